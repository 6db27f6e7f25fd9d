import { LiveStreamType } from '../../../models/live_new/VLiveStreamUserEntity';
import { MeetingStreamType, type MeetingUser } from '../live_room/meeting/MeetingUser';
import { holdsStream, type Slots } from './LiveGuideRules';

/** What a guest cell shows: the guest's devices and presence from the room's tiles, its selection from the console. */
export interface GuestCellStatus {
  cameraOpen: boolean;
  micOpen: boolean;
  screenOpen: boolean;
  inRoom: boolean;
  cameraSelected: boolean;
  screenSelected: boolean;
}

const order: readonly (keyof GuestCellStatus)[] = [
  'cameraOpen',
  'micOpen',
  'screenOpen',
  'inRoom',
  'cameraSelected',
  'screenSelected',
];

export function guestCellStatus(userID: number, tiles: readonly MeetingUser[], slots: Slots): GuestCellStatus {
  const mine = tiles.filter((tile) => tile.userID === String(userID));
  return {
    cameraOpen: mine.some((tile) => tile.visible && tile.type === MeetingStreamType.camera),
    micOpen: mine.some((tile) => tile.openMic),
    screenOpen: mine.some((tile) => tile.visible && tile.type !== MeetingStreamType.camera),
    inRoom: mine.length > 0,
    cameraSelected: holdsStream(slots, userID, LiveStreamType.camera),
    screenSelected: holdsStream(slots, userID, LiveStreamType.screen),
  };
}

/** The six flags as one number, so a cell redraws only when one of them changes. */
export function statusBits(status: GuestCellStatus): number {
  return order.reduce((bits, key, i) => (status[key] ? bits | (1 << i) : bits), 0);
}

export function statusOfBits(bits: number): GuestCellStatus {
  const status = {} as GuestCellStatus;
  order.forEach((key, i) => {
    status[key] = (bits & (1 << i)) !== 0;
  });
  return status;
}
