/*
 * Renders a list of buttons, each of which opens one dialog or sheet with fixed arguments.
 * Callbacks and settled promises append short strings such as `timer:90` to one module-level
 * array, in the order they happen. Opening the probe empties that array and pushes the page; a
 * test then presses buttons and reads the array through the exported probe group, which hands out
 * a copy so that the caller cannot alter the record.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ProbeGroup } from '../../../test/ProbeGroup';
import { NavigatorRoute } from '../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { ActionSheetEntity } from '../dialog/ActionSheetEntity';
import { DialogUtil } from '../dialog/DialogUtil';
import { BottomSheetUtil } from './BottomSheetUtil';

/**
 * A test-only screen on the application's navigator that opens each wheel dialog, action sheet and bottom sheet, and
 * records what their callbacks receive, until the screens that use them take its place.
 */

const events: string[] = [];
/**
 * Entries follow a "source:value" or plain "source" form, and the order of calls is the order a
 * reader sees, so a callback and the later result of the same dialog can be told apart.
 */
const log = (event: string) => {
  events.push(event);
};
/**
 * Pads to two digits, so 5 becomes "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A local date and time as "2025-05-12 09:30". */
const local = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** A fixed moment, so that the date wheel looks the same in every run. */
const probeDate = () => new Date(2025, 4, 12, 9, 30);
/**
 * The same constant opens the sheet and closes it. Closing goes by route name, so the two uses
 * must match.
 */
const routeNameActionSheet = 'ProbeActionSheet';
/**
 * Shared by the fixed sheet's route and the button inside it; that sheet ignores outside taps and
 * drags, so the button's close by this name is its way out here.
 */
const routeNameInvite = 'InviteSignInDialog';

/**
 * Scales a design size by the page's `--dp` unit and falls back to 1px where that is not set:
 * `px(48)` is then 48px.
 */
const px = (n: number) => `calc(${n} * var(--dp, 1px))`;
const page: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f8f9fb' };
const appBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  height: px(48),
  background: '#fff',
  borderBottom: '0.5px solid #e5e5e5',
  color: '#333',
  fontSize: px(17),
  fontWeight: 600,
};
/**
 * The gap of 1 lets the grey page show between the white rows, which serves as the divider line.
 */
const list: CSSProperties = { display: 'flex', flexDirection: 'column', gap: px(1), marginTop: px(10) };
const row: CSSProperties = {
  height: px(50),
  padding: `0 ${px(16)}`,
  border: 'none',
  background: '#fff',
  color: '#333',
  fontSize: px(16),
  textAlign: 'left',
};
const comment: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: px(4),
  padding: `${px(10)} ${px(16)}`,
  borderBottom: '0.5px solid #eee',
};
const inviteBody: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: px(14),
  padding: `${px(10)} ${px(24)} ${px(24)}`,
  color: '#333',
  fontSize: px(15),
};
/**
 * The radius of 22 is half the height of 44, which makes the ends fully round.
 */
const primary: CSSProperties = {
  width: '100%',
  height: px(44),
  border: 'none',
  borderRadius: px(22),
  background: '#ffa940',
  color: '#fff',
  fontSize: px(16),
};

/**
 * Names repeat every 5 rows and texts every 4, so a pair of both recurs only after 20: row 5 has
 * the first name again but the second text.
 */
const names = ['李明', '王芳', '张伟', '刘洋', '陈静'];
const texts = [
  '这个病例的超声表现很典型，谢谢分享。',
  '请问探头频率用的是多少？',
  '图像质量很好，学习了。',
  '建议补充一下彩色多普勒的图像。',
];

/**
 * The title bar sits inside the attached scroll element, so a drag on it counts as a drag of the
 * list and moves the sheet down only while the list is at its top. `minHeight: 0` lets the flex
 * item shrink below its content; without it the element would grow to fit all 30 rows instead of
 * scrolling.
 */
