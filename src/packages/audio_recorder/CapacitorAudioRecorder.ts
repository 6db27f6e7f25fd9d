/*
 * Records through the phone's plugin, which hands the finished clip back as base64. Starting
 * begins the recording and then polls the amplitude on a timer; stopping ends both and decodes the
 * clip. The timer also marks a running recording, so stopping without one answers null.
 */
import {
  type AudioRecorderPort,
  levelFromAmplitude,
  type RecordedClip,
  type RecorderProgress,
} from './AudioRecorderPort';

async function plugin() {
  const { VoiceRecorder } = await import('@independo/capacitor-voice-recorder');
  return VoiceRecorder;
}

function blobOfBase64(base64: string, mimeType: string): Blob {
  // Decoding gives a string with one character per byte, codes 0 to 255: "AQID" becomes the bytes
  // 1, 2, 3.
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: mimeType });
}

/**
 * The phone's recorder through `@independo/capacitor-voice-recorder`. The plugin picks its own format and rate, so
 * the caller converts the clip; its level is polled from the plugin's amplitude.
 */
export class CapacitorAudioRecorder implements AudioRecorderPort {
  private timer: ReturnType<typeof setInterval> | null = null;

  async start(onProgress: (progress: RecorderProgress) => void, intervalMs: number): Promise<void> {
    const recorder = await plugin();
    await recorder.startRecording();
    const startedAt = performance.now();
    this.timer = setInterval(() => {
      // A failed reading still reports the elapsed time, with level 0, so the caller's clock keeps
      // moving.
      void recorder.getCurrentAmplitude().then(
        ({ value }) => onProgress({ elapsedMs: performance.now() - startedAt, levelDb: levelFromAmplitude(value) }),
        () => onProgress({ elapsedMs: performance.now() - startedAt, levelDb: 0 }),
      );
    }, intervalMs);
  }

  async stop(): Promise<RecordedClip | null> {
    if (this.timer === null) return null;
    clearInterval(this.timer);
    this.timer = null;
    const recorder = await plugin();
    const { value } = await recorder.stopRecording();
    return { data: blobOfBase64(value.recordDataBase64, value.mimeType), mimeType: value.mimeType };
  }
}
