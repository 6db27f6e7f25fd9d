/*
 * Mounts a navigator host on fake platform and video ports, opens previewer routes in it and
 * checks the route stack, the shared state and the slide delegate afterwards. The push helper
 * opens a previewer and lets its effects settle, so a case starts from an open page. The recording
 * delegate and the calls list catch what the previewer reports outward, while the navigator's
 * history shows which entries are open. A new host is rendered before each case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../../generated/l10n/S';
import { SContext } from '../../../../../generated/l10n/SContext';
import { FakeAppLifecycle } from '../../../../../packages/app_lifecycle/FakeAppLifecycle';
import { FileSystemPorts } from '../../../../../packages/file_system/FileSystemPort';
import { installFakePlatform } from '../../../../../test/installFakePlatform';
import { settle } from '../../../../../test/settle';
import { pressBack } from '../../../../ui/base/navigator/BackButtonBinding';
import { NavigatorHost } from '../../../../ui/base/navigator/NavigatorHost';
import { NavigatorRoute } from '../../../../ui/base/navigator/NavigatorRoute';
import { NavigatorStore } from '../../../../ui/base/navigator/NavigatorStore';
import { installFakeVideoPlatform } from '../../../../ui/widgets/video_play/FakeMediaElement.testkit';
import { DefaultExtendedSlideDelegate } from '../DefaultExtendedSlideDelegate';
import { PhotoPreviewDataSource } from '../PhotoPreviewDataSource';
import { PhotoPreviewInfoVo } from '../PhotoPreviewInfoVo';
import { PhotoPreviewPage, photoPreviewRouteName } from '../PhotoPreviewPage';
import { PhotoPreviewValueSingleton } from '../state/PhotoPreviewValueSingleton';
import { fullScreenRouteName } from '../widget/PhotoPreviewVideoWidget';
import { previewFadeMs } from './PhotoPreviewState';

/**
 * Keeps the reported page indexes in order and notes its disposal; super.dispose() still runs, so
 * the base delegate ends as it would in use.
 */
class RecordingDelegate extends DefaultExtendedSlideDelegate {
  readonly pages: number[] = [];
  released = false;
  override get pageChangeStatus() {
    return (index: number) => this.pages.push(index);
  }
  override dispose() {
    this.released = true;
    super.dispose();
  }
}

const lifecycle = new FakeAppLifecycle();
const names = () => NavigatorStore.instance.history.map((r) => r.name);
/**
 * The position goes into the file name, so an image followed by a video gives 0.png and 1.webm.
 */
const items = (...types: ('image' | 'video')[]) =>
  types.map((t, i) => new PhotoPreviewInfoVo(t, `https://h/${i}.${t === 'image' ? 'png' : 'webm'}`));

/**
 * The default delegate is created per call, so page reports of two open previewers do not mix.
 */
async function push(list: PhotoPreviewInfoVo[], page: number, slideDelegate = new RecordingDelegate()) {
  // The awaited promise settles while the previewer is still open, which is why callers can
  // inspect the page right after push returns.
  await act(() =>
    PhotoPreviewPage.navigatorPush({
      dataSource: new PhotoPreviewDataSource(list, { initialPage: page }),
      slideDelegate,
      onEnterFullScreen: async () => {
        calls.push('enter');
      },
      onExitFullScreen: async () => {
        calls.push('exit');
      },
    }),
  );
  await settle();
  return slideDelegate;
}
/**
 * Declared below push but read only when the full-screen callbacks run, by which time beforeEach
 * has put a new array here.
 */
let calls: string[] = [];

beforeAll(async () => {
  await S.load('en');
});
beforeEach(async () => {
  calls = [];
  // Both fakes go in before the tree renders, so anything that asks for the platform or a media
  // element while mounting finds them.
  await installFakePlatform();
  installFakeVideoPlatform();
  render(
    <SContext.Provider value={S.current}>
      <NavigatorHost home={() => <p>home</p>} lifecycle={lifecycle} />
    </SContext.Provider>,
  );
});
afterEach(() => vi.useRealTimers());

