/*
 * Drives the embedded web view through a fake port: each test renders the view or opens its page,
 * fires the page events a platform would send, then reads the overlay, the bar, the titles or the
 * calls the fake recorded. The view, its controller and the navigation rules run as written; the
 * fake web view stands at the platform's edge, and some tests add a fake platform. Events take
 * effect in order, since a load error sets a flag that later titles and the page's finish read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n/S';
import { FakeWebView } from '../../../packages/web_view/FakeWebView';
import { installFakePlatform } from '../../../test/installFakePlatform';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/settle';
import { ServiceConfig } from '../../common/ServiceConfig';
import { ToastUtil } from '../../util/others/ToastUtil';
import { NavigatorStore } from '../base/navigator/NavigatorStore';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { WebViewInApp } from './WebViewInApp';
import { WebViewInAppController, WebViewProgressType } from './WebViewInAppController';

/**
 * Shares its host with the hostShareUrl set before each test, so the bridge test can treat it as a
 * page of the service.
 */
const page = 'https://share.example.cn/web/page.html';
/**
 * The list the fake's install returns; a web view appears in it once the component has asked for
 * one.
 */
let made: FakeWebView[];
let toasts: string[];

beforeEach(() => {
  made = FakeWebView.install();
  ServiceConfig.hostUrl = 'https://api.example.cn';
  ServiceConfig.hostShareUrl = 'https://share.example.cn';
  toasts = [];
  // Toasts are collected as text, so a test can tell from the list whether a bridge call reached
  // its handler.
  vi.spyOn(ToastUtil, 'show').mockImplementation(async (text) => {
    toasts.push(text ?? '');
    return true;
  });
});

/**
 * Takes the newest web view and throws when there is none, so a missing view fails here rather
 * than at a later property access.
 */
const view = () => {
  const first = made.at(-1);
  if (!first) throw new Error('no web view made');
  return first;
};
/**
 * Asks for the maximum of 100 as well as the role, so a progressbar without that range is not
 * taken for the page's bar.
 */
const bar = () => document.querySelector('[role="progressbar"][aria-valuemax="100"]');
const overlayText = (text: string) => (document.body.textContent ?? '').includes(text);

/**
 * The step runs inside act so that its state changes are rendered. Settling afterwards matters
 * because the finish handler is asynchronous: it awaits the script injection, and after a failure
 * the network check, before it changes the overlay and clears the loading flag.
 */
async function drive(step: (web: FakeWebView) => void): Promise<void> {
  act(() => step(view()));
  await settle();
}

