import type { ProbeGroup } from '../../test/ProbeGroup';
import { Global } from '../common/Global';

/** The session's probes: the saved sign-in account and what start-up made of the stored profile. */
export const sessionProbes: ProbeGroup = () => ({
  savedLoginAccount: async () => (await import('./UserData')).UserData.getSavedLoginAccount(),
  profileCache: () => Global.profile.cache?.toJson() ?? null,
});
