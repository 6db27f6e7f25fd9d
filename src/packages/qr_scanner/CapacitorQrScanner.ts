/*
 * Scans QR codes through the native plugin, handing each non-empty text to the callback given at
 * the start. Starting checks support and permission, adds the listener and only then turns the
 * camera on. The listener outlives a pause and goes only with a stop, so resuming just starts the
 * scan again.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { QrScannerPort, QrScannerStart } from './QrScannerPort';

/**
 * Imported on demand, so the plugin's code loads with the first call; later calls get the same
 * module.
 */
const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/**
 * The phone's scanner over `@capacitor-mlkit/barcode-scanning`: QR codes only, back camera. The camera draws beneath
 * the web view, so the screen over it is made transparent. Pausing stops the scan, resuming starts it again.
 */
export class CapacitorQrScanner implements QrScannerPort {
  readonly drawsBeneathWebView = true;
  private listener: PluginListenerHandle | null = null;
  private torch = false;

  async start(_view: HTMLElement, onScanned: (text: string) => void): Promise<QrScannerStart> {
    try {
      const { BarcodeScanner } = await plugin();
      const { supported } = await BarcodeScanner.isSupported();
      if (!supported) return 'unavailable';
      let { camera } = await BarcodeScanner.checkPermissions();
      // The user is asked only when access is not there yet. "limited" is accepted like "granted",
      // both before and after asking.
      if (camera !== 'granted' && camera !== 'limited') camera = (await BarcodeScanner.requestPermissions()).camera;
      if (camera !== 'granted' && camera !== 'limited') return 'denied';
      // Added before the scan starts, so that no early result is missed.
      this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
        for (const barcode of event.barcodes) if (barcode.rawValue) onScanned(barcode.rawValue);
      });
      await this.scan();
      return 'started';
    } catch {
      // A failure may come after the listener was added, for instance from `startScan`, so what
      // was set up is taken down again.
      await this.stop();
      return 'unavailable';
    }
  }

  private async scan(): Promise<void> {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await plugin();
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
  }

  async pause(): Promise<void> {
    await (await plugin()).BarcodeScanner.stopScan().catch(() => {});
  }

  async resume(): Promise<void> {
    // A scan that cannot be restarted is not reported; the caller sees a normal return.
    await this.scan().catch(() => {});
  }

  async stop(): Promise<void> {
    // Without a listener, as after a failed support check or a second stop, this step does
    // nothing.
    await this.listener?.remove().catch(() => {});
    this.listener = null;
    await (await plugin()).BarcodeScanner.stopScan().catch(() => {});
    this.torch = false;
  }

  isTorchOn(): boolean {
    return this.torch;
  }

  async toggleTorch(): Promise<boolean> {
    try {
      const { BarcodeScanner } = await plugin();
      if (!(await BarcodeScanner.isTorchAvailable()).available) return this.torch;
      await (this.torch ? BarcodeScanner.disableTorch() : BarcodeScanner.enableTorch());
      // The state is read back from the plugin instead of being flipped, so the answer is what the
      // device reports after the switch.
      this.torch = (await BarcodeScanner.isTorchEnabled()).enabled;
    } catch {
      // The torch stays as it was.
    }
    return this.torch;
  }
}
