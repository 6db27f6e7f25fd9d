import type { ProbeGroup } from '../../test/ProbeGroup';
import { FakeLauncher } from './FakeLauncher';
import { LauncherPorts } from './LauncherPort';

/** A launcher that opens nothing and records what it was handed, so a test can read what reached the system. */
export const launcherProbes: ProbeGroup = () => {
  let recordingLauncher: FakeLauncher | null = null;
  return {
    /** With `refuseOpen` every address passes the check and no open succeeds. */
    installRecordingLauncher: (options?: { refuseOpen?: boolean }) => {
      recordingLauncher = new FakeLauncher();
      if (options?.refuseOpen === true) recordingLauncher.opens = () => false;
      LauncherPorts.install(recordingLauncher);
    },
    launched: () => ({
      opened: [...(recordingLauncher?.opened ?? [])],
      openedInBrowser: [...(recordingLauncher?.openedInBrowser ?? [])],
      asked: [...(recordingLauncher?.asked ?? [])],
    }),
  };
};
