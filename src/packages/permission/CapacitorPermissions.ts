import { Capacitor, type PermissionState } from '@capacitor/core';
import type { PermissionKind, PermissionPort, PermissionStatus } from './PermissionPort';

type PluginState = PermissionState | 'limited' | undefined;

/**
 * Capacitor's state after a request. "denied" after a request means the system will not prompt again; a refusal it
 * may still ask about reads "prompt" or "prompt-with-rationale".
 */
export function statusAfterRequest(state: PluginState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'other';
  }
}

/** Checks first, and shows the system's prompt only when it still may. */
async function checkThenRequest(
  check: () => Promise<PluginState>,
  request: () => Promise<PluginState>,
): Promise<PermissionStatus> {
  const current = await check();
  if (current === 'granted') return 'granted';
  if (current === 'denied') return 'permanentlyDenied';
  return statusAfterRequest(await request());
}

async function camera(): Promise<PermissionStatus> {
  const { Camera } = await import('@capacitor/camera');
  return checkThenRequest(
    async () => (await Camera.checkPermissions()).camera,
    async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera,
  );
}

async function microphone(): Promise<PermissionStatus> {
  const { VoiceRecorder } = await import('@independo/capacitor-voice-recorder');
  if ((await VoiceRecorder.hasAudioRecordingPermission()).value) return 'granted';
  // The plugin tells only yes or no, so a refusal counts as one the system may ask about again.
  return (await VoiceRecorder.requestAudioRecordingPermission()).value ? 'granted' : 'denied';
}

async function storage(): Promise<PermissionStatus> {
  // iOS has no storage permission, and Android 13 and later grant none because the pickers need none: the
  // plugin then answers granted.
  if (Capacitor.getPlatform() === 'ios') return 'granted';
  const { Filesystem } = await import('@capacitor/filesystem');
  return checkThenRequest(
    async () => (await Filesystem.checkPermissions()).publicStorage,
    async () => (await Filesystem.requestPermissions()).publicStorage,
  );
}

async function calendar(): Promise<PermissionStatus> {
  const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
  // Full access: write-only access cannot find an event again to delete it.
  const { result } = await CapacitorCalendar.requestFullCalendarAccess();
  return statusAfterRequest(result);
}

const requests: Record<PermissionKind, () => Promise<PermissionStatus>> = { camera, microphone, storage, calendar };

/** The phone's runtime permissions, each through the plugin that uses it; settings through the native settings. */
export class CapacitorPermissions implements PermissionPort {
  request(permission: PermissionKind): Promise<PermissionStatus> {
    return requests[permission]();
  }

  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }
}
