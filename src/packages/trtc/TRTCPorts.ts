import { TestResets } from '../test_resets/TestResets';
import type { TRTCCloud } from './TRTCCloud';

/** What selects the adapter: the flavour's room app id (0 = the local relay) and the service host it runs beside. */
export interface TRTCPortConfig {
  sdkAppId: number;
  serviceUrl: string;
  /** The vendor SDK logs more in development builds. */
  debug: boolean;
}

let installed: TRTCCloud | null = null;
/** The instance being made: callers that ask meanwhile share it rather than make a second. */
let making: Promise<TRTCCloud> | null = null;
let factory: ((config: TRTCPortConfig) => Promise<TRTCCloud>) | null = null;

/**
 * The one door to the room SDK (`sharedInstance`/`destroySharedInstance`). The app id 0 selects the local adapter;
 * any other value the vendor adapter, whose module (and the SDK with it) is imported only when a room is entered.
 */
export const TRTCPorts = {
  sharedInstance(config: TRTCPortConfig): Promise<TRTCCloud> {
    if (installed !== null) return Promise.resolve(installed);
    if (making === null) {
      const made = TRTCPorts.make(config).finally(() => {
        if (making === made) making = null;
      });
      making = made;
    }
    return making;
  },

  async make(config: TRTCPortConfig): Promise<TRTCCloud> {
    let cloud: TRTCCloud;
    if (factory !== null) {
      cloud = await factory(config);
    } else if (config.sdkAppId === 0) {
      const { LocalTRTCAdapter } = await import('./LocalTRTCAdapter');
      cloud = new LocalTRTCAdapter(config.serviceUrl);
    } else {
      const { VendorTRTCAdapter } = await import('./VendorTRTCAdapter');
      cloud = new VendorTRTCAdapter(config.debug);
    }
    installed = cloud;
    return cloud;
  },

  destroySharedInstance(): void {
    const cloud = installed;
    installed = null;
    making = null;
    cloud?.destroy();
  },

  /** Tests (unit and the browser hook) put their own instance maker in. */
  installFactory(make: (config: TRTCPortConfig) => Promise<TRTCCloud>): void {
    factory = make;
  },
};

TestResets.register(() => {
  installed = null;
  making = null;
  factory = null;
});
