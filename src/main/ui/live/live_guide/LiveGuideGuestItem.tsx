/*
 * Draws one guest's row in the live console and turns taps on it into selection changes or a
 * command menu. The guest's flags are computed from the room's tiles in `model` and the selected
 * streams in `guide`, packed into a number for the two subscriptions, then unpacked to choose
 * icons and highlights. Taps on the screen and camera buttons go back to `guide`, whose answer is
 * either null or a refusal that becomes a toast. The menu receives the same flag reader, so it can
 * check the state again after it has opened.
 */
import { memo } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import type { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { IconM, icon } from '../../widgets/scaffold/IconM';
import type { MeetingModel } from '../live_room/notifier/MeetingModel';
import { MemberIcons } from '../widget/MemberIcons';
import { type GuestCellStatus, guestCellStatus, statusBits, statusOfBits } from './GuestCellStatus';
import styles from './LiveGuideGuestItem.module.css';
import { showGuestMenu } from './LiveGuideGuestMenu';
import type { LiveGuideNotifier, LiveGuideStreamUserNotifier, StreamRefusal } from './LiveGuideNotifier';

const menuIcon = icon('menu', 'M4 6h16M4 12h16M4 18h16');
const roleHost = 3;
const roleCoHost = 4;
const iconSize = 24;
/** The flags read from the room's tiles: camera, microphone, screen, in the room. */
const tileFlags = 0b1111;

/** The second line: the host's or co-host's note, then "No live stream" for a guest outside the room. */
export function guestRoleNote(userRole: number | null, inRoom: boolean): string {
  // A plain function cannot call the `useS` hook, so the strings are those current at the time of
  // the call.
  const s = S.current;
  let note = '';
  // A role other than 3 or 4, null included, adds nothing. A guest with no role who is in the room
  // gets an empty note, and the row then leaves out the note's span.
  if (userRole === roleHost) note = `(${s.cfg_live_presenter}) `;
  else if (userRole === roleCoHost) note = `(${s.tv_up_co_host})`;
  if (!inRoom) note += s.guest_not_join_live;
  return note;
}

/**
 * Only two refusals are tested by name; the last return takes whatever is left. A value added to
 * `StreamRefusal` would therefore show the upper limit text without a type error.
 */
export function refusalText(refusal: StreamRefusal): string {
  const s = S.current;
  if (refusal === 'cameraOff') return s.the_user_did_not_turn_on_the_camera;
  if (refusal === 'screenOff') return s.the_user_does_not_share_the_screen;
  return s.selected_reaches_upper_limit;
}

export interface LiveGuideGuestItemProps {
  guest: VLiveStreamUserEntity;
  guide: LiveGuideNotifier;
  model: MeetingModel;
  chatRoomID: string;
  liveID: number;
  selfID: number;
  /** The console's guest list, which keeps a chosen volume. */
  lists?: LiveGuideStreamUserNotifier | null;
}

/**
 * `on` and `selected` are independent: `on` picks the icon and its colour, `selected` picks the
 * highlight and the pressed state. A camera that is on but not chosen for the layout shows the lit
 * icon without the highlight.
 */
function DeviceButton({
  label,
  on,
  selected,
  onIcon,
  offIcon,
  onTap,
}: {
  label: string;
  on: boolean;
  selected: boolean;
  onIcon: (typeof MemberIcons)[keyof typeof MemberIcons];
  offIcon: (typeof MemberIcons)[keyof typeof MemberIcons];
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.device} ${selected ? styles.selected : ''}`}
      aria-label={label}
      aria-pressed={selected}
      data-on={on}
      onClick={onTap}
    >
      <IconM
        icon={on ? onIcon : offIcon}
        size={iconSize}
        color={on ? AppColors.memberDeviceOn : AppColors.memberDeviceOff}
      />
    </button>
  );
}

/**
 * A guest of the console: avatar, name, role note, the menu (not on one's own cell), and the screen, microphone and
 * camera buttons. Its six flags come from the room's tiles and the console's selection, and it redraws only when
 * one of them changes.
 */
export const LiveGuideGuestItem = memo(function LiveGuideGuestItem({
  guest,
  guide,
  model,
  chatRoomID,
  liveID,
  selfID,
  lists = null,
}: LiveGuideGuestItemProps) {
  const s = useS();
  // A guest without an id counts as user 0 in the flag lookup, the own-cell test and the avatar.
  const userID = guest.userID ?? 0;
  // Works the flags out afresh at each call instead of returning those of the last render. The tap
  // handlers and the menu rely on this to act on the state of that moment.
  const read = (): GuestCellStatus => guestCellStatus(userID, model.list, guide.snapshot.selectedStreams);
  // The room's tiles give the first four flags, the console's selection the last two.
  const tileBits = useNotifier(model, () => statusBits(read()) & tileFlags);
  // The inverted mask keeps what `tileFlags` drops, so the two halves never overlap. Bits 0b010011
  // split into 0b0011 here above and 0b010000 here, and the OR below restores 0b010011. Numbers
  // also compare by value, which two status objects with equal flags would not.
  const guideBits = useNotifier(guide, () => statusBits(read()) & ~tileFlags);
  const status = statusOfBits(tileBits | guideBits);
  const isMe = selfID === userID;
  const note = guestRoleNote(guest.userRole ?? null, status.inRoom);
  // Null means `guide` accepted the change, so nothing is shown.
  const refuse = (refusal: StreamRefusal | null) => {
    if (refusal !== null) void ToastUtil.show(refusalText(refusal));
  };
  return (
    <section
      className={styles.row}
      data-testid="live-guide-guest"
      data-user-id={userID}
      aria-label={guest.getNickname()}
    >
      <AvatarWidget
        url={guest.getAvatar()}
        width={32}
        isExpert={guest.isKestoExpert === true}
        userId={userID}
        label={guest.getNickname()}
      />
      <div className={styles.names}>
        <span className={styles.name}>{guest.getNickname()}</span>
        {note !== '' ? <span className={styles.note}>{note}</span> : null}
      </div>
      {isMe ? null : (
        <button
          type="button"
          className={styles.menu}
          aria-label={s.setting}
          onClick={() => void showGuestMenu({ chatRoomID, liveID, model, currentStatus: read, guests: lists }, guest)}
        >
          <IconM icon={menuIcon} size={iconSize} color={AppColors.memberControlOnBorder} />
        </button>
      )}
      <DeviceButton
        label={s.push_flow_screen}
        on={status.screenOpen}
        selected={status.screenSelected}
        onIcon={MemberIcons.screen_share}
        offIcon={MemberIcons.stop_screen_share}
        onTap={() => refuse(guide.changeUserScreen(guest, read().screenOpen))}
      />
      <DeviceButton
        label={s.cfg_micro_phone_state}
        on={status.micOpen}
        selected={false}
        onIcon={MemberIcons.mic}
        offIcon={MemberIcons.mic_off}
        onTap={() => void ToastUtil.show(s.not_currently_supported)}
      />
      <DeviceButton
        label={s.push_flow_camera}
        on={status.cameraOpen}
        selected={status.cameraSelected}
        onIcon={MemberIcons.videocam}
        offIcon={MemberIcons.videocam_off}
        onTap={() => refuse(guide.changeUserCamera(guest, read().cameraOpen))}
      />
    </section>
  );
});
