import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** How a start ended: scanning, the camera refused, or no camera at all. */
export type QrScannerStart = 'started' | 'denied' | 'unavailable';

/** The back camera scanning QR codes into a view, with pause, resume and the torch. */
export interface QrScannerPort {
  /**
   * Whether the camera draws beneath the web view (the phone's scanner): the screen over it must then be
   * transparent while it scans.
   */
  readonly drawsBeneathWebView: boolean;
  /** Asks for the camera and starts scanning into `view`; every scanned text goes to `onScanned`. Never throws. */
  start(view: HTMLElement, onScanned: (text: string) => void): Promise<QrScannerStart>;
  /** Stops delivering codes and holds the camera until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends scanning and releases the camera. */
  stop(): Promise<void>;
  isTorchOn(): boolean;
  /** Switches the torch where the camera has one; answers whether it is on afterwards. */
  toggleTorch(): Promise<boolean>;
}

async function createDefault(): Promise<QrScannerPort> {
  if (isNativePlatform()) {
    const { CapacitorQrScanner } = await import('./CapacitorQrScanner');
    return new CapacitorQrScanner();
  }
  const { BrowserQrScanner } = await import('./BrowserQrScanner');
  return new BrowserQrScanner();
}

let installed: QrScannerPort | null = null;

/** The one door to the QR scanner: a fresh adapter per scanner screen, or the fake a test installed. */
export class QrScannerPorts {
  static async create(): Promise<QrScannerPort> {
    return installed ?? createDefault();
  }

  static install(port: QrScannerPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => QrScannerPorts.reset());
