import '../../../../../res/images/LaterStandInImages';
import { memo } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { LiveRole } from '../../../../models/live_new/VLiveUserEntity';
import { ChangeNotifier, useNotifier } from '../../../../provider/ChangeNotifier';
import { ImageNetworkM } from '../../../widgets/controls/ImageNetworkM';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import type { LiveRoomMemberNotifier } from '../notifier/LiveRoomMemberNotifier';
import type { MeetingModel } from '../notifier/MeetingModel';
import { type VoiceVolumeNotifier, voiceVolumeImages, voiceVolumeMutedImage } from '../notifier/VoiceVolumeNotifier';
import type { MeetingUser } from './MeetingUser';
import styles from './MeetingVideoGrid.module.css';

/** A stand-in for rooms without a live-information notifier: it never changes. */
const nullInfo = new ChangeNotifier();

/** The level drawn for each volume picture: the picture's place among the twelve, 0 when muted. */
function levelOf(image: string): number {
  if (image === voiceVolumeMutedImage) return -1;
  return voiceVolumeImages.indexOf(image);
}

/**
 * The volume icon: selects the tile's picture only, so a report redraws just the icons whose picture changes. The
 * level is the icon's one attribute that changes: the style sheet moves the bar up its well by a transform on a layer
 * of its own, so a new level costs neither layout nor paint.
 */
export const VoiceVolumeIcon = memo(function VoiceVolumeIcon({
  tile,
  volumes,
  model,
}: {
  tile: MeetingUser;
  volumes: VoiceVolumeNotifier;
  model: MeetingModel;
}) {
  const openMic = useNotifier(model, () => tile.openMic);
  const image = useNotifier(volumes, (v) => (openMic ? v.getUserVolumeImage(tile.userID) : voiceVolumeMutedImage));
  const level = levelOf(image);
  return (
    <span className={styles.voice} aria-hidden="true" data-testid="voice-level" data-level={level}>
      <span className={styles.voiceWell}>
        <span className={styles.voiceFill} />
      </span>
      <svg className={styles.voiceOutline} viewBox="0 0 18 18" aria-hidden="true">
        <rect x="6" y="2" width="6" height="10" rx="3" fill="none" stroke="white" strokeWidth="1.4" />
        <path d="M4 9a5 5 0 0 0 10 0M9 14v2.5" fill="none" stroke="white" strokeWidth="1.4" />
        {level < 0 && <path className={styles.voiceMuted} d="M3 3l12 12" strokeWidth="1.6" />}
      </svg>
    </span>
  );
});

/** The member's display name, with the own mark for the own tile. */
export const TileName = memo(function TileName({
  tile,
  selfId,
  members,
}: {
  tile: MeetingUser;
  selfId: string;
  members: LiveRoomMemberNotifier;
}) {
  const s = useS();
  const name = useNotifier(members, (m) => m.memberOf(tile.userID)?.getNickname() ?? tile.getNickname());
  const text = tile.userID === selfId ? `${name}${s.tv_yourself}` : name;
  if (text === '') return null;
  return <span className={styles.name}>{text}</span>;
});

/** The role mark: hosts and co-hosts only. */
export const RoleMark = memo(function RoleMark({
  tile,
  members,
  round = false,
}: {
  tile: MeetingUser;
  members: LiveRoomMemberNotifier;
  /** The small circle under an avatar, instead of the box at the start of the name strip. */
  round?: boolean;
}) {
  const s = useS();
  const role = useNotifier(members, (m) => m.memberOf(tile.userID)?.userRole ?? tile.getUserRole());
  if (role !== LiveRole.host && role !== LiveRole.coHost) return null;
  const label = role === LiveRole.host ? s.cfg_live_presenter : s.tv_up_co_host;
  return (
    <span
      className={`${role === LiveRole.host ? styles.roleHost : styles.roleCoHost} ${round ? styles.roleRound : ''}`}
      role="img"
      aria-label={label}
    >
      <svg viewBox="0 0 14 14" width="100%" height="100%" aria-hidden="true">
        <circle cx="7" cy="4.6" r="2.6" fill="white" />
        <path d="M2.4 12.4a4.6 4.6 0 0 1 9.2 0z" fill="white" />
      </svg>
    </span>
  );
});

/** The main-screen lock, while the tile is the room's main screen. */
export const LockMark = memo(function LockMark({ tile, info }: { tile: MeetingUser; info: LiveInfoNotifier | null }) {
  const locked = useNotifier(info ?? nullInfo, () => (info ? info.isMainScreen(tile) : false));
  if (!locked) return null;
  return (
    <svg className={styles.lock} viewBox="0 0 14 14" aria-hidden="true" data-testid="main-screen-lock">
      <rect x="2.5" y="6" width="9" height="7" rx="1.5" fill="white" fillOpacity="0.85" />
      <path d="M4.5 6V4.5a2.5 2.5 0 0 1 5 0V6" fill="none" stroke="white" strokeOpacity="0.85" strokeWidth="1.4" />
    </svg>
  );
});

/** The loading dots while a stream has not shown its first frame. */
export const LoadingMark = memo(function LoadingMark({ tile, model }: { tile: MeetingUser; model: MeetingModel }) {
  const loading = useNotifier(model, () => tile.isLoading);
  if (!loading) return null;
  return (
    <span className={styles.loading} aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
});

/** The avatar of a user without video. */
export const TileAvatar = memo(function TileAvatar({
  tile,
  members,
  size,
}: {
  tile: MeetingUser;
  members: LiveRoomMemberNotifier;
  size: number;
}) {
  const avatar = useNotifier(members, (m) => m.memberOf(tile.userID)?.avatar ?? tile.getAvatar());
  return (
    <span className={styles.avatar} style={{ width: `calc(${size} * var(--dp))`, height: `calc(${size} * var(--dp))` }}>
      <ImageNetworkM
        url={avatar}
        width={size}
        height={size}
        fit="cover"
        errorImg="user_default_avatar.png"
        isUrlPrefix
      />
    </span>
  );
});
