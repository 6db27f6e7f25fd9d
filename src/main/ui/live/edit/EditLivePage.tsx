import { type ReactNode, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { dp } from '../../../../res/Dimens';
import '../../../../res/images/LaterStandInImages';
import { CommonGroupWidget } from '../../../mixin/common_group/CommonGroupWidget';
import { CommonGroup, type CommonItem, CommonSwitchItem, CommonTextItem } from '../../../mixin/common_group/CommonItem';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { ClipboardUtil } from '../../../util/others/ClipboardUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { TimeUtil } from '../../../util/time/TimeUtil';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { EditLivePageType } from '../../base/page_navigator/PageNavigatorLive';
import { useBaseState } from '../../base/useBaseState';
import { ImageNetworkM } from '../../widgets/controls/ImageNetworkM';
import { type MultiStateHandle, useMultiState } from '../../widgets/multi_state/useMultiState';
import { FrameParts } from '../../widgets/scaffold/FrameParts';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { EditLivePageParam } from '../LiveArguments';
import { liveCoverFallback } from '../widget/LiveItem';
import styles from './EditLivePage.module.css';
import {
  type EditLiveFields,
  type EditLivePageArgs,
  type EditLivePageOverrides,
  EditLivePageState,
  MixedFlowMode,
  onLookerAll,
} from './EditLivePageState';

/** The blank at the end of the live form. */
const formEndGap = 30;

export interface EditLivePageHandle {
  readonly state: EditLivePageState;
  readonly multi: MultiStateHandle;
}

/**
 * The editor's state over its argument, loaded when the page starts (and again from the error view), with the
 * back guard: leaving an edit after a saved edit pops once with the refresh result.
 */
export function useEditLivePage(
  arg: EditLivePageArgs | null | undefined,
  overrides: EditLivePageOverrides = {},
  /** Values the form starts with instead of the empty ones. */
  initial: Partial<EditLiveFields> = {},
): EditLivePageHandle {
  const base = useBaseState();
  const [state] = useState(
    () => new EditLivePageState(arg, base.httpControl, (result) => base.closePage(result), overrides, initial),
  );
  useNotifier(state);
  const multi = useMultiState({ onReloadData: (controller) => void state.onReloadData(controller) });
  const closing = useRef(false);
  useBackGuard(() => {
    if (closing.current || !state.leavesWithRefresh) return true;
    closing.current = true;
    void base.closePage(state.closingResult());
    return false;
  });
  return { state, multi };
}

/** The title of the page type: the argument's, else "add_live_appointment" or "live_detail_". */
export function editLivePageTitle(arg: EditLivePageArgs | null | undefined): string {
  const t = S.current;
  if (arg?.pageTitle) return arg.pageTitle;
  if (arg?.pageType === EditLivePageType.create) return t.add_live_appointment;
  if (arg?.pageType === EditLivePageType.edit) return t.live_detail_;
  return '';
}

/** The editor's frame: the title, the confirm action once loaded (create and edit only), the multi-state body. */
export function EditLivePageFrame({
  handle,
  title,
  onConfirm,
  children,
  testId,
  plain = false,
}: {
  handle: EditLivePageHandle;
  /** The form without the loading, error and empty views (a page that loads nothing). */
  plain?: boolean;
  title: string;
  /** Replaces the save of the page type (the scheduling page's own confirm). */
  onConfirm?: (() => Promise<void> | void) | null;
  children: ReactNode;
  testId: string;
}) {
  const { state, multi } = handle;
  // A double tap creates one live or meeting; an edit may be saved again at once.
  const create = usePreventDoubleTap(async () => {
    await (onConfirm ?? (() => state.createLive()))();
  });
  const save =
    onConfirm != null || state.pageType === EditLivePageType.create
      ? () => void create()
      : state.pageType === EditLivePageType.edit
        ? () => void state.editLive()
        : null;
  const showsConfirm = onConfirm != null || (state.isLoadSuccess && save !== null);
  return UIHelper.getGenScaffold({
    title,
    showBackBtn: true,
    isSetDefaultBgColor: true,
    actions: showsConfirm && save ? MenuUtil.getConfirmMenu(save) : undefined,
    body: (
      <div className={styles.page} data-testid={testId}>
        {plain ? children : multi.getMultiStateWidget(() => children)}
      </div>
    ),
  });
}

/** The cover at the banner height with its caption; a tap offers the default cover or a picture. */
export function LiveCoverWidget({ state, caption }: { state: EditLivePageState; caption: string }) {
  const height = FrameParts.getBannerHeight();
  return (
    <button
      type="button"
      className={styles.cover}
      style={{ height: dp(height) }}
      onClick={() => void state.setLiveCoverImage()}
      aria-label={caption}
    >
      <ImageNetworkM
        url={state.liveCover ?? ''}
        width={Number.POSITIVE_INFINITY}
        height={height}
        fit="cover"
        errorImg={liveCoverFallback}
        isUrlPrefix
      />
      <span className={styles.caption}>{caption}</span>
    </button>
  );
}

/** The begin time as the form shows it: "start_now" while none is chosen. */
export function startTimeText(state: EditLivePageState): string {
  return state.liveStartTime === null ? S.current.start_now : TimeUtil.formatTimeMinute2(state.liveStartTime);
}

/** The three member rules, in their order. */
export function memberRuleItems(state: EditLivePageState): CommonItem[] {
  const t = S.current;
  const rule = (title: string, key: 'allowSelfEnableCamera' | 'autoMuteMemberIn' | 'allowSelfDeMute') =>
    new CommonSwitchItem(title, { on: state[key] === true, onChanged: (on) => state.update({ [key]: on }) });
  return [
    rule(t.allow_members_turn_on_camera, 'allowSelfEnableCamera'),
    rule(t.enter_live_auto_mute, 'autoMuteMemberIn'),
    rule(t.allow_members_unmute, 'allowSelfDeMute'),
  ];
}

/** The white-list switch with its hint and, while it is on, the row that picks the users. */
export function whiteListItems(state: EditLivePageState, hint: string): CommonItem[] {
  const t = S.current;
  const items: CommonItem[] = [
    new CommonSwitchItem(t.enable_whitelist, {
      on: state.enableWhiteList === true,
      titleSecondLine: hint,
      onChanged: (on) => state.update({ enableWhiteList: on }),
    }),
  ];
  if (state.enableWhiteList === true) {
    items.push(new CommonTextItem(t.whitelist_list, { onTap: () => void state.setWhiteUser(state.liveID) }));
  }
  return items;
}

/** The invitation code, copied with its toast. */
export function invitationCodeItem(state: EditLivePageState): CommonItem {
  const t = S.current;
  return new CommonTextItem(t.invitation_code, {
    subtitle: state.invitationCode ?? '',
    titleSecondLine: t.click_to_copy_invitation_code,
    onTap: () => void ClipboardUtil.copyAndToast(S.current, state.invitationCode ?? ''),
  });
}

/** The route name of the form's text dialogs, which close themselves by it. */
const editLiveInputRoute = 'editLiveInput';

/** A text dialog that accepts empty text; it closes before the form takes the text. */
function inputText(title: string, hint: string, text: string | null, onText: (text: string) => void) {
  return () =>
    void DialogUtil.showInputDialogText(
      (typed) => {
        void PageNavigator.popRouteByName(editLiveInputRoute).then(() => onText(typed));
      },
      title,
      { text: text ?? '', inputTips: hint, isCanInputEmpty: true, routeName: editLiveInputRoute },
    );
}

/** The live editor's form. */
function EditLiveForm({ state }: { state: EditLivePageState }) {
  const t = useS();
  const guestMax =
    state.maxLiveGuestNum !== null && state.maxLiveGuestNum >= 0
      ? t.invite_experts_max(state.maxLiveGuestNum)
      : undefined;
  const notify =
    state.onLookerUsers.length > 0
      ? state.onLookerUsers.map((user) => user.getNickname()).join('、')
      : state.onLookerMode === onLookerAll
        ? t.text_live_notice_person_all
        : t.text_live_notice_person_none;
  const groupA = new CommonGroup([
    new CommonTextItem(t.cfg_live_title, {
      subtitle: state.liveTitle ?? '',
      onTap: inputText(t.cfg_live_title, t.cfg_live_title_hint, state.liveTitle, (text) =>
        state.update({ liveTitle: text }),
      ),
    }),
    new CommonTextItem(t.title_expert_info_resume, {
      subtitle: state.liveDescription ?? '',
      onTap: inputText(t.title_expert_info_resume, t.cfg_live_description_hint, state.liveDescription, (text) =>
        state.update({ liveDescription: text }),
      ),
    }),
    new CommonTextItem(t.live_role_guest, {
      subtitle: state.guestList.map((guest) => guest.getNickname()).join('、'),
      titleSecondLine: guestMax,
      onTap: () => void state.addGuestUser(),
    }),
  ]);
  const groupB: CommonItem[] = [
    new CommonSwitchItem(t.tv_is_hidden, {
      on: state.isHidden !== true,
      titleSecondLine: t.private_live_tips,
      onChanged: (on) => state.update({ isHidden: !on }),
    }),
  ];
  if (state.pageType === EditLivePageType.edit) groupB.push(invitationCodeItem(state));
  groupB.push(...whiteListItems(state, t.enable_whitelist_tips));
  groupB.push(
    new CommonTextItem(t.air_time, { subtitle: startTimeText(state), onTap: () => void state.setLiveStartTime() }),
  );
  const groupC: CommonItem[] = [
    new CommonSwitchItem(t.cfg_live_guide, {
      on: state.mixedFlowMode === MixedFlowMode.director,
      titleSecondLine: t.cfg_live_guide_des,
      onChanged: (on) => state.setMixedFlowModeLiveGuide(on),
    }),
  ];
  if (state.mixedFlowMode !== MixedFlowMode.director) {
    groupC.push(
      new CommonTextItem(t.live_auto_mix_flow_layout, {
        subtitle: GlobalTextUtil.getLiveMixFlowModeString(t, state.mixedFlowTemplate),
        titleSecondLine: t.enable_guide_layout_tips,
        onTap: () => void DialogUtil.showSelectMixedFlowLayoutDialog((layout) => state.setMixedFlowMode(layout)),
      }),
    );
  }
  return (
    <div className={styles.form}>
      <LiveCoverWidget state={state} caption={t.live_cover} />
      <div className={styles.header}>{t.live_parameters}</div>
      <CommonGroupWidget group={groupA} />
      <CommonGroupWidget group={new CommonGroup(groupB)} />
      <CommonGroupWidget group={new CommonGroup(groupC)} />
      <CommonGroupWidget group={new CommonGroup(memberRuleItems(state))} />
      {GlobalUtil.isEnableLiveNotify() && (
        <CommonGroupWidget
          group={
            new CommonGroup([
              new CommonTextItem(t.cfg_onlooker_list, {
                subtitle: notify,
                onTap: () => void state.setStartNotification(),
              }),
            ])
          }
        />
      )}
      <div style={{ height: dp(formEndGap) }} />
    </div>
  );
}

/** The live editor: creates a live (601) or changes a live's configuration (602). */
export function EditLivePage({ arg }: { arg?: EditLivePageParam | null }) {
  const handle = useEditLivePage(arg);
  return (
    <EditLivePageFrame handle={handle} title={editLivePageTitle(arg)} testId="edit-live-page">
      <EditLiveForm state={handle.state} />
    </EditLivePageFrame>
  );
}
