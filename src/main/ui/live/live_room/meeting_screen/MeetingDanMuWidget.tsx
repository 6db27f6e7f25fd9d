/*
 * Shows chat captions in a draggable box over the room's video, with a switch and a send button
 * while the bars are up. The barrage notifier supplies the captions and the on/off state, the UI
 * notifier the bars, and the live info the ids for sending. The same box is rendered twice, once
 * in place and once as the copy for dragging, so both always draw from the same state. Turning the
 * barrage off collapses the container and drops the captions and the send button.
 */
import { useEffect } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { NamedColors } from '../../../../../res/ColorsRes';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { DragContainerMeetingDaMu } from '../../../widgets/draggable/DragContainerMeetingDaMu';
import { type IconDataM, IconM } from '../../../widgets/scaffold/Icons';
import { liveChatSendCommentRoute, useLiveChatSendMessage } from '../chat/LiveChatSendMessageMixin';
import { useLiveRoomChat } from '../LiveRoomContext';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import type { MeetingLiveDanMuNotifier } from '../notifier/MeetingLiveDanMuNotifier';
import type { MeetingUINotifier } from '../notifier/MeetingUINotifier';
import styles from './MeetingDanMuWidget.module.css';

/** The box's height while the barrage is on, and while it is off. */
export const danMuBoxOpenHeight = 150;
/**
 * Told to the container only; the box gets no fixed height while off and takes that of its
 * content.
 */
export const danMuBoxClosedHeight = 32;
/** The box starts this far above the screen's bottom; its bottom edge keeps these distances from the bottom. */
const danMuStartAbove = 80;
/**
 * With the bars up the box keeps 80 from the bottom and with them hidden 30, so it can sit lower
 * once the bottom bar is away.
 */
const danMuBottomSpaceBars = 80;
const danMuBottomSpaceNoBars = 30;
const controlIconSize = 20;

const chatOn: IconDataM = { name: 'chat', d: 'M4 4h16v12H6l-2 2z', filled: true };
/**
 * The same outline as the icon above but not filled, so the switch changes its look without
 * changing its shape.
 */
const chatOff: IconDataM = { name: 'chat_bubble_outline', d: 'M4 4h16v12H6l-2 2z' };
const sendIcon: IconDataM = { name: 'send', d: 'M3 20l18-8L3 4v6l12 2-12 2z', filled: true };

/**
 * The barrage over the room's video: the three newest chat messages as fading captions, with, while the room's bars
 * show, its on/off control and the chat input. The room's chat panel feeds it.
 */
export function MeetingDanMuWidget({
  liveInfoNotifier,
  danMu,
  ui,
}: {
  /**
   * May be null, and its record may be missing too; captions still show then, but the input does
   * not open.
   */
  liveInfoNotifier: LiveInfoNotifier | null;
  danMu: MeetingLiveDanMuNotifier;
  ui: MeetingUINotifier;
}) {
  const s = useS();
  const barsShown = useNotifier(ui, (u) => u.isShowTopBottomBar);
  // Taken without a selector, as both the open state and the list are needed here.
  const { isOpen, danMuList } = useNotifier(danMu);
  const live = liveInfoNotifier?.live2entity ?? null;
  // Hooks must run on every render, so a missing live passes 0 for the ids; showInputDialog stops
  // before such a 0 could be used for sending.
  const { chat } = useLiveRoomChat(liveInfoNotifier, live?.liveID ?? 0);
  const input = useLiveChatSendMessage(live?.liveID ?? 0, live?.chatRoomID ?? 0, chat);
  const isMeetingRole = live?.isMeetingRole() === true;
  // The arrow passes on what startUpdate returns, and React runs a returned function as cleanup on
  // unmount or when danMu changes. Adding braces without a return would lose that.
  useEffect(() => danMu.startUpdate(), [danMu]);

  const showInputDialog = () => {
    // Checked at the tap, so the button stays usable and the user is told that the data is
    // missing.
    if (live === null) {
      void ToastUtil.show(S.current.failed_get_info);
      return;
    }
    // Media can be added only in a meeting role; the input text lives in the shared controller,
    // not in this component.
    void DialogUtil.showInputDialogSingleText(input.inputController, liveChatSendCommentRoute, {
      isAddMedia: isMeetingRole,
    });
  };

  // A plain function and not a component, called once for each copy. Only the copy in place
  // carries the content test id. The width limit is 65% of the screen, so 400 wide gives 260. A
  // caption that is no longer shown turns transparent, and a removed one is hidden by visibility;
  // both keep their line, so the others do not jump.
  const box = (dragged: boolean) => (
    <div
      className={styles.box}
      style={{ maxWidth: ScreenUtilM.screenWidth() * 0.65, height: isOpen ? danMuBoxOpenHeight : undefined }}
      data-testid={dragged ? undefined : 'danmu-content'}
    >
      {isOpen &&
        danMuList.map((caption, index) => (
          <p
            // biome-ignore lint/suspicious/noArrayIndexKey: captions of one record id may repeat; the line is its place
            key={`${caption.liveChatRecordsID ?? 0}-${index}`}
            className={styles.caption}
            style={{ opacity: caption.isShow ? 1 : 0, visibility: caption.isRemove ? 'hidden' : undefined }}
            data-testid="danmu-caption"
          >
            <bdi className={styles.name}>{`${caption.nickname}: `}</bdi>
            <span className={styles.message}>{caption.message}</span>
          </p>
        ))}
      {barsShown && (
        <div
          className={dragged ? `${styles.controls} ${styles.dragged}` : styles.controls}
          style={{ marginTop: isOpen && danMuList.length > 0 ? 4 : 0 }}
        >
          <button
            type="button"
            className={styles.control}
            aria-label={s.barrage_switch}
            aria-pressed={isOpen}
            onClick={() => danMu.toggleDanMu()}
          >
            <IconM icon={isOpen ? chatOn : chatOff} size={controlIconSize} color={NamedColors.white} />
          </button>
          {isOpen && (
            <>
              <span className={styles.divider} aria-hidden="true" />
              <button type="button" className={styles.control} aria-label={s.send} onClick={showInputDialog}>
                <IconM icon={sendIcon} size={controlIconSize} color={NamedColors.white} />
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );

  // The starting offset is measured from the top: on a screen 800 high, y is 800 - 80 = 720. Box
  // height and bottom space change with the barrage and the bars, so the container can place the
  // box anew.
  return (
    <DragContainerMeetingDaMu
      child={box(false)}
      dragChild={box(true)}
      isCollapsed={!isOpen}
      offset={{ x: 0, y: ScreenUtilM.screenHeight() - danMuStartAbove }}
      bottomSpace={barsShown ? danMuBottomSpaceBars : danMuBottomSpaceNoBars}
      boxHeight={isOpen ? danMuBoxOpenHeight : danMuBoxClosedHeight}
    />
  );
}
