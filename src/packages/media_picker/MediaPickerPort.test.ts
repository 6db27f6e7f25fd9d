// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { kindsTake, MediaPickerPorts, mediaKindOf, type PickedMediaFile } from './MediaPickerPort';

describe('MediaPickerPort', () => {
  it.each([
    ['image/png', 'image'],
    ['IMAGE/HEIC', 'image'],
    ['video/quicktime', 'video'],
    ['audio/mpeg', null],
    ['', null],
    [undefined, null],
  ])('takes %j as %j', (type, kind) => {
    // Matching ignores case, as `IMAGE/HEIC` shows, and an empty or missing type gives null
    // instead of throwing.
    expect(mediaKindOf(type)).toBe(kind);
  });

  it('offers each kind only to the picks that take it', () => {
    expect([kindsTake('images', 'video'), kindsTake('videos', 'video'), kindsTake('imagesAndVideos', 'image')]).toEqual(
      [false, true, true],
    );
  });

  it("in the browser loads the chooser's adapter on first use; it has no camera", async () => {
    // `get()` only builds the deferred picker; `hasCamera` is known without loading the adapter.
    const port = MediaPickerPorts.get();
    expect(port.hasCamera).toBe(false);
    const file: PickedMediaFile = {
      kind: 'image',
      blob: new Blob(['x']),
      path: null,
      webUrl: 'blob:a',
      thumbnailUrl: 'blob:a',
      name: 'a.png',
      mimeType: 'image/png',
      size: 1,
      durationSeconds: null,
    };
    // Nothing is loaded yet, so there is nothing to let go of.
    port.release(file);
    // The first call that loads the adapter. It reads from the `blob`, so the made-up `webUrl`
    // does not matter.
    expect(await port.isReadable(file)).toBe(true);
    // The browser's camera is a chooser with `capture`; leaving it takes nothing.
    const captured = port.capture({ video: true });
    // The input is added to the page only after the adapter promise has settled, so the test has
    // to wait for it before sending `cancel`.
    await vi.waitFor(() => expect(document.querySelector('input[capture]')).not.toBeNull());
    document.querySelector('input[capture]')?.dispatchEvent(new Event('cancel'));
    await expect(captured).resolves.toBeNull();
    expect(MediaPickerPorts.get()).toBe(port);
  });
});
