import { TestResets } from '../test_resets/TestResets';
import type { ImPort } from './ImPort';
import { LocalImAdapter } from './LocalImAdapter';
import { VendorImAdapter } from './VendorImAdapter';

/** What selects the adapter: the flavour's IM app id (0 = the local relay) and the service host it runs beside. */
export interface ImPortConfig {
  sdkAppId: number;
  /** The service host's address; the local relay is on its origin. */
  serviceUrl: string;
}

let installed: ImPort | null = null;

/**
 * The one door to the chat session. The app id 0 selects the local relay; any other value the vendor SDK, which
 * its adapter loads only when the session initialises. Tests install a fake.
 */
export class ImPorts {
  static get(config: ImPortConfig): ImPort {
    if (installed == null) {
      installed = config.sdkAppId === 0 ? new LocalImAdapter(config.serviceUrl) : new VendorImAdapter();
    }
    return installed;
  }

  static install(port: ImPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => ImPorts.reset());
