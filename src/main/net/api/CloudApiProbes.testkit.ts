import type { ProbeGroup } from '../../../test/ProbeGroup';

/** Sends an endpoint row by its area and name; its code loads at the first call, so the other hooks come as early. */
export const cloudApiProbes: ProbeGroup = () => ({
  callEndpoint: (area: string, name: string, json?: string) =>
    import('./CloudApiProbe.testkit').then((m) => m.callEndpoint(area, name, json)),
});
