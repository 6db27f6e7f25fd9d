// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { headBytes, isOfKind, type MediaKind } from './mediaKinds';

/**
 * Runs sample file heads through `isOfKind` and compares the kinds that accept them. `kindsOf`
 * asks about all three kinds, so the hand-built table pins refusals as well as matches, and the
 * committed media under media/test go through the same helper with their extension giving the
 * expected kind.
 */
const kinds: MediaKind[] = ['picture', 'video', 'voice'];
const kindsOf = (head: Uint8Array) => kinds.filter((kind) => isOfKind(head, kind));
/**
 * Strings contribute one byte per character code and arrays go in as they are, so a signature can
 * mix readable text with raw bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0]);

describe('media kinds by their first bytes', () => {
  // The expected kinds follow the order of `kinds`, because `toEqual` compares arrays by position.
  // A general brand such as isom is accepted as video and voice, since an audio recording may use
  // the same container.
  it.each<[string, Uint8Array, MediaKind[]]>([
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), ['picture']],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), ['picture']],
    ['GIF', bytes('GIF89a'), ['picture']],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), ['picture']],
    ['HEIC', ftyp('heic'), ['picture']],
    ['MP4', ftyp('isom'), ['video', 'voice']],
    ['MOV', ftyp('qt  '), ['video', 'voice']],
    ['MOV without ftyp', bytes([0, 0, 0, 8], 'wide'), ['video']],
    ['WebM', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x84], 'webm'), ['video', 'voice']],
    ['M4A', ftyp('M4A '), ['voice']],
    ['AAC', bytes([0xff, 0xf1, 0x50, 0x80]), ['voice']],
    ['MP3 with a tag', bytes('ID3', [4, 0]), ['voice']],
    ['MP3 frames', bytes([0xff, 0xfb, 0x90, 0x64]), ['voice']],
    ['WAV', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), ['voice']],
    ['HTML', bytes('<!doctype html><script>alert(1)</script>'), []],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), []],
    ['an executable', bytes('MZ', [0x90, 0]), []],
    ['PDF', bytes('%PDF-1.4'), []],
    ['nothing', new Uint8Array(0), []],
  ])('tell %s', (_case, head, expected) => {
    expect(kindsOf(head)).toEqual(expected);
  });

  const mediaDir = join(import.meta.dirname, 'media', 'test');
  const named: Record<string, MediaKind> = { '.jpg': 'picture', '.mp4': 'video', '.webm': 'video' };
  const committed = readdirSync(mediaDir).filter((name) => Object.keys(named).some((ext) => name.endsWith(ext)));

  it.each(committed)('take the committed medium %s as its kind', (name) => {
    const head = readFileSync(join(mediaDir, name)).subarray(0, headBytes);
    // `toContain` leaves room for a second kind: an .mp4 with a general brand also passes as
    // voice.
    expect(kindsOf(head)).toContain(named[name.slice(name.lastIndexOf('.'))]);
  });
});
