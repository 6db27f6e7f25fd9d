import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { AppLifecycle } from '../../../../packages/app_lifecycle/AppLifecyclePort';
import { PlatformPorts } from '../../../../packages/platform/PlatformPorts';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { LiveKind } from '../../../models/live_new/VLive2Entity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import { useBackGuard } from '../../base/navigator/RouteContext';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { liveRoomRouteName } from '../../base/page_navigator/PageNavigatorCore';
import { LiveGuideNotifier, LiveGuideStreamUserNotifier } from '../live_guide/LiveGuideNotifier';
import type { LiveChatStore } from './chat/LiveChatStore';
import { LiveForbiddenUserListPage } from './chat/LiveForbiddenUserListPage';
import { LiveRoomChatScope, useLiveRoomChat } from './LiveRoomContext';
import styles from './MeetingLivePage.module.css';
import { MeetingLiveActions, type MeetingLivePorts } from './meeting/MeetingLiveActions';
import { MeetingRoomCommands } from './meeting/MeetingRoomCommands';
import { MeetingRoomEngine, type MeetingRoomPorts } from './meeting/MeetingRoomEngine';
import { MeetingTool, VideoResolutionMode } from './meeting/MeetingTool';
import { MeetingVideoGrid } from './meeting/MeetingVideoGrid';
import { defaultMeetingLivePorts, defaultMeetingRoomPorts } from './meeting/meetingRoomPorts';
import { SettingPageLogic } from './meeting/SettingPageLogic';
import { manageLiveMenusRouteOf } from './meeting_screen/ManageLiveMenus';
import {
  FloatMicButton,
  isRoomTap,
  MeetingBottomBar,
  MeetingTopBar,
  MicRequestTip,
  roomControl,
  ScreenRotationButton,
  useIsLandscape,
} from './meeting_screen/MeetingBars';
import { MeetingDanMuWidget } from './meeting_screen/MeetingDanMuWidget';
import { MeetingSidePanels } from './meeting_screen/MeetingSidePanels';
import { SettingPage } from './meeting_screen/SettingPage';
import { AppLiveStateNotifier } from './notifier/AppLiveStateNotifier';
import { type LiveInfoNotifier, useRoomLive } from './notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
import { MeetingLiveDanMuNotifier } from './notifier/MeetingLiveDanMuNotifier';
import { MeetingModel } from './notifier/MeetingModel';
import { MeetingUINotifier } from './notifier/MeetingUINotifier';
import { VoiceVolumeNotifier } from './notifier/VoiceVolumeNotifier';

export interface MeetingLivePageProps {
  entity: VLive2Entity;
  liveInfoNotifier: LiveInfoNotifier | null;
  /** The signed-in user; 0 when none. */
  userID: number;
  openMic: boolean;
  openCamera: boolean;
  /** Leaves the room page (the shell's leaving). */
  onLeave: () => void;
  ports?: MeetingRoomPorts;
  livePorts?: MeetingLivePorts;
}

/**
 * The room's engine, made in the render and so connected to nothing. `onMount` measures the grid and hands the shared
 * live notifier the room's members and tiles; `dispose` takes them back and closes the engine.
 */
function meetingRoomOf(props: MeetingLivePageProps): { engine: MeetingRoomEngine; onMount(): void; dispose(): void } {
  const engine = createEngine(props);
  const info = props.liveInfoNotifier;
  const { members, model } = engine.notifiers;
  return {
    engine,
    onMount() {
      MeetingTool.init();
      info?.setLiveRoomMemberNotifier(members);
      info?.setMeetingModelNotifier(model);
    },
    dispose() {
      if (info?.liveRoomMemberNotifier === members) info.setLiveRoomMemberNotifier(null);
      if (info?.meetingModelNotifier === model) info.setMeetingModelNotifier(null);
      engine.dispose();
    },
  };
}

function createEngine(props: MeetingLivePageProps): MeetingRoomEngine {
  const members = new LiveRoomMemberNotifier();
  members.setLiveID(props.entity.liveID ?? null);
  const model = new MeetingModel();
  const isMeeting = props.entity.liveType === LiveKind.meeting;
  return new MeetingRoomEngine(
    {
      liveID: props.entity.liveID ?? 0,
      roomId: Number(props.entity.liveRoomID ?? props.entity.liveID ?? 0),
      userID: props.userID,
      isMeeting,
      openMic: props.openMic,
      openCamera: props.openCamera,
      guestsAndHosts: isMeeting ? [] : [...props.entity.getGuestUser(), ...props.entity.getPresenterUser()],
    },
    {
      liveInfo: props.liveInfoNotifier,
      members,
      ui: new MeetingUINotifier(),
      model,
      volumes: new VoiceVolumeNotifier(),
      appState: new AppLiveStateNotifier(),
      danMu: new MeetingLiveDanMuNotifier(),
      liveGuide: new LiveGuideNotifier(),
      liveGuideLists: new LiveGuideStreamUserNotifier(),
    },
    props.ports ?? defaultMeetingRoomPorts(),
    {
      hostHasMutedUser: S.current.host_has_muted_user,
      hasMutedAllMembers: S.current.has_muted_all_members,
      forbidMembersTurnOnCamera: S.current.forbid_members_turn_on_camera,
      theHostHasLockedTheHomeScreen: S.current.the_host_has_locked_the_home_screen,
      setAsMainScreen: S.current.set_as_main_screen,
      cancelMainScreen: S.current.cancel_main_screen,
      operateFail: S.current.operate_fail,
      successfulOperation: S.current.successful_operation,
      screenCaptureStartFailed: S.current.screen_capture_start_failed,
    },
  );
}

