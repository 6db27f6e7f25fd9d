/*
 * Records the microphone with the browser's own recorder and reports the input level while it
 * runs. Starting opens one stream that feeds both the recorder and an analyser sampled by a timer.
 * All of it is kept in one session, which stopping takes over, shuts down and turns into a clip.
 * No session means nothing is recording.
 */
import {
  type AudioRecorderPort,
  levelFromAmplitude,
  type RecordedClip,
  type RecorderProgress,
} from './AudioRecorderPort';

interface Session {
  readonly stream: MediaStream;
  readonly recorder: MediaRecorder;
  readonly context: AudioContext;
  readonly timer: ReturnType<typeof setInterval>;
  readonly chunks: Blob[];
}

/**
 * Records with `MediaRecorder` (the web view's too, where it has one), its level read from a Web Audio analyser. The
 * browser records its own format (Opus in WebM in Chromium); the caller converts the clip.
 */
export class BrowserAudioRecorder implements AudioRecorderPort {
  private session: Session | null = null;

  async start(onProgress: (progress: RecorderProgress) => void, intervalMs: number): Promise<void> {
    if (this.session !== null) throw new Error('A recording is already running');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
    try {
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      const startedAt = performance.now();
      recorder.start();
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += sample * sample;
        // The root mean square is the linear amplitude the level is computed from: samples steady
        // at 0.5 give 0.5 × 32768 = 16384, about 84 dB.
        const rms = Math.sqrt(sum / samples.length);
        onProgress({ elapsedMs: performance.now() - startedAt, levelDb: levelFromAmplitude(rms) });
      }, intervalMs);
      this.session = { stream, recorder, context, timer, chunks };
    } catch (error) {
      // No session is stored on this path, so a later stop could not release the microphone; it
      // has to happen here.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }

  async stop(): Promise<RecordedClip | null> {
    const session = this.session;
    if (session === null) return null;
    this.session = null;
    clearInterval(session.timer);
    // The recorder was started without a time slice, so its data arrives at the end, just before
    // the stop event. Waiting for that event makes the chunks complete before they are joined.
    const stopped = new Promise<void>((resolve) => session.recorder.addEventListener('stop', () => resolve()));
    if (session.recorder.state !== 'inactive') session.recorder.stop();
    await stopped;
    for (const track of session.stream.getTracks()) track.stop();
    void session.context.close();
    const mimeType = session.recorder.mimeType || 'audio/webm';
    return { data: new Blob(session.chunks, { type: mimeType }), mimeType };
  }
}
