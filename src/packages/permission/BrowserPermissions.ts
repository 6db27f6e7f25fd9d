import type { PermissionKind, PermissionPort, PermissionStatus } from './PermissionPort';

type DeviceKind = 'camera' | 'microphone';

async function queryState(kind: DeviceKind): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions?.query({ name: kind as PermissionName }))?.state ?? null;
  } catch {
    // Browsers that do not know the name refuse the query; getUserMedia still tells.
    return null;
  }
}

async function askDevice(kind: DeviceKind): Promise<PermissionStatus> {
  const state = await queryState(kind);
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  if (navigator.mediaDevices?.getUserMedia === undefined) return 'other';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    // Without such a device there is nothing to refuse: the file chooser takes the camera's place, and the
    // recorder reports its own failure to start.
    if (name === 'NotFoundError') return 'granted';
    if (name !== 'NotAllowedError' && name !== 'SecurityError') return 'other';
    return (await queryState(kind)) === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}

/** The browser's permissions: the Permissions API and getUserMedia; storage and calendar need none here. */
export class BrowserPermissions implements PermissionPort {
  async request(permission: PermissionKind): Promise<PermissionStatus> {
    if (permission === 'camera' || permission === 'microphone') return askDevice(permission);
    return 'granted';
  }

  async openAppSettings(): Promise<void> {
    // A page cannot open the browser's site settings; the dialog's text tells the user where to go.
  }
}
