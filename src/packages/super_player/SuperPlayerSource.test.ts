import { describe, expect, it } from 'vitest';
import { sourceKindOf } from './SuperPlayerSource';

describe('sourceKindOf', () => {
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
