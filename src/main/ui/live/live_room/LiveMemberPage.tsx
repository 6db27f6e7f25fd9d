/*
 * Shows the members of a live room and lets a manager invite, refresh and control them. The rows
 * come from a list store built over the info, member and meeting notifiers; typing in the search
 * field changes the store's key, and the store's snapshot redraws the panel. Loading has two
 * paths: a quiet one behind a frequency guard, and a visible one through the pull-to-refresh
 * controller, which ends by handing a manager's pending requests to the member notifier. The panel
 * registers its update and back-key methods with its base control, so the surrounding screen can
 * drive it. Tapping a row sets the selected member, which opens the dialog from which an
 * invitation starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import { LiveHelper } from '../../../common/live_room/LiveHelper';
import { ParamLiveSimple } from '../../../models/live/ParamLiveSimple';
import type { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { liveRoomEndpoints } from '../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import { UserData } from '../../../provider/UserData';
import { BottomSheetUtil } from '../../../util/bottom_sheet/BottomSheetUtil';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { FrequentUtil } from '../../../util/others/FrequentUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import type { BaseUIControl } from '../../base/BaseUIControl';
import { PullRefreshM } from '../../widgets/list_pagination/PullRefreshM';
import { defaultRefreshAnimationMs, RefreshControllerM } from '../../widgets/list_pagination/RefreshControllerM';
import { WindowedRows } from '../../widgets/list_pagination/WindowedRows';
import { SearchInputTextField } from '../../widgets/search/SearchInputTextField';
import { LiveUserDialogWidget } from '../widget/LiveUserDialogWidget';
import { LiveUserItem } from '../widget/LiveUserItem';
import { MemberIcons } from '../widget/MemberIcons';
import { LiveMemberControls, type RoomControl } from './LiveMemberControls';
import { LiveMemberListStore } from './LiveMemberList';
import styles from './LiveMemberPage.module.css';
import type { MeetingUser } from './meeting/MeetingUser';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import type { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
import type { MeetingModel } from './notifier/MeetingModel';
import { type MeetingUINotifier, RoomPanel } from './notifier/MeetingUINotifier';

/**
 * Status stored at the service before the invitation message goes out.
 */
const micInvited = 1;
/**
 * Status that takes the record back, used when the message can't be sent and when the wait
 * dialog's callback runs.
 */
const micInviteWithdrawn = 0;

/**
 * A null liveInfoNotifier is allowed: the room controls are then not drawn, the chat room ID falls
 * back to '0', and the dialog gets live ID 0.
 */
export interface LiveMemberPageProps {
  liveID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  members: LiveRoomMemberNotifier;
  model: MeetingModel;
  baseUIControl: BaseUIControl;
  ui: MeetingUINotifier;
  /**
   * When true, the panel loads at mount even if it isn't the shown panel or the user is no
   * manager.
   */
  firstRefresh?: boolean;
  /** The room's main-screen flow, shared with its long press. */
  setMainScreen: (tile: MeetingUser, set: boolean) => Promise<boolean>;
}

/** Invites a member to the microphone: recorded at the service first, then 2065 and the host's wait. */
async function inviteToMicrophone(liveID: number, chatRoomID: string, member: VLiveUserEntity): Promise<void> {
  // Compared with true itself, so a dialog closed without an answer counts as a no and nothing is
  // sent.
  if ((await DialogUtil.showConfirmDialog(S.current.invite_this_audience_connect)) !== true) return;
  const userID = member.userID ?? 0;
  const recorded = await request(liveRoomEndpoints.setMicInvite, { liveID, userID, status: micInvited });
  // Without a record at the service the member is not messaged, so no one gets an invitation the
  // service doesn't know.
  if (!recorded.ok) return;
  // A function, so each send reads the member's avatar and nickname at that moment; the cancel
  // message may go out well after the invitation.
  const payload = () => ParamLiveSimple.getSelfInfo(member.avatar ?? null, member.getNickname(), member.userID ?? null);
  // The record exists by now, so a failed send has to withdraw it; otherwise the service would
  // keep an invitation that never reached the room.
  if (!(await LiveHelper.sendGroupCustomMessage2(chatRoomID, LiveAction.inviteConnect, payload()))) {
    void request(liveRoomEndpoints.setMicInvite, { liveID, userID, status: micInviteWithdrawn });
    return;
  }
  void ToastUtil.show(S.current.waiting_for_the_other_link_mic);
  // The callback undoes both steps in the same order: the record first, then the message that
  // takes the invitation back. The message goes out whatever the service answered.
  LiveHelper.showWaitingConnectDialog(userID, member.getNickname(), () => {
    void (async () => {
      await request(liveRoomEndpoints.setMicInvite, { liveID, userID, status: micInviteWithdrawn });
      await LiveHelper.sendGroupCustomMessage2(chatRoomID, LiveAction.cancelInviteConnect, payload());
    })();
  });
}

