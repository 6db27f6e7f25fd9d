/*
 * Draws one row of the member panel and keeps redraws rare, since a notifier can fire for changes
 * to other people. The member, the meeting's tiles and the request list are condensed into a
 * string key, and the row is drawn from the status parsed out of it. memo covers redraws coming
 * from the parent, and the key comparison covers those coming from the notifiers. The main-screen
 * mark has its own subscription, apart from the row's status.
 */
import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import type { VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { IconM } from '../../widgets/scaffold/IconM';
import type { LiveInfoNotifier } from '../live_room/notifier/LiveInfoNotifier';
import type { LiveRoomMemberNotifier } from '../live_room/notifier/LiveRoomMemberNotifier';
import type { MeetingModel } from '../live_room/notifier/MeetingModel';
import styles from './LiveUserItem.module.css';
import { MemberIcons } from './MemberIcons';
import { type MemberStatus, memberStatusKey, memberStatusOf, roleLineOf } from './MemberStatus';

/** The device icons' colours: on and off. */
export const iconColorOpen = AppColors.memberDeviceOn;
export const iconColor = AppColors.memberDeviceOff;

export interface LiveUserItemProps {
  entity: VLiveUserEntity;
  isManager: boolean;
  /**
   * Compared with the member's ID to mark the user's own row, and also fed into the status
   * calculation.
   */
  selfID: number;
  model: MeetingModel;
  members: LiveRoomMemberNotifier;
  /**
   * When null, an empty span takes the place of the main-screen mark, so the row keeps the same
   * elements in front of the avatar.
   */
  liveInfo: LiveInfoNotifier | null;
  /**
   * Should keep its identity between parent renders: memo compares props shallowly, so a new
   * function each time would redraw the row each time.
   */
  onTap: (member: VLiveUserEntity) => void;
}

/** Counts the cells drawn, for the benchmark's probe; nothing reads it in the app. */
export const memberCellRenders = { count: 0 };

/** The member's worked-out status, redrawn only when one of its values changes. */
function useMemberStatus(
  entity: VLiveUserEntity,
  model: MeetingModel,
  members: LiveRoomMemberNotifier,
  selfID: number,
): MemberStatus {
  // Returns a string because strings compare by content. A new status object per read would count
  // as changed at each notification.
  const read = () => memberStatusKey(memberStatusOf(entity, model.list, members.requestMicList, selfID));
  // Called for the subscription only. Tiles live in model and requests in members, so both must
  // trigger a read, but either call yields the same key.
  useNotifier(model, read);
  const key = useNotifier(members, read);
  return JSON.parse(key) as MemberStatus;
}

function MainScreenLock({ liveInfo, userID }: { liveInfo: LiveInfoNotifier; userID: number }) {
  // Subscribing here rather than in LiveUserItem means a change of main screen redraws only the
  // marks whose boolean flips, not the whole row.
  const shown = useNotifier(liveInfo, (info) => info.isMainScreenUser(userID));
  return (
    <span className={styles.lock} data-testid="member-main-screen" data-shown={shown}>
      {shown ? <IconM icon={MemberIcons.lock} size={14} color={iconColorOpen} /> : null}
    </span>
  );
}

/**
 * Icon shape and colour both follow on, while the accessible label names the device and stays the
 * same; data-on exposes the state to the tests.
 */
function DeviceIcon({
  on,
  onIcon,
  offIcon,
  label,
}: {
  on: boolean;
  onIcon: typeof MemberIcons.mic;
  offIcon: typeof MemberIcons.mic;
  label: string;
}) {
  return (
    <span className={styles.device} role="img" aria-label={label} data-on={on}>
      <IconM icon={on ? onIcon : offIcon} size={24} color={on ? iconColorOpen : iconColor} />
    </span>
  );
}

/** One person of the member panel: main-screen mark, avatar, name and role, request label and device icons. */
export const LiveUserItem = memo(function LiveUserItem({
  entity,
  isManager,
  selfID,
  model,
  members,
  liveInfo,
  onTap,
}: LiveUserItemProps) {
  const s = useS();
  const status = useMemberStatus(entity, model, members, selfID);
  // Runs in the render body, so a redraw avoided by memo or by an unchanged key is not counted.
  // React strict mode renders twice in development and would count both.
  memberCellRenders.count += 1;
  const userID = entity.getUserID();
  const isMe = userID === selfID;
  const roleLine = roleLineOf(status.role, isMe, s);
  // A pinned member is greyed for managers only; for others both the style and data-pinned stay
  // off.
  const grey = isManager && status.pinned;
  return (
    <div
      className={grey ? `${styles.row} ${styles.pinned}` : styles.row}
      data-testid="member-row"
      data-user-id={userID}
      data-pinned={grey}
    >
      {liveInfo ? <MainScreenLock liveInfo={liveInfo} userID={userID} /> : <span className={styles.lock} />}
      <span className={styles.avatar}>
        <AvatarWidget url={entity.avatar} width={34} userId={entity.userID ?? null} label={status.name} />
      </span>
      <button type="button" className={styles.body} onClick={() => onTap(entity)} data-testid="member-open">
        <span className={styles.names}>
          <span className={styles.name} data-testid="member-name">
            {status.name}
          </span>
          {roleLine !== '' && (
            <span className={styles.role} data-testid="member-role">
              {roleLine}
            </span>
          )}
        </span>
        {status.requesting && (
          <span className={styles.request} data-testid="member-request">
            {s.apply_to_speak}
          </span>
        )}
        {status.avSide && (
          <span className={styles.devices}>
            <DeviceIcon
              on={status.screenOn}
              onIcon={MemberIcons.screen_share}
              offIcon={MemberIcons.stop_screen_share}
              label={s.video_layout_screen_share}
            />
            <DeviceIcon
              on={status.micOn}
              onIcon={MemberIcons.mic}
              offIcon={MemberIcons.mic_off}
              label={s.cfg_micro_phone_state}
            />
            <DeviceIcon
              on={status.cameraOn}
              onIcon={MemberIcons.videocam}
              offIcon={MemberIcons.videocam_off}
              label={s.cfg_camera_state}
            />
          </span>
        )}
      </button>
    </div>
  );
});
