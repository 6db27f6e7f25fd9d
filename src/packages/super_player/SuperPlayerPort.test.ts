// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomSuperPlayerController, superPlayerReconnectDelaysMs } from './SuperPlayerPort';
import type { SuperPlayerSourceError } from './SuperPlayerSource';

let element: HTMLVideoElement;
let onError: ((error: SuperPlayerSourceError) => void) | null;
/**
 * Holds the attached addresses and a 'detach' mark for each source let go, in one sequence.
 */
let attached: string[];
let playAnswer: () => Promise<void>;
let heard: string[];

/**
 * Builds a controller over a fake attacher that keeps the controller's error hook, so a test fails
 * the current source by calling onError.
 */
function player(): DomSuperPlayerController {
  const made = new DomSuperPlayerController(async (_element, url, report) => {
    attached.push(url);
    onError = report;
    return { kind: 'hls', detach: () => attached.push('detach') };
  });
  made.setListener({
    onPlayEvent: (code, extra) => heard.push(`event ${code}${extra ? ` ${extra}` : ''}`),
    onPlayStateChange: (state) => heard.push(`state ${state}`),
  });
  return made;
}

const fire = (type: string) => element.dispatchEvent(new Event(type));
/**
 * Advancing by zero lets pending promise steps run, so the awaited attachment finishes and play()
 * is called, while no reconnect wait passes.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  element = document.createElement('video');
  playAnswer = () => Promise.resolve();
  // jsdom has no playback, so the instance gets its own play and pause. The arrow reads playAnswer
  // at call time, which lets a test swap the answer after this set-up.
  Object.defineProperty(element, 'play', { value: () => playAnswer() });
  Object.defineProperty(element, 'pause', { value: () => fire('pause') });
  attached = [];
  heard = [];
  onError = null;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the live player over a video element', () => {
  it('mutes before the view plays the model with auto-play', async () => {
    const p = player();
    p.setPlayModel('/s.m3u8');
    p.setAutoPlay(true);
    p.setMute(true);
    p.attachView(element);
    await flush();
    expect(element.muted).toBe(true);
    expect(attached).toEqual(['/s.m3u8']);
    // Only loading is reported, since the stubbed play() resolves without firing a 'playing'
    // event.
    expect(heard).toEqual(['state 3']);
  });

  it.each([
    ['the first playing after a connection', ['playing'], ['event 2001', 'state 1']],
    [
      'playing again without a new connection',
      ['playing', 'waiting', 'playing'],
      ['event 2001', 'state 1', 'state 3', 'state 1'],
    ],
    ['a pause', ['playing', 'pause'], ['event 2001', 'state 1', 'state 2']],
    ['the end', ['playing', 'ended'], ['event 2001', 'state 1', 'state 4', 'event 2006 play end']],
  ])('reports %s', async (_case, events, expected) => {
    const p = player();
    p.attachView(element);
    p.play('/s.m3u8');
    await flush();
    // Drops the loading state that starting reported, so the list holds just what the fired events
    // cause.
    heard.length = 0;
    for (const type of events) fire(type);
    expect(heard).toEqual(expected);
  });

  it('reconnects by itself with growing waits after a network loss, then gives up with -2301 and state 5', async () => {
    const p = player();
    p.attachView(element);
    p.play('/s.m3u8');
    await flush();
    fire('playing');
    heard.length = 0;
    // Each pass fails the source once. No 'playing' comes in between to zero the try count, so it
    // climbs 0, 1, 2 and picks waits of 1000, 2000 and 4000 ms. One millisecond before a wait ends
    // the number of attachments must be unchanged; the last millisecond adds exactly one.
    for (const delay of superPlayerReconnectDelaysMs) {
      onError?.({ code: 2, message: 'levelLoadError' });
      expect(heard.slice(-2)).toEqual(['event 2103', 'state 3']);
      await vi.advanceTimersByTimeAsync(delay - 1);
      const tries = attached.filter((a) => a === '/s.m3u8').length;
      await vi.advanceTimersByTimeAsync(1);
      expect(attached.filter((a) => a === '/s.m3u8').length).toBe(tries + 1);
    }
    heard.length = 0;
    // The fourth loss finds the try count at 3, the number of waits, so the player gives up
    // instead of setting a timer.
    onError?.({ code: 2, message: 'levelLoadError' });
    expect(heard).toEqual(['event -2301 levelLoadError', 'state 5']);
    // A minute outlasts the longest wait, so a leftover reconnect timer would show up here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(heard).toEqual(['event -2301 levelLoadError', 'state 5']);
  });

  it('a playing stream after a reconnect counts as a new connection and the tries start over', async () => {
    const p = player();
    p.attachView(element);
    p.play('/s.m3u8');
    await flush();
    onError?.({ code: 2, message: 'x' });
    // Once the first wait has run out, the source is attached again and the player is no longer
    // idle; until then the element's events would be ignored.
    await vi.advanceTimersByTimeAsync(superPlayerReconnectDelaysMs[0]);
    heard.length = 0;
    fire('playing');
    expect(heard).toEqual(['event 2001', 'state 1']);
  });

  it('a decode failure gives up at once', async () => {
    const p = player();
    p.attachView(element);
    p.play('/s.m3u8');
    await flush();
    heard.length = 0;
    // Only code 2 is retried, so code 3 ends playback although no try has been used.
    onError?.({ code: 3, message: 'bufferAppendError' });
    expect(heard).toEqual(['event -2301 bufferAppendError', 'state 5']);
  });

  it('a refused autoplay leaves the player paused, never failed', async () => {
    // The controller tells a refusal by the error's name alone, so a renamed plain Error is
    // enough.
    playAnswer = () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    const p = player();
    p.attachView(element);
    p.play('/s.m3u8');
    await flush();
    expect(heard).toEqual(['state 3', 'state 2']);
  });

  it('reset drops the source and the element events of emptying it; release stops listening', async () => {
    const p = player();
    p.attachView(element);
    p.play('/s.m3u8');
    await flush();
    heard.length = 0;
    p.reset();
    // The player is idle after reset(), so this pause must not be reported as state 2.
    fire('pause');
    expect(heard).toEqual(['state -1']);
    expect(attached).toContain('detach');
    p.release();
    // Releasing removed the element's handlers and the listener, so nothing more is heard.
    fire('playing');
    expect(heard).toEqual(['state -1']);
  });
});
