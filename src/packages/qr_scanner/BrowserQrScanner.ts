import type { QrScannerPort, QrScannerStart } from './QrScannerPort';

/** How often a video frame is looked at for a code. */
const detectEveryMs = 150;

type Detector = { detect(source: CanvasImageSource): Promise<{ rawValue: string }[]> };

/**
 * The decoder: the barcode-detector ponyfill over zxing-wasm, whose reader wasm is our own build's asset (the
 * package would fetch it from a CDN). Both load with the first scanner screen only.
 */
async function createDetector(): Promise<Detector> {
  const [{ BarcodeDetector, setZXingModuleOverrides }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/**
 * The browser's camera: the back camera's stream in a `<video>`, its frames read by the decoder. The torch works
 * where the camera's track offers one.
 */
export class BrowserQrScanner implements QrScannerPort {
  readonly drawsBeneathWebView = false;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private paused = false;
  private detecting = false;
  private torch = false;

  async start(view: HTMLElement, onScanned: (text: string) => void): Promise<QrScannerStart> {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
    }
    let detector: Detector;
    try {
      detector = await createDetector();
    } catch {
      await this.stop();
      return 'unavailable';
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    video.srcObject = this.stream;
    view.replaceChildren(video);
    this.video = video;
    void video.play().catch(() => {});
    this.timer = setInterval(() => void this.detectOnce(detector, onScanned), detectEveryMs);
    return 'started';
  }

  private async detectOnce(detector: Detector, onScanned: (text: string) => void): Promise<void> {
    const video = this.video;
    if (this.paused || this.detecting || video == null || video.readyState < 2) return;
    this.detecting = true;
    try {
      const codes = await detector.detect(video);
      for (const code of codes) if (!this.paused && this.video === video) onScanned(code.rawValue);
    } catch {
      // A frame that cannot be read is skipped.
    } finally {
      this.detecting = false;
    }
  }

  async pause(): Promise<void> {
    this.paused = true;
    this.video?.pause();
  }

  async resume(): Promise<void> {
    this.paused = false;
    void this.video?.play().catch(() => {});
  }

  async stop(): Promise<void> {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video?.remove();
    this.video = null;
    this.torch = false;
  }

  isTorchOn(): boolean {
    return this.torch;
  }

  async toggleTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    if (track == null || capabilities?.torch !== true) return this.torch;
    try {
      await track.applyConstraints({ advanced: [{ torch: !this.torch } as MediaTrackConstraintSet] });
      this.torch = !this.torch;
    } catch {
      // The camera refused; the torch stays as it was.
    }
    return this.torch;
  }
}
