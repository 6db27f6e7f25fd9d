/*
 * Exercises the previewer from record to screen in three layers. The first group checks how file
 * records become items and how their addresses are encoded. The second renders the page view
 * directly with a real overlay delegate and drives that delegate by hand under fake timers. The
 * third goes through `PhotoPreviewUtil` with a navigator host mounted, either opening the page for
 * real or replacing `PhotoPreviewPage.navigatorPush` to inspect the options it receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n/S';
import { SContext } from '../../../../generated/l10n/SContext';
import { FakeAppLifecycle } from '../../../../packages/app_lifecycle/FakeAppLifecycle';
import { installFakePlatform } from '../../../../test/installFakePlatform';
import { advanceTimers, loadedWait } from '../../../../test/settle';
import { NavigatorHost } from '../../../ui/base/navigator/NavigatorHost';
import { NavigatorStore } from '../../../ui/base/navigator/NavigatorStore';
import { DownloadResult, DownloadUtil } from '../../download/DownloadUtil';
import { ToastUtil } from '../../others/ToastUtil';
import { ScreenUtilM } from '../../screen/ScreenUtilM';
import { CommonWithBottomStatusSlideDelegate } from './CommonWithBottomStatusSlideDelegate';
import { slideResetDelayMs } from './DefaultExtendedSlideDelegate';
import { PhotoPreviewData } from './PhotoPreviewData';
import { PhotoPreviewDataSource } from './PhotoPreviewDataSource';
import { PhotoPreviewErrorWidgetM } from './PhotoPreviewErrorWidgetM';
import { getEncodeUrl, PhotoPreviewInfoVoM } from './PhotoPreviewInfoVo';
import { PhotoPreviewUtil } from './PhotoPreviewUtil';
import { PhotoPreviewPageView } from './page/PhotoPreviewState';

/**
 * One stub fits the post, comment, answer, question and case shapes. Both cover getters give the
 * same value, and `isVideo` follows `FileType` 1, so a row can switch builder without changing its
 * files.
 */
const file = (FileType: number, url: string, cover: string | null = null) => ({
  FileType,
  getFullFileUrl: () => url,
  getFaceImageFullUrl: () => cover,
  getFullImageCoverUrl: () => cover,
  isVideo: () => FileType === 1,
});
const kinds = (data: PhotoPreviewData | null) => data?.list.map((i) => i.type);

// The texts are loaded once for the whole run, since the providers below pass `S.current` and the
// queries look for the English labels.
beforeAll(async () => {
  await S.load('en');
});

describe('the previewer items', () => {
  // The same `FileType` 2 is a picture among post files but plays as a video among answer and
  // question files; these rows hold that difference in place. Each row passes a function, so the
  // items are built inside the test itself.
  it.each([
    [
      'post files: 2 is a picture',
      () => PhotoPreviewUtil.ofByForumEntity([file(0, 'a'), file(1, 'b'), file(2, 'c')]),
      ['image', 'video', 'image'],
    ],
    ['comment files', () => PhotoPreviewUtil.ofByCommantFile([file(1, 'a'), file(0, 'b')]), ['video', 'image']],
    [
      'answer files: voices play',
      () => PhotoPreviewUtil.ofByAnswerFileEntity([file(2, 'a.mp3'), file(1, 'b'), file(0, 'c')]),
      ['video', 'video', 'image'],
    ],
    ['question files: voices play', () => PhotoPreviewUtil.ofByProblemFileEntity([file(2, 'a.m4a')]), ['video']],
    ['chat images', () => PhotoPreviewUtil.ofByLiveChatMessage([{ getFullImageUrl: () => 'x.png' }]), ['image']],
    [
      'case files',
      () => PhotoPreviewUtil.ofByCaseFileEntity([file(1, 'a.mp4'), file(0, 'b.png')], 690, 360),
      ['video', 'image'],
    ],
  ] as const)('%s', (_name, make, expected) => {
    const data = make();
    expect(kinds(data)).toEqual(expected);
    // The builders leave the position open; a caller sets it afterwards with `setPosition`, or the
    // previewer starts at the first item.
    expect(data?.position).toBeNull();
    expect(data?.isCache).toBe(false);
  });

  // Null and an empty list both give null, not a data object with no items.
  it('gives no data for no files, and the chat image is its own cover', () => {
    expect(PhotoPreviewUtil.ofByForumEntity(null)).toBeNull();
    expect(PhotoPreviewUtil.ofByAnswerFileEntity([])).toBeNull();
    expect(
      PhotoPreviewUtil.ofByLiveChatMessage([{ getFullImageUrl: () => 'http://h/x.png' }])?.list[0]?.loadingCoverUrl,
    ).toBe('http://h/x.png');
  });

  // The Chinese character becomes its three UTF-8 bytes, E5 9B BE. "%20" survives because two hex
  // digits follow the percent sign, while in "100%.png" the next characters are ".p", so that sign
  // becomes "%25". The local path has no http scheme and comes back untouched, blank included.
  it.each([
    ['a blank', 'https://h/a b.png', 'https://h/a%20b.png'],
    ['Chinese characters', 'https://h/图.png', 'https://h/%E5%9B%BE.png'],
    ['an escape already there', 'https://h/a%20b.png?x=1&y=2', 'https://h/a%20b.png?x=1&y=2'],
    ['a lone percent sign', 'https://h/100%.png', 'https://h/100%25.png'],
    ['a local path', '/tmp/a b/图.mp4', '/tmp/a b/图.mp4'],
  ])('encodes %s', (_name, url, expected) => {
    expect(new PhotoPreviewInfoVoM('image', url).url).toBe(expected);
  });

  // A missing address must stay null through the encoding, so that views can tell "no cover" from
  // a real one.
  it('keeps a missing cover missing', () => {
    expect(getEncodeUrl(null)).toBeNull();
    expect(new PhotoPreviewInfoVoM('video', 'https://h/a.mp4').loadingCoverUrl).toBeNull();
  });
});

