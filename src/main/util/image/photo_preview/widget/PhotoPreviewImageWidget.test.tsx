/*
 * Walks a previewed picture through its loading states by firing load and error events on the
 * loader images. `show` renders the whole page view around the given items, so the widget gets its
 * page, delegates and error view as it does in use. Since no real network answers, a picture stays
 * in its loading state until a test fires an event, and retries wait for the faked clock. The
 * checks cover retrying, the cover standing in, and the items that end on the error view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { SContext } from '../../../../../generated/l10n/SContext';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { advanceTimers } from '../../../../../test/settle';
import { PhotoPreviewDataSource } from '../PhotoPreviewDataSource';
import { PhotoPreviewErrorWidgetM } from '../PhotoPreviewErrorWidgetM';
import { PhotoPreviewInfoVo } from '../PhotoPreviewInfoVo';
import { PhotoPreviewPageView } from '../page/PhotoPreviewState';
import { LoadedImages } from '../utils/LoadedImages';
import { pictureRetries, pictureRetryDelayMs } from './usePictureLoad';

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  await installFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Passes an explicit error view, so the "Failed to load" text that `failed` looks for comes from
 * the registered widget.
 */
function show(items: PhotoPreviewInfoVo[]) {
  render(
    <SContext.Provider value={S.current}>
      <PhotoPreviewPageView
        options={{ dataSource: new PhotoPreviewDataSource(items), errorWidget: new PhotoPreviewErrorWidgetM() }}
      />
    </SContext.Provider>,
  );
}

const loaders = () => screen.queryAllByTestId('preview-picture-loader') as HTMLImageElement[];
/**
 * Picks a loader by url because the picture and its cover can be loading at the same time; null
 * means that no request for that url is under way.
 */
const loaderOf = (src: string) => loaders().find((l) => l.getAttribute('src') === src) ?? null;
const failed = () => screen.queryByText('Failed to load');
const spinner = () => screen.queryByRole('progressbar');

describe('a previewed picture while it loads', () => {
  it('is asked for again 3 times, 100 ms apart, then ends on the error view', async () => {
    show([new PhotoPreviewInfoVo('image', 'https://h/missing.png')]);
    // Each round fails one request and waits for the next. With 3 retries the loop uses up the
    // first request and two repeats, leaving the third repeat for the error below.
    for (let attempt = 0; attempt < pictureRetries; attempt++) {
      expect(spinner()).not.toBeNull();
      act(() => {
        fireEvent.error(loaderOf('https://h/missing.png') as HTMLImageElement);
      });
      // The loader is taken away during the pause between attempts and comes back after
      // `pictureRetryDelayMs`.
      expect(loaderOf('https://h/missing.png')).toBeNull();
      await advanceTimers(pictureRetryDelayMs);
    }
    // Three failures are not enough; the fourth request is still open and only its error ends the
    // loading.
    expect(failed()).toBeNull();
    act(() => {
      fireEvent.error(loaderOf('https://h/missing.png') as HTMLImageElement);
    });
    expect(failed()).not.toBeNull();
    // Well beyond the 100 ms retry delay, so a fifth request would have shown up by now.
    await advanceTimers(1000);
    expect(loaders()).toHaveLength(0);
  });

  it('shows its cover while it loads, then itself; the loader remembers it', async () => {
    show([new PhotoPreviewInfoVo('image', 'https://h/a.png', 'https://h/cover.png')]);
    act(() => {
      fireEvent.load(loaderOf('https://h/cover.png') as HTMLImageElement);
    });
    // The cover has loaded while the picture has not, so the cover stands in for it.
    expect(screen.getByTestId('preview-cover')).toBeTruthy();
    act(() => {
      fireEvent.load(loaderOf('https://h/a.png') as HTMLImageElement);
    });
    expect(screen.queryByTestId('preview-cover')).toBeNull();
    expect(screen.getByTestId('preview-image').querySelector('img')?.getAttribute('src')).toBe('https://h/a.png');
    // The url is recorded on success, outside the component, where other code can ask for it.
    expect(LoadedImages.has('https://h/a.png')).toBe(true);
  });

  // An item with a cover gives up on its display as soon as the cover fails, though the picture is
  // still loading; one error suffices because covers are not retried. Without a cover the spinner
  // stays.
  it.each([
    ['a failed cover', 'https://h/cover.png', true],
    ['no cover, while the picture may still come', null, false],
  ])('with %s: the error view is %s', (_name, cover, expected) => {
    show([new PhotoPreviewInfoVo('image', 'https://h/a.png', cover)]);
    if (cover) {
      act(() => {
        fireEvent.error(loaderOf(cover) as HTMLImageElement);
      });
    }
    expect(failed() !== null).toBe(expected);
    expect(spinner() !== null).toBe(!expected);
  });

  it.each([
    ['an empty url', new PhotoPreviewInfoVo('image', '')],
    ['no type', new PhotoPreviewInfoVo(null, 'https://h/a.png')],
    ['a local path that is not there', new PhotoPreviewInfoVo('image', '/nowhere/a.png')],
  ])('%s shows the error view', async (_name, item) => {
    show([item]);
    // Gives the asynchronous outcome of the missing local path time to arrive before the check.
    await advanceTimers(10);
    expect(failed()).not.toBeNull();
  });
});
