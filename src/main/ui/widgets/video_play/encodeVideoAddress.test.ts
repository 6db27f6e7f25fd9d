/*
 * Checks that network addresses come out percent-encoded while local paths and file addresses stay
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { encodeVideoAddress } from './encodeVideoAddress';

describe('encodeVideoAddress', () => {
  it.each([
    ['https://h.example/media/a b.webm', 'https://h.example/media/a%20b.webm'],
    ['https://h.example/media/a%20b.webm', 'https://h.example/media/a%20b.webm'],
    ['https://h.example/视频.webm?x=1&y=2#t', 'https://h.example/%E8%A7%86%E9%A2%91.webm?x=1&y=2#t'],
    ['https://h.example/100%.webm', 'https://h.example/100%25.webm'],
    ['/data/user/0/app/cache/a b.mp4', '/data/user/0/app/cache/a b.mp4'],
    ['file:///sdcard/a b.mp4', 'file:///sdcard/a b.mp4'],
  ])('%s becomes %s', (url, encoded) => {
    expect(encodeVideoAddress(url)).toBe(encoded);
    // Encoding twice must equal encoding once: `100%` becomes `100%25`, whose `%25` is a valid
    // escape and so does not grow to `%2525`.
    expect(encodeVideoAddress(encoded)).toBe(encoded);
  });
});
