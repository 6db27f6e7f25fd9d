/*
 * Stands in for the live player in tests: playback commands are appended to one ordered log, and
 * the test plays the stream's part by sending codes to the listener. The newest instance stays in
 * a static field, so a test can reach a player that other code created.
 */
import type { SuperPlayerController, SuperPlayerListener } from './SuperPlayerPort';

/** A live player for jsdom: records what it was asked and lets a test send events and states. */
export class FakeSuperPlayer implements SuperPlayerController {
  static last: FakeSuperPlayer | null = null;
  readonly calls: string[] = [];
  listener: SuperPlayerListener | null = null;
  url = '';
  autoPlay = false;
  muted = false;
  element: HTMLVideoElement | null = null;

  constructor() {
    FakeSuperPlayer.last = this;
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
    this.element = element;
    // Mute is logged before play, the order the port asks for: with url '/a' and both flags set,
    // attaching adds 'mute' and then 'play:/a'.
    if (this.muted) this.calls.push('mute');
    if (this.autoPlay) this.play();
  }
  play(url?: string): void {
    if (url !== undefined) this.url = url;
    this.calls.push(`play:${this.url}`);
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  setMute(muted: boolean): void {
    this.muted = muted;
    this.calls.push(`setMute:${muted}`);
  }
  reset(): void {
    this.calls.push('reset');
  }
  release(): void {
    this.calls.push('release');
    this.listener = null;
  }
  event(code: number, extra = ''): void {
    this.listener?.onPlayEvent(code, extra);
  }
  state(code: number): void {
    this.listener?.onPlayStateChange(code);
  }
}