describe('PhotoPreviewPage.navigatorPush', () => {
  it('opens nothing for an empty list, nor when the temporary folder cannot be found', async () => {
    await push([], 0);
    vi.spyOn(FileSystemPorts.get(), 'roots').mockRejectedValue(new Error('no folder'));
    await expect(
      PhotoPreviewPage.navigatorPush({ dataSource: new PhotoPreviewDataSource(items('image')) }),
    ).rejects.toThrow('no folder');
    // One check covers both attempts: neither the empty list nor the rejected push may leave an
    // entry above home.
    expect(names()).toEqual(['/']);
  });

  it('opens at the clamped page, reports it once, and ends its state and delegate on the back key with the fade', async () => {
    // Page 7 of three items is clamped to the last index, 2.
    const delegate = await push(items('image', 'image', 'image'), 7);
    expect(names()).toEqual(['/', photoPreviewRouteName]);
    expect(NavigatorStore.instance.topRoute?.kind).toBe('transparentPage');
    expect(
      screen.getByTestId('photo-preview-page').querySelector('[data-current="true"]')?.getAttribute('data-index'),
    ).toBe('2');
    // The exact list matters: a second report of the initial page would give [2, 2] and fail.
    expect(delegate.pages).toEqual([2]);
    // Taken before closing, because afterwards getInstance() hands out a different object.
    const state = PhotoPreviewValueSingleton.getInstance();
    const started = Date.now();
    await act(() => pressBack(lifecycle));
    expect(screen.getByTestId('photo-preview-page').getAttribute('data-closing')).toBe('true');
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    // Real timers run here, so 5 ms of slack absorbs clock rounding: 175 ms or more passes for a
    // fade of 180.
    expect(Date.now() - started).toBeGreaterThanOrEqual(previewFadeMs - 5);
    await settle();
    expect(state.isDisposed).toBe(true);
    expect(delegate.released).toBe(true);
    expect(PhotoPreviewValueSingleton.getInstance()).not.toBe(state);
  });

  it('gives a previewer opened from inside another its own state; closing the inner leaves the outer working', async () => {
    await push(items('image'), 0);
    const outer = PhotoPreviewValueSingleton.getInstance();
    await push(items('image'), 0);
    const inner = PhotoPreviewValueSingleton.getInstance();
    expect(inner).not.toBe(outer);
    // Removing the route directly skips the page's own close and fade, so this shows that the
    // disposal hangs on the route's end and not on close().
    const top = NavigatorStore.instance.topRoute as NavigatorRoute;
    act(() => {
      NavigatorStore.instance.removeRoute(top);
    });
    await settle();
    expect(inner.isDisposed).toBe(true);
    expect(outer.isDisposed).toBe(false);
    expect(outer.pageIndexController.isClosed).toBe(false);
  });

  it('closes its own full-screen entry on leaving full screen, never a dialog pushed over it', async () => {
    await push(items('video'), 0);
    await act(async () => {
      (screen.getByLabelText('Full screen') as HTMLElement).click();
    });
    await settle();
    expect(names()).toEqual(['/', photoPreviewRouteName, fullScreenRouteName]);
    expect(calls).toEqual(['enter']);
    // The dialog now covers the full-screen entry. Leaving full screen by popping the topmost
    // route would take the dialog away instead.
    act(() => {
      void NavigatorStore.instance.push(
        new NavigatorRoute({ settings: { name: 'dialog' }, kind: 'dialog', builder: () => null }),
      );
    });
    // Takes the last match in document order, since a single-match query would throw if several
    // controls carried this label.
    const exit = screen.getAllByLabelText('Exit full screen').at(-1) as HTMLElement;
    await act(async () => exit.click());
    await settle();
    expect(names()).toEqual(['/', photoPreviewRouteName, 'dialog']);
    expect(calls).toEqual(['enter', 'exit']);
  });
});
