import { TestResets } from '../../../packages/test_resets/TestResets';
import { LogUtilM } from '../../util/others/LogUtilM';

/**
 * What the home shell's first load hands to other parts of the application: the IM sign-in, the version check and
 * the push start. Until those parts are built, stand-ins answer at once, so the first load runs its steps in order.
 */
export interface HomeShellDutiesPort {
  /** Makes the IM session ready; resolves with success. */
  checkAndLogin(): Promise<boolean>;
  /** Checks for a newer version, without the up-to-date tip. */
  checkCurrentApiVersion(): Promise<void>;
  /** Starts push; `isMounted` tells whether the home shell is still shown. */
  umengInit(isMounted: () => boolean): void;
  /** Drops the push callbacks. */
  umengDispose(): void;
}

const standIns: HomeShellDutiesPort = {
  checkAndLogin: async () => {
    LogUtilM.v('HomeShell: IM sign-in stand-in');
    return true;
  },
  checkCurrentApiVersion: async () => {
    LogUtilM.v('HomeShell: version check stand-in');
  },
  umengInit: () => {
    LogUtilM.v('HomeShell: push start stand-in');
  },
  umengDispose: () => {},
};

let installed: HomeShellDutiesPort = standIns;

export class HomeShellDuties {
  static get(): HomeShellDutiesPort {
    return installed;
  }

  static install(port: HomeShellDutiesPort): void {
    installed = port;
  }

  static reset(): void {
    installed = standIns;
  }
}

TestResets.register(() => HomeShellDuties.reset());
