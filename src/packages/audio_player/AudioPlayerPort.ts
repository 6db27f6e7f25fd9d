import { FileSystemPorts } from '../file_system/FileSystemPort';
import { TestResets } from '../test_resets/TestResets';

export type AudioPlayerState = 'playing' | 'paused' | 'stopped';

export type AudioProgressListener = (positionMs: number, durationMs: number) => void;

/** One player of one clip at a time. A start that cannot load its clip rejects. */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** Plays a local path or an address from the start; `onFinished` runs when the clip ends by itself. */
  start(url: string, onFinished?: () => void): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Reports progress every `intervalMs` while a clip is loaded; the answer unsubscribes. */
  onProgress(listener: AudioProgressListener, intervalMs: number): () => void;
  /** Lets go of the clip and its address. */
  close(): void;
}

export interface AudioPlayerPort {
  create(): AudioPlayer;
}

const isAddress = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

/** An `<audio>` element; local paths play from the file system's display address. */
class ElementAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private revoke: (() => void) | null = null;
  private finished: (() => void) | null = null;
  private stopped = true;

  constructor() {
    this.audio.preload = 'auto';
    this.audio.addEventListener('ended', () => {
      this.stopped = true;
      this.finished?.();
    });
  }

  get state(): AudioPlayerState {
    if (this.stopped) return 'stopped';
    return this.audio.paused ? 'paused' : 'playing';
  }

  async start(url: string, onFinished?: () => void): Promise<void> {
    this.release();
    let source = url;
    if (!isAddress(url)) {
      const address = await FileSystemPorts.get().displayUrl(url);
      source = address.url;
      this.revoke = () => address.revoke();
    }
    this.finished = onFinished ?? null;
    this.audio.src = source;
    this.audio.currentTime = 0;
    await this.audio.play();
    this.stopped = false;
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async resume(): Promise<void> {
    await this.audio.play();
    this.stopped = false;
  }

  async stop(): Promise<void> {
    this.audio.pause();
    if (this.audio.src) this.audio.currentTime = 0;
    this.stopped = true;
  }

  async seek(positionMs: number): Promise<void> {
    this.audio.currentTime = positionMs / 1000;
  }

  onProgress(listener: AudioProgressListener, intervalMs: number): () => void {
    const timer = setInterval(() => {
      if (this.stopped && this.audio.currentTime === 0) return;
      const duration = Number.isFinite(this.audio.duration) ? this.audio.duration : 0;
      listener(this.audio.currentTime * 1000, duration * 1000);
    }, intervalMs);
    return () => clearInterval(timer);
  }

  close(): void {
    this.audio.pause();
    this.release();
    this.audio.removeAttribute('src');
    this.stopped = true;
  }

  private release(): void {
    this.revoke?.();
    this.revoke = null;
  }
}

/** A player for tests: the test drives its state, progress and end. */
export class FakeAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = 'stopped';
  readonly calls: string[] = [];
  failStart: Error | null = null;
  private listeners = new Set<AudioProgressListener>();
  private finished: (() => void) | null = null;

  async start(url: string, onFinished?: () => void): Promise<void> {
    this.calls.push(`start:${url}`);
    if (this.failStart) throw this.failStart;
    this.finished = onFinished ?? null;
    this.state = 'playing';
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    this.state = 'playing';
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
  }

  onProgress(listener: AudioProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.calls.push('close');
    this.state = 'stopped';
  }

  emit(positionMs: number, durationMs: number): void {
    for (const listener of this.listeners) listener(positionMs, durationMs);
  }

  /** The clip ends by itself. */
  finish(): void {
    this.state = 'stopped';
    this.finished?.();
  }
}

/** Hands out fake players and keeps them, for tests. */
export class FakeAudioPlayerPort implements AudioPlayerPort {
  readonly players: FakeAudioPlayer[] = [];
  failStart: Error | null = null;

  create(): AudioPlayer {
    const player = new FakeAudioPlayer();
    player.failStart = this.failStart;
    this.players.push(player);
    return player;
  }
}

let installed: AudioPlayerPort | null = null;

/** The one door to audio playback; tests install the fake. */
export class AudioPlayerPorts {
  static get(): AudioPlayerPort {
    installed ??= { create: () => new ElementAudioPlayer() };
    return installed;
  }

  static install(port: AudioPlayerPort): void {
    installed = port;
  }

  static reset(): void {
    installed = null;
  }
}

TestResets.register(() => AudioPlayerPorts.reset());
