import { isNativePlatform } from '../platform/NativePlatform';
import { TestResets } from '../test_resets/TestResets';

/** One progress report of a running recording. */
export interface RecorderProgress {
  readonly elapsedMs: number;
  /** The input level on the recorder's scale: about 0 (silence) to 120 dB. */
  readonly levelDb: number;
}

/** What a recording gave: the clip as the platform recorded it. */
export interface RecordedClip {
  readonly data: Blob;
  /** The container and codec, as a MIME type ("audio/webm;codecs=opus", "audio/aac", "audio/mp4"). */
  readonly mimeType: string;
}

/** The microphone recorder. One recording at a time; a failure rejects. */
export interface AudioRecorderPort {
  /** Starts recording from the default input, reporting progress every `intervalMs`. */
  start(onProgress: (progress: RecorderProgress) => void, intervalMs: number): Promise<void>;
  /** Stops and answers the clip; null when nothing was recording. */
  stop(): Promise<RecordedClip | null>;
}

/** The recorder's level from a linear amplitude of 0 to 1: decibels over one step of a 16-bit sample, 0 to ~90. */
export function levelFromAmplitude(amplitude: number): number {
  if (!(amplitude > 0)) return 0;
  return Math.min(120, Math.max(0, 20 * Math.log10(amplitude * 32768)));
}

/** Scripted progress for tests: `emit` reports, `stop` answers the clip given. */
export class FakeAudioRecorder implements AudioRecorderPort {
  recording = false;
  starts = 0;
  failStart: Error | null = null;
  clip: RecordedClip = { data: new Blob([new Uint8Array([1, 2, 3])]), mimeType: 'audio/webm' };
  private listener: ((progress: RecorderProgress) => void) | null = null;

  async start(onProgress: (progress: RecorderProgress) => void): Promise<void> {
    this.starts++;
    if (this.failStart) throw this.failStart;
    this.recording = true;
    this.listener = onProgress;
  }

  emit(elapsedMs: number, levelDb = 0): void {
    if (this.recording) this.listener?.({ elapsedMs, levelDb });
  }

  async stop(): Promise<RecordedClip | null> {
    if (!this.recording) return null;
    this.recording = false;
    this.listener = null;
    return this.clip;
  }
}

/** Loads the platform's adapter on first use. */
class DeferredRecorder implements AudioRecorderPort {
  private adapter: Promise<AudioRecorderPort> | null = null;

  constructor(private readonly load: () => Promise<AudioRecorderPort>) {}

  async start(onProgress: (progress: RecorderProgress) => void, intervalMs: number): Promise<void> {
    return (await this.get()).start(onProgress, intervalMs);
  }

  async stop(): Promise<RecordedClip | null> {
    return this.adapter === null ? null : (await this.get()).stop();
  }

  private get(): Promise<AudioRecorderPort> {
    this.adapter ??= this.load().catch((error: unknown) => {
      this.adapter = null;
      throw error;
    });
    return this.adapter;
  }
}

function createDefault(): AudioRecorderPort {
  if (isNativePlatform()) {
    return new DeferredRecorder(() => import('./CapacitorAudioRecorder').then((m) => new m.CapacitorAudioRecorder()));
  }
  return new DeferredRecorder(() => import('./BrowserAudioRecorder').then((m) => new m.BrowserAudioRecorder()));
}

let installed: AudioRecorderPort | null = null;

/** The one door to the microphone recorder; tests install the fake. */
export class AudioRecorderPorts {
  static get(): AudioRecorderPort {
    installed ??= createDefault();
    return installed;
  }

  static install(port: AudioRecorderPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => AudioRecorderPorts.reset());
