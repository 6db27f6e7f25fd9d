import { S } from '../../../generated/l10n/S';
import { type PermissionKind, PermissionPorts } from '../../../packages/permission/PermissionPort';
import { DialogUtil } from '../dialog/DialogUtil';
import { LogUtilM } from '../others/LogUtilM';

/**
 * The one place where the application asks for a runtime permission. A refusal turns into a short dialogue: an offer
 * to ask once more while the system still may, else the way to the application's settings page. Every check answers
 * whether the permission is granted now; a second refusal or a trip to the settings answers false, and the caller
 * asks again when the user next starts the action.
 */
export class PermissionUtil {
  static async request(permission: PermissionKind): Promise<boolean> {
    const port = PermissionPorts.get();
    const status = await port.request(permission);
    if (status === 'granted') return true;
    const texts = S.current;
    if (status === 'denied') {
      const again = await DialogUtil.showConfirmDialog(texts.you_deny_necessary_permissions_re_apply);
      if (again === true && (await port.request(permission)) === 'granted') return true;
    } else if (status === 'permanentlyDenied' || status === 'restricted') {
      const toSettings = await DialogUtil.showConfirmDialog(texts.you_deny_necessary_permissions_to_set);
      if (toSettings === true) await port.openAppSettings();
    }
    LogUtilM.v(`permission ${permission} refused (${status})`);
    return false;
  }

  static requestStorage(): Promise<boolean> {
    return PermissionUtil.request('storage');
  }

  static checkCalendar(): Promise<boolean> {
    return PermissionUtil.request('calendar');
  }

  static checkOpenCamera(): Promise<boolean> {
    return PermissionUtil.request('camera');
  }

  static checkOpenMic(): Promise<boolean> {
    return PermissionUtil.request('microphone');
  }

  /** The camera, then the microphone: true only when both are granted; the microphone is not asked after a refusal. */
  static async checkOpenCameraMic(): Promise<boolean> {
    if (!(await PermissionUtil.checkOpenCamera())) return false;
    return PermissionUtil.checkOpenMic();
  }
}