function commentSheet(controller: Parameters<Parameters<typeof BottomSheetUtil.showDraggableScrollableSheet>[0]>[0]) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        ref={controller.attach}
        data-testid="probe-comment-list"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        {BottomSheetUtil.getBottomSheetTitleBar({ titleText: '全部评论（30）' })}
        {Array.from({ length: 30 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the probe.
          <div key={i} style={comment}>
            <span style={{ color: '#666', fontSize: px(13) }}>{names[i % names.length]}</span>
            <span style={{ color: '#333', fontSize: px(15) }}>{texts[i % texts.length]}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Each entry pairs a button's text with the action it runs. The text is also the React key, so
 * labels must be unique. `void` marks the promises as deliberately not awaited; where an outcome
 * matters, a `then` logs it.
 */
const entries: [string, () => void][] = [
  [
    '底部滚轮',
    () =>
      void DialogUtil.showSelectDialogBottom(
        ['不分享', '仅好友可见', '所有人可见', '仅圈子成员可见', '仅自己可见'],
        (index) => log(`bottom:${index}`),
        { selectedIndex: 1 },
      ).then((result) => log(`bottom-result:${result}`)),
  ],
  [
    '居中滚轮',
    () =>
      void DialogUtil.showSelectDialogCenter(['超声', 'DR', '超声DR'], (index) => log(`center:${index}`), 0, {
        title: '用户类型',
      }).then((result) => log(`center-result:${result}`)),
  ],
  [
    '日期时间',
    () =>
      void DialogUtil.showPickerDateTimeDialog(probeDate(), (date) => log(`date:${local(date)}`), {
        // Cancelling leaves its own entry, so a test can tell it from a confirmed date, which is
        // logged with the `date:` prefix.
        onCancel: () => log('date-cancel'),
      }),
  ],
  [
    '仅日期',
    () =>
      void DialogUtil.showPickerDateTimeDialog(probeDate(), (date) => log(`day:${local(date)}`), {
        datePickerMode: 'date',
      }),
  ],
  ['时长', () => void DialogUtil.showPickerTimerDialog(90, (seconds) => log(`timer:${seconds}`))],
  [
    '操作表',
    () =>
      void DialogUtil.showActionSheet3(
        [
          new ActionSheetEntity('分享到论坛', () => log('action:share')),
          new ActionSheetEntity('复制链接', () => {
            // Logged before the close is requested, so this entry precedes the `sheet-result:`
            // one. The neighbouring actions only log and request no close themselves.
            log('action:copy');
            void DialogUtil.closeDialog({ routeName: routeNameActionSheet });
          }),
          new ActionSheetEntity('删除', () => log('action:delete'), true),
        ],
        { title: '更多操作', message: '选择对这条评论的操作', routeName: routeNameActionSheet },
      ).then((result) => log(`sheet-result:${result}`)),
  ],
  [
    '可拖动面板',
    () =>
      void BottomSheetUtil.showDraggableScrollableSheet(commentSheet, {
        initialChildSize: 1,
        minChildSize: 0.5,
        maxChildSize: 1,
      }).then(() => log('draggable-closed')),
  ],
  [
    '固定面板',
    () =>
      void BottomSheetUtil.showBottomWidget(
        () => (
          <div>
            {BottomSheetUtil.getBottomSheetTitleBar({ titleText: '签到', isSliverPersistentDelegate: false })}
            <div style={inviteBody}>
              <span>主持人发起了签到，请在倒计时结束前完成签到。</span>
              <button
                type="button"
                style={primary}
                onClick={() => void DialogUtil.closeDialog({ routeName: routeNameInvite })}
              >
                立即签到
              </button>
            </div>
          </div>
        ),
        { isDismissible: false, enableDrag: false, routeName: routeNameInvite },
      ).then(() => log('fixed-closed')),
  ],
  ['布局选择', () => void DialogUtil.showSelectMixedFlowLayoutDialog((layout) => log(`layout:${layout}`))],
];

/**
 * Holds no state: pressing a row runs its entry's action, and the outcome shows up in the event
 * array rather than on the page.
 */
function SheetProbePage(): ReactNode {
  return (
    <div style={page} data-testid="sheet-probe">
      <header style={appBar}>弹窗示例</header>
      <div style={list}>
        {entries.map(([label, open]) => (
          <button key={label} type="button" style={row} onClick={open}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Pushes the probe screen on the application's navigator. */
export function openSheetProbe(): void {
  // Emptied in place, because `log` and the exported reader share this one array. Each opening of
  // the probe therefore starts with no entries from an earlier run.
  events.length = 0;
  void NavigatorStore.instance.push(
    new NavigatorRoute({ settings: { name: 'SheetProbePage' }, builder: () => <SheetProbePage /> }),
  );
}

/** The sheet probes, as the test hooks install them. */
export const sheetProbes: ProbeGroup = () => ({ openSheetProbe, sheetProbeEvents: () => [...events] });
