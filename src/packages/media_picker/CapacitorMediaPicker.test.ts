/*
 * Checks how `CapacitorMediaPicker` words its plugin calls and turns their answers into picked
 * files, with the Capacitor modules mocked. A test sets the platform, the answer or the failure on
 * the shared `plugins` object, calls the picker, then looks at the result or at the recorded
 * calls. `beforeEach` restores that object except for `captured`, which the camera test sets
 * itself before each capture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorMediaPicker } from './CapacitorMediaPicker';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factories close over has to be
 * hoisted as well. The mocks read the fields at call time, so a test can change them between two
 * calls.
 */
const plugins = vi.hoisted(() => ({
  calls: [] as unknown[][],
  files: [] as unknown[],
  platform: 'android',
  fail: null as Error | null,
  captured: {} as Record<string, unknown>,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => plugins.platform,
    convertFileSrc: (path: string) => `https://localhost/_capacitor_file_${path}`,
  },
}));

/**
 * Builds one mocked plugin method. It is a plain constant, not hoisted, which works because the
 * two plugin modules are imported dynamically on first use, after this line has run.
 */
const answer = (name: string) => async (options: unknown) => {
  // Recorded before the failure check, so a rejected call shows up in `calls` too.
  plugins.calls.push([name, options]);
  if (plugins.fail) throw plugins.fail;
  // The camera methods answer one result object, the gallery methods a list wrapped in `files`.
  return name === 'takePhoto' || name === 'recordVideo' ? plugins.captured : { files: plugins.files };
};

vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickImages: answer('pickImages'), pickVideos: answer('pickVideos'), pickMedia: answer('pickMedia') },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: answer('takePhoto'), recordVideo: answer('recordVideo') },
}));

const photo = (name: string) => ({ name, mimeType: 'image/jpeg', size: 10, path: `/data/${name}` });

beforeEach(() => {
  plugins.calls = [];
  plugins.files = [];
  plugins.platform = 'android';
  plugins.fail = null;
});

describe('CapacitorMediaPicker', () => {
  // Each row holds platform, kinds, `maxCount`, the plugin method expected and the limit it should
  // get. Nine files become limit 0 on Android but stay 9 on iOS, while a single file is limit 1 on
  // Android as well.
  it.each([
    ['android', 'imagesAndVideos', 9, 'pickMedia', 0],
    ['ios', 'imagesAndVideos', 9, 'pickMedia', 9],
    ['android', 'images', 3, 'pickImages', 0],
    ['android', 'videos', 1, 'pickVideos', 1],
  ] as const)(
    'on %s a pick of %s up to %i asks %s with the limit %i',
    async (platform, kinds, maxCount, call, limit) => {
      plugins.platform = platform;
      await new CapacitorMediaPicker().pickMedia({ maxCount, kinds });
      expect(plugins.calls).toEqual([[call, { limit, readData: false }]]);
    },
  );

  it('keeps the first files up to the limit, of the kinds offered, with their web paths and lengths', async () => {
    // With `maxCount` 2 the PDF is skipped without using up a place, the picture and the video
    // fill both, and `b.jpg` is dropped. The picture has no `webPath`, so its address comes from
    // `convertFileSrc`; the video keeps its own.
    plugins.files = [
      { name: 'doc.pdf', mimeType: 'application/pdf', size: 1, path: '/data/doc.pdf' },
      photo('a.jpg'),
      {
        name: 'v.mp4',
        mimeType: 'video/mp4',
        size: 20,
        path: '/data/v.mp4',
        webPath: 'capacitor://v.mp4',
        duration: 31.2,
      },
      photo('b.jpg'),
    ];
    const files = await new CapacitorMediaPicker().pickMedia({ maxCount: 2, kinds: 'imagesAndVideos' });
    expect(files).toEqual([
      {
        kind: 'image',
        blob: null,
        path: '/data/a.jpg',
        webUrl: 'https://localhost/_capacitor_file_/data/a.jpg',
        thumbnailUrl: 'https://localhost/_capacitor_file_/data/a.jpg',
        name: 'a.jpg',
        mimeType: 'image/jpeg',
        size: 10,
        durationSeconds: null,
      },
      {
        kind: 'video',
        blob: null,
        path: '/data/v.mp4',
        webUrl: 'capacitor://v.mp4',
        thumbnailUrl: null,
        name: 'v.mp4',
        mimeType: 'video/mp4',
        size: 20,
        durationSeconds: 31.2,
      },
    ]);
  });

  it('answers null when the user leaves the picker or the camera, and rejects on other failures', async () => {
    const picker = new CapacitorMediaPicker();
    // The two messages spell the word differently, with one l and with two, and both have to count
    // as leaving.
    plugins.fail = new Error('pickFiles canceled.');
    await expect(picker.pickMedia({ maxCount: 9, kinds: 'images' })).resolves.toBeNull();
    plugins.fail = new Error('User cancelled photos app');
    await expect(picker.capture({ video: false })).resolves.toBeNull();
    plugins.fail = new Error('Permission denied');
    await expect(picker.pickMedia({ maxCount: 9, kinds: 'images' })).rejects.toThrow('Permission denied');
  });

  it('records a video or takes a photo with the camera', async () => {
    plugins.captured = {
      uri: 'file:///data/VID%201.mp4',
      webPath: 'capacitor://vid1',
      thumbnail: 'QUJD',
      metadata: { format: 'mp4', size: 900, duration: 14 },
    };
    const picker = new CapacitorMediaPicker();
    const video = await picker.capture({ video: true });
    expect(plugins.calls[0]?.[0]).toBe('recordVideo');
    expect(video).toMatchObject({
      kind: 'video',
      path: 'file:///data/VID%201.mp4',
      webUrl: 'capacitor://vid1',
      thumbnailUrl: 'data:image/jpeg;base64,QUJD',
      name: 'VID 1.mp4',
      mimeType: 'video/mp4',
      size: 900,
      durationSeconds: 14,
    });
    // Without a thumbnail a photo is shown by its own web path, and a size missing from the
    // metadata becomes 0.
    plugins.captured = { uri: 'file:///data/p.jpeg', webPath: 'capacitor://p', metadata: { format: 'jpeg' } };
    const shot = await picker.capture({ video: false });
    expect(plugins.calls[1]?.[0]).toBe('takePhoto');
    expect(shot).toMatchObject({ kind: 'image', thumbnailUrl: 'capacitor://p', mimeType: 'image/jpeg', size: 0 });
  });
});
