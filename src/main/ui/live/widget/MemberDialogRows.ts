import { LiveRole } from '../../../models/live_new/VLiveUserEntity';
import type { MemberStatus } from './MemberStatus';

/** The rows of the member dialog, in the order they appear. */
export type MemberDialogRow =
  | 'top'
  | 'viewAvatar'
  | 'rename'
  | 'coHost'
  | 'agreeMic'
  | 'refuseMic'
  | 'disconnectMic'
  | 'inviteMic'
  | 'camera'
  | 'microphone'
  | 'volume'
  | 'screenShare'
  | 'shutdown'
  | 'cameraMainScreen'
  | 'screenMainScreen'
  | 'moveOut';

export interface MemberDialogViewer {
  /** The signed-in user is the live's host or a co-host. */
  readonly isManager: boolean;
  /** The member is the signed-in user. */
  readonly isSelf: boolean;
}

/**
 * Which rows the dialog shows, card by card (a card without rows is left out): who looks decides the commands, the
 * member's role and state decide which of them.
 */
export function memberDialogCards(viewer: MemberDialogViewer, status: MemberStatus): MemberDialogRow[][] {
  const { isManager, isSelf } = viewer;
  const other = isManager && !isSelf;
  const notHost = status.role !== LiveRole.host;
  const cards: MemberDialogRow[][] = [];
  if (isManager) cards.push(['top']);
  const general: MemberDialogRow[] = ['viewAvatar'];
  if (isSelf || isManager) general.push('rename');
  if (other && notHost) general.push('coHost');
  cards.push(general);
  if (other) {
    if (status.requesting) cards.push(['agreeMic', 'refuseMic']);
    else if (!meetingRoleOf(status)) cards.push([status.inRoom ? 'disconnectMic' : 'inviteMic']);
  }
  if (other && status.avSide) {
    const media: MemberDialogRow[] = ['camera', 'microphone'];
    if (status.micOn) media.push('volume');
    media.push('screenShare', 'shutdown');
    cards.push(media);
  }
  if (isManager) cards.push(['cameraMainScreen', 'screenMainScreen']);
  if (other && notHost) cards.push(['moveOut']);
  return cards;
}

function meetingRoleOf(status: MemberStatus): boolean {
  return status.role === LiveRole.guest || status.role === LiveRole.host || status.role === LiveRole.coHost;
}