describe('the previewer overlays', () => {
  // The pairs are written address first, while the item's constructor takes the type first.
  const items = (...urls: [string, 'image' | 'video'][]) => urls.map(([u, t]) => new PhotoPreviewInfoVoM(t, u));
  // Shared by the tests of this group, so its recorded calls are cleared before each one.
  const save = vi.fn(async () => undefined);

  // The fake clock has to be in place before a slide ends, because the delegate starts its reset
  // timer with `setTimeout` at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
    save.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Renders the page without a navigator and returns the delegate, so a test can report page
  // changes and slides as the page itself would.
  function show(list: PhotoPreviewInfoVoM[], position: number | null, isSaveFile: boolean | null) {
    const delegate = new CommonWithBottomStatusSlideDelegate(list.length, list, isSaveFile, save);
    render(
      <SContext.Provider value={S.current}>
        <PhotoPreviewPageView
          options={{
            dataSource: new PhotoPreviewDataSource(list, { initialPage: position }),
            errorWidget: new PhotoPreviewErrorWidgetM(),
            slideDelegate: delegate,
          }}
        />
      </SContext.Provider>,
    );
    return delegate;
  }
  const counter = () => screen.queryByTestId('preview-counter')?.textContent ?? null;
  const saveButton = () => screen.queryByRole('button', { name: 'Save' });
  const marker = () => screen.queryByRole('img', { name: 'Audio' });
  const five = () =>
    items(['1.png', 'image'], ['2.png', 'image'], ['3.png', 'image'], ['4.png', 'image'], ['5.mp4', 'video']);

  // Position 9 is clamped to the last index, 4, and shown as 5/5; null becomes index 0. The
  // counter is always one more than the index.
  it.each([
    [9, '5/5'],
    [null, '1/5'],
    [1, '2/5'],
  ])('opens at %s with the counter at %s', (position, text) => {
    show(five(), position, true);
    expect(counter()).toBe(text);
  });

  it('shows no counter for one item and no save button unless asked', () => {
    show(items(['a.png', 'image']), 0, null);
    expect(counter()).toBeNull();
    expect(saveButton()).toBeNull();
  });

  // Both items have the video type; only the ".mp3" address makes the first a voice. After the
  // move to index 1, the reports of 7 and -1 fall outside the two items and leave the counter
  // alone.
  it('marks a voice, hides the save button on it, and ignores pages outside the list', () => {
    const delegate = show(items(['https://h/v.mp3', 'video'], ['https://h/b.mp4', 'video']), 0, true);
    expect(marker()).not.toBeNull();
    expect(saveButton()).toBeNull();
    act(() => delegate.pageChangeStatus$(1));
    expect(marker()).toBeNull();
    expect(counter()).toBe('2/2');
    act(() => delegate.pageChangeStatus$(7));
    act(() => delegate.pageChangeStatus$(-1));
    expect(counter()).toBe('2/2');
    fireEvent.click(saveButton() as HTMLElement);
    // The callback gets the zero-based index, 1, while the counter reads 2.
    expect(save).toHaveBeenCalledWith(1);
  });

  it('fades the counter and the save button while sliding, back 200 ms after the slide', async () => {
    const delegate = show(five(), 0, true);
    // The opacity sits on the fading wrapper, which is the direct parent of the counter and of the
    // button.
    const faded = () => (screen.getByTestId('preview-counter').parentElement as HTMLElement).style.opacity;
    act(() => delegate.onSlidingPageStart());
    expect(faded()).toBe('0');
    expect((saveButton() as HTMLElement).parentElement?.style.opacity).toBe('0');
    act(() => delegate.onSlideEnd());
    // Stops at 199 ms, where the overlays must still be hidden; the one further millisecond fires
    // the timer. Together the two steps pin the delay from both sides.
    await advanceTimers(slideResetDelayMs - 1);
    expect(faded()).toBe('0');
    await advanceTimers(1);
    expect(faded()).toBe('1');
  });

  it('shows the load failure text for an item without an address', () => {
    show(items(['', 'image']), 0, false);
    expect(screen.getByText('Failed to load')).toBeTruthy();
  });
});

