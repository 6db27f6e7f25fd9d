/*
 * Lets tests play a video without a browser's media engine: a jsdom element gets media properties
 * backed by a plain state object, and the installed platform hands such elements to
 * VideoPlayerController. A test moves the state and fires the matching event, and code listening
 * on the element then reads the new values back through the same properties. Nothing advances by
 * itself: there is no clock, ended stays false and load does nothing.
 */
import type { SuperPlayerSourceError } from '../../../../packages/super_player/SuperPlayerSource';
import { VideoPlayerController } from './VideoPlayerController';

/** The state a fake element plays from; a test moves it and fires the events a browser would. */
export interface FakeMedia {
  readonly element: HTMLVideoElement;
  currentTime: number;
  duration: number;
  paused: boolean;
  readyState: number;
  /**
   * Buffered stretches as [start, end] pairs.
   */
  ranges: [number, number][];
  error: { code: number; message: string } | null;
  /**
   * Counts calls to play(), including those made while already playing.
   */
  playCalls: number;
  /** The metadata arrives: the clip's length and size. */
  loadMetadata(duration: number, width?: number, height?: number): void;
  /** Time passes while playing. */
  tick(seconds: number): void;
  fail(code: number): void;
  fire(type: string): void;
}

/** A real (jsdom) video element whose media state is ours. */
export function fakeMediaElement(): FakeMedia {
  const element = document.createElement('video');
  const state: FakeMedia = {
    element,
    currentTime: 0,
    duration: Number.NaN,
    paused: true,
    readyState: 0,
    ranges: [],
    error: null,
    playCalls: 0,
    // Duration, size and readyState are set before the event goes out, so a listener already reads
    // the new values.
    loadMetadata(duration, width = 640, height = 360) {
      state.duration = duration;
      size.width = width;
      size.height = height;
      state.readyState = 1;
      state.fire('loadedmetadata');
    },
    // The argument is the new position, not a step: tick(3) after tick(60) puts the clip at 3. It
    // moves a paused clip too.
    tick(seconds) {
      state.currentTime = seconds;
      state.fire('timeupdate');
    },
    // Stops playback without a pause event; listeners get only the error event.
    fail(code) {
      state.error = { code, message: '' };
      state.paused = true;
      state.fire('error');
    },
    fire(type) {
      element.dispatchEvent(new Event(type));
    },
  };
  // loadMetadata reads this when it is called, so its place after state does no harm.
  const size = { width: 0, height: 0 };
  const media = { volume: 1, muted: false, playbackRate: 1 };
  // Reads state.ranges on each access, so a test may replace the array at any time.
  const buffered = {
    get length() {
      return state.ranges.length;
    },
    start: (i: number) => state.ranges[i][0],
    end: (i: number) => state.ranges[i][1],
  };
  // Own properties shadow the accessors jsdom puts on the prototype.
  Object.defineProperties(element, {
    currentTime: { get: () => state.currentTime, set: (v: number) => (state.currentTime = v) },
    duration: { get: () => state.duration },
    paused: { get: () => state.paused },
    ended: { get: () => false },
    readyState: { get: () => state.readyState },
    videoWidth: { get: () => size.width },
    videoHeight: { get: () => size.height },
    error: { get: () => state.error },
    buffered: { get: () => buffered },
    volume: {
      get: () => media.volume,
      // The event fires inside the assignment, before the setter returns. Setting muted or
      // currentTime fires nothing.
      set: (v: number) => {
        media.volume = v;
        state.fire('volumechange');
      },
    },
    muted: { get: () => media.muted, set: (v: boolean) => (media.muted = v) },
    playbackRate: {
      get: () => media.playbackRate,
      set: (v: number) => {
        media.playbackRate = v;
        state.fire('ratechange');
      },
    },
    play: {
      value: () => {
        state.playCalls++;
        // The events mark a change from paused to playing, so a repeated play() is counted but
        // silent.
        if (state.paused) {
          state.paused = false;
          state.fire('play');
          state.fire('playing');
        }
        return Promise.resolve();
      },
    },
    pause: {
      value: () => {
        if (!state.paused) {
          state.paused = true;
          state.fire('pause');
        }
      },
    },
    load: { value: () => {} },
  });
  return state;
}

export interface FakeVideoPlatform {
  /** Every element made, oldest first. */
  readonly media: FakeMedia[];
  /** The addresses attached, in order. */
  readonly attached: string[];
  /** The last element made. */
  last(): FakeMedia;
  /** Fails the last source as a library would. */
  failSource(error: SuperPlayerSourceError): void;
}

/** Installs fake elements and a source attachment that only records the address. */
export function installFakeVideoPlatform(): FakeVideoPlatform {
  const media: FakeMedia[] = [];
  const attached: string[] = [];
  // Holds the latest attachment's reporter; before the first attachment, failSource does nothing.
  let onError: ((error: SuperPlayerSourceError) => void) | null = null;
  VideoPlayerController.installPlatform({
    createElement: () => {
      const made = fakeMediaElement();
      media.push(made);
      return made.element;
    },
    attach: async (_element, url, report) => {
      attached.push(url);
      onError = report;
      return { kind: 'file', detach: () => {} };
    },
  });
  return {
    media,
    attached,
    last: () => media[media.length - 1],
    failSource: (error) => onError?.(error),
  };
}