function useRoomParts(props: MeetingLivePageProps, engine: MeetingRoomEngine, chat: LiveChatStore) {
  const [parts] = useState(() => {
    const roomPorts = props.ports ?? defaultMeetingRoomPorts();
    const closePage = () => {
      if (PageNavigator.hasRoute(liveRoomRouteName)) void PageNavigator.popUntilInclude(liveRoomRouteName);
      else props.onLeave();
    };
    const actions = new MeetingLiveActions(
      engine,
      props.livePorts ??
        defaultMeetingLivePorts(
          {
            menuRoute: (entries, onEntry) =>
              manageLiveMenusRouteOf(entries, onEntry, () => void actions.closeLiveMenusDialog()),
            forbiddenList: (liveID, chatRoomID) => (
              <LiveForbiddenUserListPage liveID={liveID} chatRoomID={chatRoomID} chat={chat} />
            ),
          },
          closePage,
        ),
    );
    const commands = new MeetingRoomCommands(engine, roomPorts);
    const setting = new SettingPageLogic(
      engine.notifiers.ui,
      () => (window.innerWidth > window.innerHeight ? VideoResolutionMode.landscape : VideoResolutionMode.portrait),
      () => engine.updateScreenList(),
    );
    return { actions, commands, setting, cloud: () => roomPorts.sharedInstance() };
  });
  return parts;
}

/**
 * The audio/video room of hosts, co-hosts, guests, meeting members and linked audience members: the video grid and,
 * over it, the bars, buttons and side panels, each listening only to what it shows. A refused or failed entry shows
 * the error with retry and leave, never a room that looks live.
 */
export function MeetingLivePage(props: MeetingLivePageProps) {
  return (
    <LiveRoomChatScope info={props.liveInfoNotifier} liveID={props.entity.liveID ?? 0}>
      <MeetingRoom {...props} />
    </LiveRoomChatScope>
  );
}

function MeetingRoom(props: MeetingLivePageProps) {
  const s = useS();
  const { channel, chat } = useLiveRoomChat(props.liveInfoNotifier, props.entity.liveID ?? 0);
  const { engine } = useOwned(() => meetingRoomOf(props));
  const entry = useNotifier(engine);
  const [started] = useState(() => ({ done: false }));
  const { actions, commands, setting, cloud } = useRoomParts(props, engine, chat);
  // The room's record: a new one (a role the service changed, a setting) draws the room and its bars again.
  const live = useRoomLive(props.liveInfoNotifier) ?? props.entity;
  const landscape = useIsLandscape();

  useEffect(() => {
    engine.onErrorDialog = (message) => void DialogUtil.showMessageDialog2(message, { isDismiss: false });
    if (started.done) return;
    // Marked once the entry has begun: a mount torn down before its timer fired (strict mode's rehearsal) leaves
    // the entry to the next mount.
    const timer = setTimeout(() => {
      started.done = true;
      void engine.iniRoom().then(() => {
        if (engine.isMounted) actions.sendOpenLiveGuideTips(actions.getVLive2Entity());
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [actions, engine, started]);
  useEffect(() => commands.listenTo(channel), [channel, commands]);
  // Released with the page, not by strict mode's rehearsal of the clean-up (see useOwned).
  useOwned(() => ({
    dispose() {
      const { members, ui, model, volumes, appState, danMu, liveGuide, liveGuideLists } = engine.notifiers;
      for (const notifier of [members, ui, model, volumes, appState, danMu, liveGuide, liveGuideLists, setting]) {
        notifier.dispose();
      }
    },
  }));
  useEffect(
    () => AppLifecycle.get().onAppStateChange((active) => engine.onAppStateChange(active, PlatformPorts.isAndroid())),
    [engine],
  );
  // The room takes the whole screen: the system bars hide while it is open.
  useEffect(() => {
    void ScreenUtilM.hideSystemUIOverlays();
    return () => void ScreenUtilM.showSystemUIOverlays();
  }, []);
  useEffect(() => {
    void engine.setOrientation(landscape ? VideoResolutionMode.landscape : VideoResolutionMode.portrait);
  }, [engine, landscape]);
  // The back key never closes the room by itself: it closes a panel or asks the leave question.
  useBackGuard(() => actions.goBackBtn());

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the video shows or hides the bars; the bars' own buttons take the keys.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above.
    <div
      className={styles.page}
      data-testid="meeting-live-page"
      data-entry={entry.phase}
      onClick={(event) => {
        if (isRoomTap(event)) engine.notifiers.ui.toggleTopBottomBarShow();
      }}
    >
      <MeetingVideoGrid engine={engine} />
      {actions.isEnableLiveBreak() && <MicRequestTip engine={engine} />}
      <MeetingTopBar engine={engine} actions={actions} />
      <MeetingBottomBar engine={engine} actions={actions}>
        <SettingPage controller={actions.settingPageController} logic={setting} cloud={cloud} />
      </MeetingBottomBar>
      <ScreenRotationButton engine={engine} />
      <MeetingDanMuWidget
        liveInfoNotifier={engine.notifiers.liveInfo}
        danMu={engine.notifiers.danMu}
        ui={engine.notifiers.ui}
      />
      <FloatMicButton engine={engine} />
      <MeetingSidePanels engine={engine} actions={actions} />
      {entry.phase === 'failed' && (
        <div className={styles.failure} role="alertdialog" aria-label={s.room_enter_failed} {...roomControl}>
          <p className={styles.failureText}>{s.room_enter_failed}</p>
          <div className={styles.failureActions}>
            <button type="button" className={styles.leave} onClick={() => actions.exitRoom()}>
              {live.liveType === LiveKind.meeting ? s.leave_the_meeting : s.leave_live}
            </button>
            <button type="button" className={styles.retry} onClick={() => void engine.enterRoom()}>
              {s.room_enter_retry}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
