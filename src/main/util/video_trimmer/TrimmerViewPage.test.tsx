/*
 * Drives the trimmer page through the navigator, from opening it to the value its opener's push
 * resolves to, with fakes standing in for FFmpeg and the thumbnail maker. `openTrimmer` writes a
 * small file, pushes the page and reports the video's length by hand; the tests then press buttons
 * and read the top route, the toast and the runs the fake recorded. `ffmpeg` is shared by the
 * tests and replaced before each one, so an answer set in one does not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeFFmpeg, FFmpegPorts } from '../../../packages/ffmpeg/FFmpegPort';
import { FakeVideoThumbnail, VideoThumbnailPorts } from '../../../packages/video_thumbnail/VideoThumbnailPort';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { NavigatorStore } from '../../ui/base/navigator/NavigatorStore';
import { PageNavigator } from '../../ui/base/page_navigator/PageNavigator';
import { PageNavigatorResult } from '../../ui/base/page_navigator/PageNavigatorResult';
import { TrimmerViewPageParam } from '../../ui/video_case/VideoCaseArguments';
import { AssetEntityVideoM } from '../image_picker/entity/AssetEntityVideoM';
import { ToastUtil } from '../others/ToastUtil';
import type { FileLocalEntity } from '../upload/entity/FileLocalEntity';

const store = NavigatorStore.instance;
let ffmpeg: FakeFFmpeg;

/** Opens the trimmer on a 20 s video with a 15 s limit, its length reported as the browser would. */
async function openTrimmer(): Promise<{ answer: Promise<unknown> }> {
  const { platform } = await renderScreen(<p>editor</p>);
  await platform.files.write('/tmp/picked.mp4', new Uint8Array(64));
  let answer: Promise<unknown> = Promise.resolve();
  // The push resolves when the page closes, so its promise is kept for later; awaiting it here
  // would block before the test could touch the page.
  act(() => {
    answer = PageNavigator.pushNamed(
      'TrimmerViewPage',
      new TrimmerViewPageParam({ videoPath: '/tmp/picked.mp4', maxDuration: 15 }),
    );
  });
  const video = (await screen.findByTestId('trimmer-video')) as HTMLVideoElement;
  // `duration` is a read-only getter of the element's prototype, so an own property has to shadow
  // it. The page reads it when the event below fires: 20 s becomes 20 000 ms.
  Object.defineProperty(video, 'duration', { value: 20, configurable: true });
  fireEvent.loadedMetadata(video);
  await settle();
  // The promise travels inside an object because an async function that returned it bare would
  // adopt it, and `await openTrimmer()` would then wait for the page to close.
  return { answer };
}

beforeAll(async () => {
  // The route table loads the pages lazily; loading them once here keeps the first test within its time.
  await Promise.all([import('./TrimmerViewPage'), import('./PreviewVideoPage')]);
}, 30_000);

beforeEach(() => {
  ffmpeg = new FakeFFmpeg();
  FFmpegPorts.install(ffmpeg);
  VideoThumbnailPorts.install(new FakeVideoThumbnail());
});

describe('TrimmerViewPage', () => {
  it('starts with the limit selected, and hands the confirmed cut back as a video of the selected length', async () => {
    const { answer } = await openTrimmer();
    expect(screen.getByTestId('trim-end-time').textContent).toBe('0:00:15');

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(store.topRoute?.name).toBe('PreviewVideoPage'));
    // The value after `-t` is a length, not an end time; the two agree here because the selection
    // starts at 0.
    expect(ffmpeg.runs[0]?.args.slice(0, 6)).toEqual([
      '-ss',
      '0:00:00.000000',
      '-i',
      '/input/input.mp4',
      '-t',
      '0:00:15.000000',
    ]);
    const cutPath = (store.topRoute?.arguments as { videoPath: string } | undefined)?.videoPath ?? '';
    expect(cutPath).toMatch(/^\/tmp\/Trimmer\/VID_trimmer_\d+\.mp4$/);

    // Plays the preview's part: a success result resolves the push that `cutVideo` is waiting on,
    // and the trimmer then closes with its entry.
    act(() => void store.maybePop(PageNavigatorResult.success(cutPath), store.topRoute));
    const result = (await answer) as PageNavigatorResult<FileLocalEntity>;
    const entry = result.data?.asset as AssetEntityVideoM;
    expect(entry).toBeInstanceOf(AssetEntityVideoM);
    expect([entry.videoPath, entry.duration, entry.width === entry.height]).toEqual([cutPath, 15, true]);
    expect(entry.coverData).not.toBeNull();
  });

  it('a failed cut toasts, frees Confirm and Cancel, and stays with the selection', async () => {
    await openTrimmer();
    // An exit code of 1 makes `saveTrimmedVideo` throw, which the page turns into a toast. It is
    // set before the click because the click starts the run.
    ffmpeg.answer = { code: 1, output: null };

    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(ToastUtil.current()?.text).toBe(S.current.operate_fail));
    expect(store.topRoute?.name).toBe('TrimmerViewPage');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByTestId('trim-end-time').textContent).toBe('0:00:15');
  });

  it('refuses a back gesture still under way, and closes on back otherwise', async () => {
    const { answer } = await openTrimmer();
    const page = screen.getByTestId('trimmer-page');
    // The press raises the page's gesture flag, which its back guard reads. `willPop` asks the
    // guard without closing anything, so the page is still there for Cancel below.
    fireEvent.pointerDown(page);
    expect(store.topRoute?.willPop()).toBe(false);
    fireEvent.pointerUp(page);
    expect(store.topRoute?.willPop()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer).toBeUndefined();
  });

  it('a missing video shows the message and closes without a result', async () => {
    await renderScreen(<p>editor</p>);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = PageNavigator.pushNamed(
        'TrimmerViewPage',
        new TrimmerViewPageParam({ videoPath: '/tmp/gone.mp4', maxDuration: 15 }),
      );
    });
    // Nothing was written at this path, so the page shows its message first and pops itself once
    // the dialog is answered.
    const dialog = await screen.findByRole('alertdialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await answer).toBeUndefined();
    expect(screen.queryByTestId('trimmer-page')).toBeNull();
  });
});
