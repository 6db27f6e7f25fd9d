import { TestResets } from '../test_resets/TestResets';
import {
  attachSuperPlayerSource,
  type SuperPlayerSource,
  type SuperPlayerSourceAttacher,
  type SuperPlayerSourceError,
} from './SuperPlayerSource';

/** Play event codes a live player reports. */
export const SuperPlayerEvent = {
  connected: 2001,
  ended: 2006,
  reconnecting: 2103,
  disconnected: -2301,
} as const;

/** Play states a live player reports. */
export const SuperPlayerState = { none: -1, playing: 1, paused: 2, loading: 3, ended: 4, failed: 5 } as const;

/** Waits before each reconnect try after a recoverable network loss; the player gives up after the last. */
export const superPlayerReconnectDelaysMs: readonly number[] = [1000, 2000, 4000];

/** The text the end event carries. */
export const superPlayerEndedText = 'play end';

export interface SuperPlayerListener {
  onPlayEvent(code: number, extra: string): void;
  onPlayStateChange(state: number): void;
}

/** What the live stream player offers: one controller bound to one view element. */
export interface SuperPlayerController {
  setListener(listener: SuperPlayerListener | null): void;
  /** The address played when the view becomes ready (with auto-play) or on `play()`. */
  setPlayModel(url: string): void;
  setAutoPlay(autoPlay: boolean): void;
  /** Binds the view; a set mute applies first, then the model plays when auto-play is set. */
  attachView(element: HTMLVideoElement): void;
  play(url?: string): void;
  pause(): void;
  resume(): void;
  setMute(muted: boolean): void;
  readonly muted: boolean;
  reset(): void;
  release(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The browser's live player over a `<video>` element and the source libraries: it turns the element's events into
 * the player's codes, and reconnects by itself a few times after a network loss.
 */
export class DomSuperPlayerController implements SuperPlayerController {
  private element: HTMLVideoElement | null = null;
  private listener: SuperPlayerListener | null = null;
  private url = '';
  private autoPlay = false;
  private isMuted = false;
  private source: SuperPlayerSource | null = null;
  private connected = false;
  private reconnectTry = 0;
  private reconnectTimer: Timer | null = null;
  /** Bumped on every (re)attachment, so a late attachment of an older one is dropped. */
  private generation = 0;
  private released = false;
  /** Between a reset or a failure and the next start the element's own events (the pause of emptying it) count not. */
  private idle = true;
  private readonly detachEvents: (() => void)[] = [];

  constructor(private readonly attach: SuperPlayerSourceAttacher = attachSuperPlayerSource) {}

  get muted(): boolean {
    return this.isMuted;
  }

  setListener(listener: SuperPlayerListener | null): void {
    this.listener = listener;
  }

  setPlayModel(url: string): void {
    this.url = url;
  }

  setAutoPlay(autoPlay: boolean): void {
    this.autoPlay = autoPlay;
  }

  attachView(element: HTMLVideoElement): void {
    if (this.released || this.element === element) return;
    this.element = element;
    element.muted = this.isMuted;
    const on = (type: string, fn: () => void) => {
      const handler = () => {
        if (!this.idle) fn();
      };
      element.addEventListener(type, handler);
      this.detachEvents.push(() => element.removeEventListener(type, handler));
    };
    on('playing', () => {
      this.reconnectTry = 0;
      if (!this.connected) {
        this.connected = true;
        this.listener?.onPlayEvent(SuperPlayerEvent.connected, '');
      }
      this.listener?.onPlayStateChange(SuperPlayerState.playing);
    });
    on('waiting', () => this.listener?.onPlayStateChange(SuperPlayerState.loading));
    on('pause', () => {
      if (!element.ended) this.listener?.onPlayStateChange(SuperPlayerState.paused);
    });
    on('ended', () => {
      this.listener?.onPlayStateChange(SuperPlayerState.ended);
      this.listener?.onPlayEvent(SuperPlayerEvent.ended, superPlayerEndedText);
    });
    on('error', () => {
      // An element's own source fails here; a library's failures come through its error hook.
      if (this.source?.kind === 'file' || this.source === null) this.onSourceError({ code: 2, message: 'media' });
    });
    if (this.autoPlay && this.url !== '') this.play();
  }

  play(url?: string): void {
    if (url !== undefined) this.url = url;
    this.cancelReconnect();
    this.reconnectTry = 0;
    this.connected = false;
    void this.start();
  }

  pause(): void {
    this.element?.pause();
  }

  resume(): void {
    if (!this.element) return;
    if (this.source === null) {
      this.play();
      return;
    }
    this.playElement(this.element);
  }

  setMute(muted: boolean): void {
    this.isMuted = muted;
    if (this.element) this.element.muted = muted;
  }

  reset(): void {
    this.cancelReconnect();
    this.generation += 1;
    this.connected = false;
    this.idle = true;
    this.dropSource();
    this.listener?.onPlayStateChange(SuperPlayerState.none);
  }

  release(): void {
    this.cancelReconnect();
    this.generation += 1;
    this.dropSource();
    for (const detach of this.detachEvents.splice(0)) detach();
    this.element = null;
    this.listener = null;
    this.released = true;
  }

  private async start(): Promise<void> {
    const element = this.element;
    if (!element || this.released || this.url === '') return;
    const generation = ++this.generation;
    this.dropSource();
    this.idle = false;
    this.listener?.onPlayStateChange(SuperPlayerState.loading);
    let source: SuperPlayerSource;
    try {
      source = await this.attach(
        element,
        this.url,
        (error) => {
          if (generation === this.generation) this.onSourceError(error);
        },
        () => generation === this.generation,
      );
    } catch {
      if (generation === this.generation) this.onSourceError({ code: 4, message: 'attach' });
      return;
    }
    if (generation !== this.generation) {
      source.detach();
      return;
    }
    this.source = source;
    this.playElement(element);
  }

  /** Plays without awaiting: a library's `play()` may never settle. A refused autoplay leaves the player paused. */
  private playElement(element: HTMLVideoElement): void {
    const started = element.play() as Promise<void> | undefined;
    started?.catch?.((error: unknown) => {
      if ((error as { name?: string } | null)?.name === 'NotAllowedError') {
        this.listener?.onPlayStateChange(SuperPlayerState.paused);
      }
    });
  }

  private onSourceError(error: SuperPlayerSourceError): void {
    this.idle = true;
    this.dropSource();
    if (error.code === 2 && this.reconnectTry < superPlayerReconnectDelaysMs.length) {
      const delay = superPlayerReconnectDelaysMs[this.reconnectTry];
      this.reconnectTry += 1;
      this.connected = false;
      this.listener?.onPlayEvent(SuperPlayerEvent.reconnecting, '');
      this.listener?.onPlayStateChange(SuperPlayerState.loading);
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        void this.start();
      }, delay);
      return;
    }
    this.generation += 1;
    this.listener?.onPlayEvent(SuperPlayerEvent.disconnected, error.message);
    this.listener?.onPlayStateChange(SuperPlayerState.failed);
  }

  private dropSource(): void {
    const source = this.source;
    this.source = null;
    source?.detach();
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

let factory: () => SuperPlayerController = () => new DomSuperPlayerController();

/** Where the live player comes from: the browser's, or a fake that tests install. */
export const SuperPlayerPorts = {
  create(): SuperPlayerController {
    return factory();
  },
  install(create: (() => SuperPlayerController) | null): void {
    factory = create ?? (() => new DomSuperPlayerController());
  },
};

TestResets.register(() => SuperPlayerPorts.install(null));