/**
 * Array order is button order on screen. Each label is a function of the texts, so it is looked up
 * at render and follows the language in use.
 */
const controlOrder: readonly { id: RoomControl; text: (s: S) => string }[] = [
  { id: 'muteAll', text: (s) => s.mute_all },
  { id: 'unmuteAll', text: (s) => s.unmute_all_audio },
  { id: 'cameraRule', text: (s) => s.forbid_turn_on_the_camera },
  { id: 'openAllCameras', text: (s) => s.turn_on_all_cameras },
];

function RoomControls({ liveInfo, controls }: { liveInfo: LiveInfoNotifier; controls: LiveMemberControls }) {
  const s = useS();
  const muted = useNotifier(liveInfo, (info) => info.isMuteAllUserAudio());
  const camerasForbidden = useNotifier(liveInfo, (info) => !info.isAllowSelfEnableCamera());
  // Two of the four buttons show a lasting state, the mute and the camera rule; the other two are
  // one-off commands and stay unlit.
  const highlighted = (id: RoomControl) => (id === 'muteAll' && muted) || (id === 'cameraRule' && camerasForbidden);
  return (
    <div className={styles.controls} data-testid="member-controls">
      {controlOrder.map(({ id, text }) => (
        <button
          key={id}
          type="button"
          className={highlighted(id) ? `${styles.control} ${styles.controlOn}` : styles.control}
          aria-pressed={highlighted(id)}
          onClick={() => void controls.tap(id)}
        >
          {text(s)}
        </button>
      ))}
    </div>
  );
}

/**
 * The audio/video room's member panel: the people in the room with their roles and devices, a search, and for
 * managers the pending mic-link requests, a refresh and the room-wide controls. A tapped member's dialog lies over
 * it; the back key closes that dialog first.
 */
