import { LiveRole, type VLiveUserEntity } from '../../../models/live_new/VLiveUserEntity';
import { MeetingStreamType, type MeetingUser } from '../live_room/meeting/MeetingUser';

const micRequesting = 1;
const pinned = 1;

/** What the member panel's cell and the member dialog draw of one member, worked out from the room's notifiers. */
export interface MemberStatus {
  readonly cameraOn: boolean;
  readonly micOn: boolean;
  readonly screenOn: boolean;
  /** The member has a tile: it is in the audio/video room. */
  readonly inRoom: boolean;
  /** Waits for an answer to its mic-link request. */
  readonly requesting: boolean;
  /** On the audio/video side: in the room, or a guest, host or co-host. */
  readonly avSide: boolean;
  readonly name: string;
  readonly role: number | null;
  readonly pinned: boolean;
}

export function isMeetingRoleValue(role: number | null | undefined): boolean {
  return role === LiveRole.guest || role === LiveRole.host || role === LiveRole.coHost;
}

export function memberStatusOf(
  member: VLiveUserEntity,
  tiles: readonly MeetingUser[],
  requests: readonly VLiveUserEntity[],
  selfID: number,
): MemberStatus {
  const idText = member.getUserIDStr();
  let cameraOn = false;
  let micOn = false;
  let screenOn = false;
  let inRoom = false;
  for (const tile of tiles) {
    if (tile.userID !== idText) continue;
    inRoom = true;
    if (tile.visible) {
      if (tile.type === MeetingStreamType.camera) cameraOn = true;
      else screenOn = true;
    }
    if (tile.openMic) micOn = true;
  }
  const meetingRole = isMeetingRoleValue(member.userRole);
  const isSelf = member.getUserID() === selfID;
  const requesting =
    !isSelf &&
    !meetingRole &&
    !inRoom &&
    member.userID != null &&
    requests.some((entry) => entry.userID === member.userID && entry.audienceMicStatus === micRequesting);
  return {
    cameraOn,
    micOn,
    screenOn,
    inRoom,
    requesting,
    avSide: inRoom || meetingRole,
    name: member.getNickname(),
    role: member.userRole ?? null,
    pinned: member.topStatus === pinned,
  };
}

/** The status as one value compared by content, so that a view redraws only when a part of it changes. */
export function memberStatusKey(status: MemberStatus): string {
  return JSON.stringify(status);
}

export interface RoleTexts {
  cfg_live_presenter: string;
  live_role_guest: string;
  tv_up_co_host: string;
  tv_me: string;
}

/** The role line under a member's name: "(Host - me)", "(Guest)", "(me)"; empty for anyone else. */
export function roleLineOf(role: number | null, isMe: boolean, s: RoleTexts): string {
  const me = isMe ? ` - ${s.tv_me}` : '';
  if (role === LiveRole.host) return `(${s.cfg_live_presenter}${me})`;
  if (role === LiveRole.guest) return `(${s.live_role_guest}${me})`;
  if (role === LiveRole.coHost) return `(${s.tv_up_co_host}${me})`;
  return isMe ? `(${s.tv_me})` : '';
}