describe('PhotoPreviewUtil.navigatorPush', () => {
  // A pushed route needs a mounted host to appear in, so each test renders a fresh one over a
  // plain home screen.
  beforeEach(async () => {
    await installFakePlatform();
    render(
      <SContext.Provider value={S.current}>
        <NavigatorHost home={() => <p>home</p>} lifecycle={new FakeAppLifecycle()} />
      </SContext.Provider>,
    );
  });

  it('toasts and opens nothing without data', async () => {
    const toast = vi.spyOn(ToastUtil, 'show');
    // Both calls stop at the same guard, before any route is made, which is why the toast is
    // counted twice.
    PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, null);
    PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, new PhotoPreviewData([]));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Failed to access data, please try again later.');
    expect(NavigatorStore.instance.topRoute?.name).not.toBe('PhotoPreviewPage');
  });

  // Works in two passes over the same data. The first opens the page for real and reads the
  // counter; the second replaces the push, so the data source can be caught and the address at its
  // initial page compared.
  it.each([
    ['the third', 2, '3/3', 'https://h/3.png'],
    ['the first when no position is given', null, '1/3', 'https://h/1.png'],
  ])('opens on %s of several pictures', async (_name, position, counter, shown) => {
    const data = PhotoPreviewUtil.ofByForumEntity([
      file(0, 'https://h/1.png'),
      file(0, 'https://h/2.png'),
      file(0, 'https://h/3.png'),
    ]);
    // With a null position nothing is set, which leaves the fallback to the first item to the data
    // source.
    if (data && position !== null) data.setPosition(position);
    PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, data);
    // Opening is asynchronous, since the folder lookup and the page's import come before the push,
    // so the counter has to be awaited.
    expect((await screen.findByTestId('preview-counter', {}, loadedWait)).textContent).toBe(counter);
    const { PhotoPreviewPage } = await import('./PhotoPreviewPage');
    const push = vi.spyOn(PhotoPreviewPage, 'navigatorPush').mockResolvedValue(undefined);
    PhotoPreviewUtil.navigatorPush(NavigatorStore.instance, data);
    const source = push.mock.calls[0]?.[0].dataSource;
    expect(source?.imgVideoFullList[source.initialPage]?.url).toBe(shown);
  });

  // Passing `finish` is what brings up the save button here; no other argument asks for it. The
  // blank in the address shows that the download and the callback both receive the encoded form.
  it('offers saving on one item with a save-finish callback, and reports the save with the cache flag', async () => {
    const result = Object.assign(new DownloadResult(), { isSuccess: true });
    const download = vi.spyOn(DownloadUtil, 'downloadMediaToGallery').mockResolvedValue(result);
    const finish = vi.fn();
    PhotoPreviewUtil.navigatorPushSingle(NavigatorStore.instance, 'https://h/a b.png', null, false, {
      finish,
      isCache: true,
    });
    const button = await screen.findByRole('button', { name: 'Save' });
    fireEvent.click(button);
    // The callback runs only after the download's promise resolves, so the click alone is not
    // enough to check it.
    await vi.waitFor(() => expect(finish).toHaveBeenCalledWith(NavigatorStore.instance, true, 'https://h/a%20b.png'));
    expect(download).toHaveBeenCalledWith(NavigatorStore.instance, 'https://h/a%20b.png', true);
  });

  it('turns to landscape with the bars hidden for the full screen, and back', async () => {
    // One shared list records all four calls, so their order across both callbacks is checked, not
    // just that they happened.
    const calls: string[] = [];
    for (const name of ['setLandscapeHideUI', 'setLandscape', 'setPortraitShowUI', 'setPortrait'] as const) {
      vi.spyOn(ScreenUtilM, name).mockImplementation(async () => {
        calls.push(name);
      });
    }
    const { PhotoPreviewPage } = await import('./PhotoPreviewPage');
    const push = vi.spyOn(PhotoPreviewPage, 'navigatorPush').mockResolvedValue(undefined);
    PhotoPreviewUtil.navigatorPushLocalFileSingle(NavigatorStore.instance, '/tmp/a.mp4');
    // The push is replaced, so no page calls these callbacks; the test takes them from the options
    // and runs them itself.
    const options = push.mock.calls[0]?.[0];
    await options?.onEnterFullScreen?.();
    await options?.onExitFullScreen?.();
    expect(calls).toEqual(['setLandscapeHideUI', 'setLandscape', 'setPortraitShowUI', 'setPortrait']);
    expect(options?.dataSource.imgVideoFullList[0]?.url).toBe('/tmp/a.mp4');
  });
});
