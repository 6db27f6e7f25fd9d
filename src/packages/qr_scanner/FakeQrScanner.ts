import type { QrScannerPort, QrScannerStart } from './QrScannerPort';

/** A scanner for tests: scripted start, recorded pauses and resumes, and texts emitted on request. */
export class FakeQrScanner implements QrScannerPort {
  drawsBeneathWebView = false;
  startAnswer: QrScannerStart = 'started';
  readonly calls: string[] = [];
  torch = false;
  private listener: ((text: string) => void) | null = null;

  async start(_view: HTMLElement, onScanned: (text: string) => void): Promise<QrScannerStart> {
    this.calls.push('start');
    if (this.startAnswer === 'started') this.listener = onScanned;
    return this.startAnswer;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.listener = null;
  }

  isTorchOn(): boolean {
    return this.torch;
  }

  async toggleTorch(): Promise<boolean> {
    this.torch = !this.torch;
    return this.torch;
  }

  /** Delivers a scanned text, as the camera would. */
  emit(text: string): void {
    this.listener?.(text);
  }
}
