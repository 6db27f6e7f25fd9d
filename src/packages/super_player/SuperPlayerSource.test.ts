// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { attachSuperPlayerSource, sourceKindOf } from './SuperPlayerSource';

describe('sourceKindOf', () => {
  // Case is ignored and the address is cut at the first ? or #, so 'a.mp4?x=.m3u8' is judged by
  // '.mp4'. An empty address matches no extension and falls to 'file'.
  it.each([
    ['https://h.example/v/a.m3u8', 'hls'],
    ['https://h.example/v/A.M3U8?token=1', 'hls'],
    ['https://h.example/live/a.flv#t', 'flv'],
    ['https://h.example/v/a.webm', 'file'],
    ['https://h.example/v/a.mp4?x=.m3u8', 'file'],
    ['', 'file'],
  ])('%s is %s', (url, kind) => {
    expect(sourceKindOf(url)).toBe(kind);
  });
});

describe('attaching to one element twice', () => {
  function video(): HTMLVideoElement {
    const element = document.createElement('video');
    // Emptying an element calls load(), which jsdom does not implement.
    Object.defineProperty(element, 'load', { value: () => undefined });
    return element;
  }
  const noError = () => undefined;

  it('an older source let go leaves the element to the newer one; the newer one empties it', async () => {
    const element = video();
    const older = await attachSuperPlayerSource(element, '/a.mp4', noError);
    const newer = await attachSuperPlayerSource(element, '/b.mp4', noError);
    // The second attachment replaced the element's owner token, so this detach no longer holds the
    // element and must not touch its src.
    older.detach();
    expect(element.getAttribute('src')).toBe('/b.mp4');
    newer.detach();
    expect(element.hasAttribute('src')).toBe(false);
  });

  it.each(['/s.m3u8', '/s.flv'])('%s no longer wanted once its library has loaded starts nothing', async (url) => {
    const element = video();
    element.src = '/playing.mp4';
    // With wanted answering false, the returned source has a detach that does nothing, so the src
    // set beforehand must survive both calls.
    const source = await attachSuperPlayerSource(element, url, noError, () => false);
    source.detach();
    expect(element.getAttribute('src')).toBe('/playing.mp4');
  });
});