describe('WebViewInApp', () => {
  it('ignores reloads before the view exists and while a page loads, then reloads with the loading view', async () => {
    const controller = new WebViewInAppController();
    await renderScreen(<WebViewInApp url={page} controller={controller} />);
    expect(made).toHaveLength(1);
    expect(view().loads).toEqual([page]);
    // The loading flag starts as true and is cleared only at the end of the finish handler, so
    // this reload is dropped.
    controller.reload();
    expect(view().reloads).toBe(0);
    await drive((web) => web.loadPage('Page'));
    controller.reload();
    // The first reload set the loading flag again, and no page has finished since, so the second
    // one is dropped and the count stays at 1.
    controller.reload();
    expect(view().reloads).toBe(1);
  });

  it('ignores load error 102, and drops titles after a failed load', async () => {
    const titles: (string | null)[] = [];
    await renderScreen(<WebViewInApp url={page} titleCallback={(t) => titles.push(t)} />);
    await drive((web) => {
      web.start();
      // Code 102 is returned from before the error flag is set, so the title that follows still
      // gets through and the finish hides the overlay.
      web.events.onLoadError(102, page, 'interrupted');
      web.events.onTitle('Still shown');
      web.finish();
    });
    expect(titles).toEqual(['Still shown']);
    expect(overlayText(S.current.failed_get_info)).toBe(false);

    await drive((web) => {
      web.start();
      // Any other code sets the error flag. A new page start does not clear it, so the title is
      // dropped and the finish shows the error view.
      web.events.onLoadError(-2, page, 'failed');
      web.events.onTitle('Error page title');
      web.finish();
    });
    expect(titles).toEqual(['Still shown']);
    expect(overlayText(S.current.failed_get_info)).toBe(true);
  });

  it('shows the network-error view for a failed load while offline, and a tap reloads', async () => {
    const platform = await installFakePlatform({ connected: false });
    await renderScreen(<WebViewInApp url={page} />);
    await drive((web) => {
      // The error only sets the flag; the finish then asks for the connection and picks the
      // network-error view because it is off.
      web.events.onLoadError(-1, page, 'offline');
      web.finish();
    });
    // The view draws the text's lines one by one.
    const firstLine = S.current.error_view_network_error.split('\n')[0] ?? '';
    expect(overlayText(firstLine)).toBe(true);
    platform.network.set(true);
    // getAllByText throws when nothing matches, so the check below only narrows the type and
    // cannot silently skip the tap.
    const shown = screen.getAllByText((content) => content.includes(firstLine)).at(-1);
    if (shown) fireEvent.click(shown);
    // The tap goes through the overlay's reload callback to the controller. It gets past the
    // loading check because the failed page's finish has already cleared the flag.
    expect(view().reloads).toBe(1);
  });

  it('covers the first load only with the loading view; later pages show the bar', async () => {
    await renderScreen(<WebViewInApp url={page} />);
    const loadingView = () => document.querySelector('[class*="spinner"]') !== null;
    expect(loadingView()).toBe(true);
    await drive((web) => web.loadPage('One'));
    expect(loadingView()).toBe(false);
    // With the default linear progress a page start leaves the overlay alone. Progress 40 is below
    // 100, so the bar is drawn with that value; 100 removes it.
    await drive((web) => {
      web.start('https://share.example.cn/web/two.html');
      web.events.onProgress(40);
    });
    expect(loadingView()).toBe(false);
    expect(bar()?.getAttribute('aria-valuenow')).toBe('40');
    await drive((web) => web.events.onProgress(100));
    expect(bar()).toBeNull();
  });

  it('shows the loading view at every page start with centerLoading', async () => {
    const controller = new WebViewInAppController(WebViewProgressType.centerLoading);
    await renderScreen(<WebViewInApp url={page} controller={controller} />);
    await drive((web) => web.loadPage('One'));
    await drive((web) => web.start());
    expect(document.querySelector('[class*="spinner"]')).not.toBeNull();
    // The bar needs the linear type, so it stays away here although the progress state is still 0.
    expect(bar()).toBeNull();
  });

  it('the back key goes back in the page, then closes the screen', async () => {
    // A home screen lies beneath, so the last pop has a route to return to.
    await renderScreen(<p>home</p>);
    void PageNavigator.goWebInAppPage({ url: page });
    await settle();
    await vi.waitFor(() => expect(made).toHaveLength(1), { timeout: 10_000 });
    await drive((web) => web.loadPage('One'));
    await act(async () => {
      await view().load('https://share.example.cn/web/two.html');
    });
    const depth = NavigatorStore.instance.length;
    // Two pages were loaded, so the view can go back: the guard steps back in the page and holds
    // the route. At the next pop there is no history left, so the guard lets the route close and
    // the depth falls by one.
    await act(() => PageNavigator.maybePop());
    expect(view().backs).toBe(1);
    expect(NavigatorStore.instance.length).toBe(depth);
    await act(() => PageNavigator.maybePop());
    await settle();
    expect(NavigatorStore.instance.length).toBe(depth - 1);
  });

  it('hands application addresses and downloads to the system and refuses script addresses', async () => {
    const platform = await installFakePlatform();
    await renderScreen(<WebViewInApp url={page} />);
    const answers: boolean[] = [];
    // One address for each decision: tel is launched and answers false, javascript is refused and
    // answers false, https loads and answers true. Only the launched one may appear among the
    // opened addresses.
    for (const address of ['tel:10086', 'javascript:alert(1)', 'https://www.example.cn/next']) {
      answers.push(await view().events.onNavigationRequest(address));
    }
    act(() => view().events.onDownloadRequest('https://www.example.cn/file.pdf'));
    await settle();
    expect(answers).toEqual([false, false, true]);
    expect(platform.launcher.opened).toEqual(['tel:10086', 'https://www.example.cn/file.pdf']);
  });

  it('gives the bridge to pages of the service only, and drops a call from a foreign origin', async () => {
    await renderScreen(<WebViewInApp url={page} />);
    await drive((web) => web.loadPage('Page'));
    expect(view().attached).toHaveLength(1);
    expect(view().callBridge('enterLiveRoom', [''])).toBe(true);
    expect(toasts).toEqual([S.current.get_user_msg_error]);

    // The page shown still belongs to the service; the call is dropped for the address it claims
    // to come from.
    expect(view().callBridge('enterLiveRoom', ['1'], { url: 'https://evil.example.org/' })).toBe(false);
    await act(async () => {
      await view().load('https://media.example.cn/upload.html');
    });
    await drive((web) => web.loadPage('Upload'));
    expect(view().attached).toHaveLength(1);
    expect(view().callBridge('enterLiveRoom', ['1'])).toBe(false);
    // Still the one toast of the accepted call, so neither dropped call reached the handler.
    expect(toasts).toHaveLength(1);
  });
});
