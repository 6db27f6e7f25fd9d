import type { ProbeGroup } from '../../../test/ProbeGroup';

/** Calls a CloudAPI operation by name; its code loads at the first call, so the other hooks come as early as before. */
export const cloudApiProbes: ProbeGroup = () => ({
  callCloudApi: (op: string, json?: string) => import('./CloudApiProbe.testkit').then((m) => m.callCloudApi(op, json)),
});
