import { PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { LiveTerminalType } from './CloudAPILiveManageTable';

/** The terminal code a live's creation and configuration carry for this platform. */
export function liveTerminalType(): number {
  switch (PlatformPorts.platformName()) {
    case 'android':
      return LiveTerminalType.android;
    case 'ios':
      return LiveTerminalType.ios;
    default:
      return LiveTerminalType.other;
  }
}