export function LiveMemberPage({
  liveID,
  liveInfoNotifier,
  members,
  model,
  baseUIControl,
  ui,
  firstRefresh = false,
  setMainScreen,
}: LiveMemberPageProps) {
  const s = useS();
  const store = useOwned(() => new LiveMemberListStore(liveInfoNotifier, members, model));
  const { shown, isManager } = useNotifier(store);
  // The initializer runs once per mount, so the controls keep the live ID and notifier of the
  // first render. Showing another room needs a new mount.
  const [controls] = useState(() => new LiveMemberControls(liveID, liveInfoNotifier));
  // Held in state so that one guard sees all reloads; a new one per render would have no memory of
  // the last reload.
  const [reloadGuard] = useState(() => new FrequentUtil());
  // Starts from the store's key so that the field and the filtered list agree from the first
  // render.
  const [key, setKey] = useState(store.searchKey);
  const [selected, setSelected] = useState<VLiveUserEntity | null>(null);
  const refresh = useOwned(() => new RefreshControllerM());
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const searchRef = useRef<HTMLInputElement | null>(null);
  // True until some load has started. It is a ref because changing it must not redraw the panel.
  const firstLoad = useRef(true);
  // The base control can still hold the update method after unmount; this flag turns such a late
  // call into a no-op.
  const mounted = useRef(true);
  const selfID = UserData.getUserID();

  const goRefreshData = useCallback(() => {
    // A refused check drops the reload without telling the user, since this path runs without a
    // tap.
    if (!reloadGuard.check({ showDialog: false })) return;
    // Both loads start at once and neither is awaited; the notifiers report the results to the
    // list when they arrive.
    void liveInfoNotifier?.updateUsersInfoByCloud();
    void members.loadReqMicUserListByCloud();
  }, [liveInfoNotifier, members, reloadGuard]);

  /** The list's refresh (a pull, the refresh icon, a manager's first load): the tiles' member records, then a
   * manager's requests and a fresh list. */
  const refreshData = useCallback(async () => {
    searchRef.current?.blur();
    try {
      // Awaited before the requests are fetched, so the list rebuilt at the end already has the
      // fresh member records.
      await liveInfoNotifier?.updateUsersInfoByCloud();
      if (store.isManager()) {
        const list = await request(liveRoomEndpoints.getLiveRequestOpenMicList, { liveID });
        // A failed or empty answer leaves the earlier requests and list in place.
        if (list.ok && list.value) {
          members.setRequestMicList(list.value);
          store.goSearch();
        }
      }
    } finally {
      // In a finally block, so the refresh indicator also ends when a request throws.
      refresh.finishRefresh();
    }
  }, [liveID, liveInfoNotifier, members, refresh, store]);
  // Starts the controller's refresh; the loading itself is refreshData, which the list widget gets
  // as its onRefresh.
  const startRefresh = useCallback(() => refresh.startRefresh({ animationMs: defaultRefreshAnimationMs }), [refresh]);

  useEffect(() => {
    // Set again on each run: a changed dependency runs the clean-up first, which sets it to false,
    // and the update method would then stay dead.
    mounted.current = true;
    // The first update shows the refresh animation, unless the mount below has already loaded;
    // later ones reload quietly.
    baseUIControl.setUpdateDataMethod(() => {
      if (!mounted.current) return;
      if (firstLoad.current) {
        firstLoad.current = false;
        startRefresh();
      } else goRefreshData();
    });
    // Covers a panel that is already showing when it mounts. Members without manager rights wait
    // for an update call or a pull.
    const shownNow = ui.showViewCurrent === RoomPanel.members;
    if (firstRefresh || (shownNow && store.isManager())) {
      firstLoad.current = false;
      // Builds the list from what is already in memory, so rows can appear before the service
      // answers.
      store.goSearch();
      goRefreshData();
    }
    // Hiding the keyboard leaves the input focused, so the focus is dropped here as well.
    const keyboard = KeyboardUtil.listen((visible) => {
      if (!visible) searchRef.current?.blur();
    });
    return () => {
      mounted.current = false;
      keyboard.dispose();
    };
  }, [baseUIControl, firstRefresh, goRefreshData, startRefresh, store, ui]);

  useEffect(() => {
    // Registered again whenever the selection changes, because the method closes over it. With a
    // dialog open, the first back press clears the selection and answers false, and the next
    // answers true.
    baseUIControl.setCanPopMethod(() => {
      if (selected === null) return true;
      setSelected(null);
      return false;
    });
  }, [baseUIControl, selected]);

  const onSearch = (text: string) => {
    setKey(text);
    store.setSearchKey(text);
  };
  // Kept stable across renders so that the rows don't get a new tap handler each time the panel
  // redraws.
  const onTapMember = useCallback((member: VLiveUserEntity) => {
    searchRef.current?.blur();
    setSelected(member);
  }, []);
  const chatRoomID = liveInfoNotifier?.getChatRoomIDStr() ?? '0';

  return (
    <div className={styles.panel} data-testid="live-member-page" data-manager={isManager}>
      {BottomSheetUtil.getBottomSheetTitleBar({
        titleText: s.live_btn_member,
        isSliverPersistentDelegate: false,
        isKeyboardDismissOnClose: true,
        leftIcon: isManager ? MemberIcons.refresh : null,
        leftIconLabel: isManager ? s.web_view_refresh : null,
        onLeftIconBtnTap: isManager ? startRefresh : null,
        onCloseBtnTap: () => ui.setShowMainVideoView(),
      })}
      <div className={styles.searchRow}>
        <div className={styles.searchField}>
          <SearchInputTextField value={key} onChanged={onSearch} hint={s.search} inputRef={searchRef} />
        </div>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            // With an empty field there is no search to clear, so the store isn't asked to filter
            // again.
            if (key !== '') onSearch('');
          }}
        >
          {s.cancel}
        </button>
      </div>
      <div className={styles.list} data-testid="member-list" data-count={shown.length}>
        <PullRefreshM
          controller={refresh}
          onRefresh={() => void refreshData()}
          scrollRef={setScrollElement}
          label={s.live_btn_member}
          emptyView={shown.length === 0 ? <p className={styles.empty}>{s.loading_no_data}</p> : null}
        >
          <WindowedRows
            items={shown}
            itemKey={(member) => member.getUserID()}
            scrollElement={scrollElement}
            renderItem={(member) => (
              <LiveUserItem
                entity={member}
                isManager={isManager}
                selfID={selfID}
                model={model}
                members={members}
                liveInfo={liveInfoNotifier}
                onTap={onTapMember}
              />
            )}
          />
        </PullRefreshM>
      </div>
      {isManager && liveInfoNotifier && <RoomControls liveInfo={liveInfoNotifier} controls={controls} />}
      {selected && (
        <div className={styles.overlay} data-testid="member-dialog-overlay">
          <button
            type="button"
            className={styles.backdrop}
            aria-label={s.btn_close}
            data-testid="member-dialog-backdrop"
            onClick={() => setSelected(null)}
          />
          <LiveUserDialogWidget
            entity={selected}
            isSelf={selected.getUserID() === selfID}
            liveID={liveInfoNotifier?.live2entity?.liveID ?? 0}
            liveInfo={liveInfoNotifier}
            members={members}
            model={model}
            onClose={() => setSelected(null)}
            setMainScreen={setMainScreen}
            invite={(member) => void inviteToMicrophone(liveID, chatRoomID, member)}
          />
        </div>
      )}
    </div>
  );
}
