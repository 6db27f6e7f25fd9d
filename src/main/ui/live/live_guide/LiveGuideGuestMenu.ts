import { S } from '../../../../generated/l10n/S';
import { LiveAction } from '../../../common/live_room/LiveActionCodes';
import type { VLiveStreamUserEntity } from '../../../models/live_new/VLiveStreamUserEntity';
import { ActionEntity } from '../../../util/dialog/ActionEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import {
  changeTargetMicVolume,
  defaultMicVolume,
  type RoomCommandScope,
  sendTargetDeviceCommand,
  switchTargetScreenShare,
} from '../widget/LiveUserCommands';
import type { GuestCellStatus } from './GuestCellStatus';
import type { LiveGuideStreamUserNotifier } from './LiveGuideNotifier';

export const guestMenuRouteName = 'liveGuideGuestMenu';

/** The volume the console's list keeps for the guest, else the menu's record's, else the default. */
function volumeOf(scope: GuestMenuScope, guest: VLiveStreamUserEntity): number {
  const kept = guest.userID == null ? null : scope.guests?.guestOf(guest.userID);
  return (kept ?? guest).microPhoneVolume ?? defaultMicVolume;
}

/** What the menu works with: the room, and the cell's flags as they are now. */
export interface GuestMenuScope extends RoomCommandScope {
  currentStatus(): GuestCellStatus;
  /** The console's guest list, which keeps a chosen volume. */
  readonly guests?: LiveGuideStreamUserNotifier | null;
}

/**
 * The guest's command menu: screen share, microphone (and its volume while on), camera. Every button closes the menu
 * first; camera, microphone and screen then act only while the cell's flag still equals the one the menu opened with.
 */
export function showGuestMenu(scope: GuestMenuScope, guest: VLiveStreamUserEntity): Promise<unknown> {
  const s = S.current;
  const opened = scope.currentStatus();
  const unchanged = (key: 'cameraOpen' | 'micOpen' | 'screenOpen') => scope.currentStatus()[key] === opened[key];
  const closeThen = (run: () => Promise<void> | void) => async () => {
    await PageNavigator.popRouteByName(guestMenuRouteName);
    await run();
  };
  const actions = [
    new ActionEntity(
      opened.screenOpen ? s.turn_off_screen_sharing : s.turn_on_screen_sharing,
      closeThen(() => {
        if (unchanged('screenOpen'))
          return switchTargetScreenShare(scope, guest, opened.screenOpen, { waitDialog: false });
      }),
    ),
    new ActionEntity(
      opened.micOpen ? s.turn_off_the_microphone : s.turn_on_the_microphone,
      closeThen(() => {
        if (unchanged('micOpen')) return sendTargetDeviceCommand(scope, guest, LiveAction.actionMic, opened.micOpen);
      }),
    ),
  ];
  if (opened.micOpen) {
    actions.push(
      new ActionEntity(
        s.adjust_microphone_volume,
        closeThen(() =>
          changeTargetMicVolume(scope, guest, volumeOf(scope, guest), (volume) =>
            scope.guests?.setGuestVolume(guest.userID ?? 0, volume),
          ),
        ),
      ),
    );
  }
  actions.push(
    new ActionEntity(
      opened.cameraOpen ? s.turn_off_the_camera : s.turn_on_the_camera,
      closeThen(() => {
        if (unchanged('cameraOpen')) {
          return sendTargetDeviceCommand(scope, guest, LiveAction.actionCamera, opened.cameraOpen);
        }
      }),
    ),
  );
  return DialogUtil.showMultiButtonsDialog(guest.getNickname(), actions, { routeName: guestMenuRouteName });
}
