import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { LiveKind } from '../../../models/live_new/VLive2Entity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useOwned } from '../../../provider/Disposables';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import styles from './MeetingLivePage.module.css';
import { MeetingRoomEngine, type MeetingRoomPorts } from './meeting/MeetingRoomEngine';
import { MeetingTool } from './meeting/MeetingTool';
import { MeetingVideoGrid } from './meeting/MeetingVideoGrid';
import { defaultMeetingRoomPorts } from './meeting/meetingRoomPorts';
import type { LiveInfoNotifier } from './notifier/LiveInfoNotifier';
import { LiveRoomMemberNotifier } from './notifier/LiveRoomMemberNotifier';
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
}

function createEngine(props: MeetingLivePageProps): MeetingRoomEngine {
  MeetingTool.init();
  const members = new LiveRoomMemberNotifier();
  members.setLiveID(props.entity.liveID ?? null);
  const model = new MeetingModel();
  props.liveInfoNotifier?.setLiveRoomMemberNotifier(members);
  props.liveInfoNotifier?.setMeetingModelNotifier(model);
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
    },
    props.ports ?? defaultMeetingRoomPorts(),
    {
      hostHasMutedUser: S.current.host_has_muted_user,
      hasMutedAllMembers: S.current.has_muted_all_members,
      forbidMembersTurnOnCamera: S.current.forbid_members_turn_on_camera,
      theHostHasLockedTheHomeScreen: S.current.the_host_has_locked_the_home_screen,
    },
  );
}

/**
 * The audio/video room of hosts, co-hosts, guests, meeting members and linked audience members: the video grid with
 * its page dots and the way back to the first page. A refused or failed entry shows the error with retry and leave,
 * never a room that looks live.
 */
export function MeetingLivePage(props: MeetingLivePageProps) {
  const s = useS();
  const engine = useOwned(() => createEngine(props));
  const entry = useNotifier(engine);
  const [started] = useState(() => ({ done: false }));

  useEffect(() => {
    engine.onErrorDialog = (message) => void DialogUtil.showMessageDialog2(message, { isDismiss: false });
    if (started.done) return;
    started.done = true;
    const timer = setTimeout(() => void engine.iniRoom(), 0);
    return () => clearTimeout(timer);
  }, [engine, started]);
  useEffect(
    () => () => {
      const { members, ui, model, volumes } = engine.notifiers;
      for (const notifier of [members, ui, model, volumes]) notifier.dispose();
    },
    [engine],
  );

  const leave = () => {
    engine.leave();
    props.onLeave();
  };

  return (
    <div className={styles.page} data-testid="meeting-live-page" data-entry={entry.phase}>
      <MeetingVideoGrid engine={engine} />
      {/* Until the room's bars land, a way out of the room in its top corner. */}
      <button type="button" className={styles.back} onClick={leave} aria-label={s.btn_return}>
        <svg viewBox="0 0 20 20" width="100%" height="100%" aria-hidden="true">
          <path d="M12.5 4.5L7 10l5.5 5.5" fill="none" stroke="white" strokeWidth="2" />
        </svg>
      </button>
      {entry.phase === 'failed' && (
        <div className={styles.failure} role="alertdialog" aria-label={s.room_enter_failed}>
          <p className={styles.failureText}>{s.room_enter_failed}</p>
          <div className={styles.failureActions}>
            <button type="button" className={styles.leave} onClick={leave}>
              {props.entity.liveType === LiveKind.meeting ? s.leave_the_meeting : s.leave_live}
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
