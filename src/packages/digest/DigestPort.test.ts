/*
 * Checks MD5 digests against known values, from the empty text to one with characters outside
 * ASCII, and that a digest answers without a timer once its code is loaded.
 */
import { describe, expect, it } from 'vitest';
import { DigestPort } from './DigestPort';

describe('DigestPort.md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
  ])('digests %j as its UTF-8 bytes', async (text, hex) => {
    expect(await DigestPort.md5Hex(text)).toBe(hex);
  });

  it('answers within the microtasks of one turn once loaded', async () => {
    await DigestPort.load();
    let digest: string | undefined;
    void DigestPort.md5Hex('123456').then((hex) => {
      digest = hex;
    });
    // Awaiting a resolved promise lets queued microtasks run but no timer, so a digest that waited
    // for one would still be undefined.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(digest).toBe('e10adc3949ba59abbe56e057f20f883e');
  });
});
