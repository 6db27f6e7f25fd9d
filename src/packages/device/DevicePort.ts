import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** Facts about the device that the service is told. */
export interface DevicePort {
  /**
   * The system's per-device identifier: the Android ID on Android, `identifierForVendor` on iOS; null where the
   * platform has none.
   */
  getIdentifier(): Promise<string | null>;
}

/** The phone's identifier through the Capacitor Device plugin, loaded on first use. */
class CapacitorDevice implements DevicePort {
  async getIdentifier(): Promise<string | null> {
    const { Device } = await import('@capacitor/device');
    const { identifier } = await Device.getId();
    return typeof identifier === 'string' && identifier !== '' ? identifier : null;
  }
}

/** A browser has no device identifier. */
class BrowserDevice implements DevicePort {
  async getIdentifier(): Promise<string | null> {
    return null;
  }
}

/** A device with a fixed identifier, for tests. */
export class FakeDevice implements DevicePort {
  constructor(
    public identifier: string | null = null,
    public failWith: Error | null = null,
  ) {}

  async getIdentifier(): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.identifier;
  }
}

let installed: DevicePort | null = null;

/** The one door to the device facts; tests install a fake. */
export class DevicePorts {
  static get(): DevicePort {
    installed ??= isNativePlatform() ? new CapacitorDevice() : new BrowserDevice();
    return installed;
  }

  static install(port: DevicePort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => DevicePorts.reset());
