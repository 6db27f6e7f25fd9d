// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserMediaPicker, readVideoDurationFromMetadata } from './BrowserMediaPicker';
import type { MediaPickKinds } from './MediaPickerPort';

/**
 * Looks the input up anew on each call, so null means that no pick is open.
 */
const chooser = () => document.querySelector<HTMLInputElement>('input[data-testid="media-picker-input"]');

/**
 * Answers the open pick as a user would. The `files` setter accepts only a `FileList`, so the
 * array is defined on the element itself, and before `change` fires, since that event tells the
 * picker to read it.
 */
function choose(files: File[]): void {
  const input = chooser();
  if (!input) throw new Error('no chooser open');
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

/**
 * Each `x` is one byte, so `size` is the file's size in bytes: 5 gives a file of 5.
 */
const file = (name: string, type: string, size = 3) => new File(['x'.repeat(size)], name, { type });

/**
 * Builds a picker whose addresses are numbered from 1 in the order they are made. `durations`
 * gives video lengths by file name: an Error makes the reading fail, and a name not listed gives
 * null. `revoked` is the live list, so it can be checked after later calls.
 */
function pickerWith(durations: Record<string, number | null | Error> = {}) {
  let next = 0;
  const revoked: string[] = [];
  const urls = new Map<string, Blob>();
  const picker = new BrowserMediaPicker({
    createObjectURL: (blob) => {
      const url = `blob:test/${++next}`;
      urls.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => revoked.push(url),
    readVideoDuration: async (url) => {
      // The reader receives only an address, so the file's name is found through the blob that the
      // address was made for.
      const answer = durations[(urls.get(url) as File).name] ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { picker, revoked };
}

describe('BrowserMediaPicker', () => {
  it.each<[MediaPickKinds, number, string, boolean]>([
    ['imagesAndVideos', 9, 'image/*,video/*', true],
    ['images', 9, 'image/*', true],
    ['videos', 1, 'video/*', false],
  ])('a pick of %s up to %i opens a hidden chooser for %s', async (kinds, maxCount, accept, multiple) => {
    const { picker } = pickerWith();
    const picked = picker.pickMedia({ maxCount, kinds });
    const input = chooser();
    expect(input).toMatchObject({ type: 'file', accept, multiple, hidden: true });
    // Leaving the chooser must settle the pick with null and take the input out of the page.
    input?.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(chooser()).toBeNull();
  });

  it('answers the chosen pictures and videos with their addresses and lengths, skipping other files', async () => {
    const { picker } = pickerWith({ 'clip.mp4': 12.5 });
    const picked = picker.pickMedia({ maxCount: 3, kinds: 'imagesAndVideos' });
    // With a limit of 3, `notes.txt` is skipped without using up a place, the next three files
    // fill the pick, and `c.jpg` is left out.
    choose([
      file('notes.txt', 'text/plain'),
      file('a.png', 'image/png', 5),
      file('clip.mp4', 'video/mp4'),
      file('b.jpg', 'image/jpeg'),
      file('c.jpg', 'image/jpeg'),
    ]);
    const files = await picked;
    // A picture's own address doubles as its thumbnail, while a video has no thumbnail but a
    // length. The numbers run from 1 to 3 without a gap, so no address was made for the skipped
    // text file before them.
    expect(files?.map((f) => [f.kind, f.name, f.size, f.webUrl, f.thumbnailUrl, f.durationSeconds])).toEqual([
      ['image', 'a.png', 5, 'blob:test/1', 'blob:test/1', null],
      ['video', 'clip.mp4', 3, 'blob:test/2', null, 12.5],
      ['image', 'b.jpg', 3, 'blob:test/3', 'blob:test/3', null],
    ]);
    expect(files?.[0]?.blob).toBeInstanceOf(File);
    expect(files?.[0]?.path).toBeNull();
  });

  it('leaves videos out of a pick of pictures', async () => {
    const { picker } = pickerWith();
    const picked = picker.pickMedia({ maxCount: 9, kinds: 'images' });
    // `accept` is only a hint to the file dialog, so a video can still arrive and the picker has
    // to filter by kind itself.
    choose([file('clip.mp4', 'video/mp4'), file('a.png', 'image/png')]);
    expect((await picked)?.map((f) => f.name)).toEqual(['a.png']);
  });

  it('fails the pick on a video that will not tell its length, and lets go of what it had made', async () => {
    const { picker, revoked } = pickerWith({ 'bad.mp4': new Error('video metadata unreadable') });
    const picked = picker.pickMedia({ maxCount: 9, kinds: 'imagesAndVideos' });
    choose([file('a.png', 'image/png'), file('bad.mp4', 'video/mp4')]);
    await expect(picked).rejects.toThrow('video metadata unreadable');
    // The finished picture's address is revoked along with the failing video's: a rejected pick
    // gives the caller no entries to release.
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('a new pick ends one the chooser never answered', async () => {
    const { picker } = pickerWith();
    const first = picker.pickMedia({ maxCount: 9, kinds: 'images' });
    const second = picker.pickMedia({ maxCount: 9, kinds: 'images' });
    // The first promise settles with null instead of hanging, and its input is gone, so the files
    // chosen below can reach only the second pick.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    choose([file('a.png', 'image/png')]);
    expect(await second).toHaveLength(1);
  });

  it('tells a readable file from one that is gone, and revokes only object URLs', async () => {
    const { picker, revoked } = pickerWith();
    const picked = picker.pickMedia({ maxCount: 9, kinds: 'images' });
    choose([file('a.png', 'image/png')]);
    const [entry] = (await picked) ?? [];
    if (!entry) throw new Error('nothing picked');
    expect(await picker.isReadable(entry)).toBe(true);
    const gone = new Blob(['x']);
    // A blob in memory stays readable, so `slice` is made to return a part whose reading fails, as
    // with a file deleted after it was picked.
    vi.spyOn(gone, 'slice').mockReturnValue({
      arrayBuffer: () => Promise.reject(new Error('NotReadableError')),
    } as Blob);
    expect(await picker.isReadable({ ...entry, blob: gone })).toBe(false);
    expect(await picker.isReadable({ ...entry, blob: null })).toBe(false);
    picker.release(entry);
    // Only the `blob:` address of the line before may show up in `revoked`; an ordinary web
    // address is passed over.
    picker.release({ ...entry, webUrl: 'https://example.test/a.png' });
    expect(revoked).toEqual(['blob:test/1']);
    expect(picker.hasCamera).toBe(false);
    // The camera is a chooser with `capture`; leaving it takes nothing.
    const captured = picker.capture({ video: false });
    expect(chooser()?.getAttribute('capture')).toBe('environment');
    chooser()?.dispatchEvent(new Event('cancel'));
    await expect(captured).resolves.toBeNull();
  });
});

describe('readVideoDurationFromMetadata', () => {
  it('reads the length before it empties the element', async () => {
    // jsdom loads no media: the element tells a length only while it has its address, as a browser's does.
    const duration = vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      return this.getAttribute('src') ? 20 : Number.NaN;
    });
    // jsdom does not implement `load`; the stub keeps a call to it from being reported as an
    // error.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    // The function does not hand out its video element, so the spy catches it as the last one
    // created, and the test can fire `loadedmetadata` on it.
    const created = vi.spyOn(document, 'createElement');
    const reading = readVideoDurationFromMetadata('blob:clip');
    const video = created.mock.results.at(-1)?.value as HTMLVideoElement;
    video.dispatchEvent(new Event('loadedmetadata'));
    // A reading taken after the address was removed would give NaN, so 20 proves the order.
    await expect(reading).resolves.toBe(20);
    duration.mockRestore();
  });
});
