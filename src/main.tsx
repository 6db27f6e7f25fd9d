import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from './generated/l10n/S';
import { installAppPorts, installSessionDuties, preloadAppDialogs } from './main/AppPorts';
import { AppRoot, resolveAppLocale, SplashPicture } from './main/AppRoot';
import { ExceptionCatchUtil } from './main/common/ExceptionCatchUtil';
import { Global } from './main/common/Global';
import { createRootNotifiers } from './main/provider/RootProviders';
import { afterNextFrame } from './main/ui/base/navigator/NavigationHistoryUtil';
import { NavigatorStore } from './main/ui/base/navigator/NavigatorStore';
import { StartupScreens } from './main/ui/login/StartupScreens';
import { ScreenUtilM } from './main/util/screen/ScreenUtilM';

/** How long start-up lets the dialogs wait for an idle moment before it loads them anyway. */
const dialogsPreloadTimeoutMs = 3000;

/** Runs `fn` when the main thread is idle (or after the time-out), else after a zero timer. */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: dialogsPreloadTimeoutMs });
  else setTimeout(fn, 0);
}

/** The tab's icon. index.html names an empty one, so the picture is drawn after the first screens, not before. */
function showTabIcon(): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (link === null) return;
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}favicon.svg`;
}

/**
 * Calls `then` once, when the splash (the navigator's home route, named '/') has given way to the next screen, or
 * after `timeoutMs` should it stay up longer (its adverts).
 */
function whenSplashLeft(then: () => void, timeoutMs: number): void {
  const store = NavigatorStore.instance;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe();
    then();
  };
  const timer = setTimeout(finish, timeoutMs);
  const unsubscribe = store.addListener(() => {
    if (store.length > 0 && !store.history.some((route) => route.name === '/')) finish();
  });
}

/**
 * Runs start-up inside the guarded error zone: the status bar and orientation, then the start-up sequence, and only
 * then the root of the view tree.
 */
export async function goApp(): Promise<void> {
  // Neither the route table nor the dialogs are needed to draw the first screens (the splash is the home, its loading
  // box is its own module, and the sign-in screen and the home shell are pushed without the table): both load once
  // the screen after the splash has been drawn, the table sooner should a push need it.
  let nextScreenUp = () => {};
  const nextScreen = new Promise<void>((resolve) => {
    nextScreenUp = resolve;
  });
  // On test pages the hooks' small loader comes while start-up runs, so the hooks load when they always did.
  const testHooksLoader = (window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__
    ? import('./test/loadTestHooks')
    : null;
  testHooksLoader?.catch(() => {});
  void installAppPorts({ preloadDialogs: false, routesAfter: nextScreen });
  installSessionDuties();
  await ExceptionCatchUtil.init(async () => {
    // The first screen's module loads while start-up runs, so the splash does not wait for it afterwards.
    StartupScreens.SplashPage.preload().catch(() => {});
    await ScreenUtilM.initTransparentStatusBar();
    await ScreenUtilM.setPortrait();
    await Global.init();
    const container = document.getElementById('root');
    if (!container) return;
    // The root's catalogue loads before the root is built, so the first screen draws in one pass; should it fail,
    // the root loads it again.
    const notifiers = createRootNotifiers();
    await S.load(resolveAppLocale(notifiers.localeModel)).catch(() => {});
    createRoot(container).render(
      <StrictMode>
        <AppRoot
          notifiers={notifiers}
          home={() => (
            // The splash picture paints at once; the splash screen takes over when its module has loaded.
            <Suspense fallback={<SplashPicture />}>
              <StartupScreens.SplashPage />
            </Suspense>
          )}
        />
      </StrictMode>,
    );
    // The route table, the dialogs (with the texts that come with them), the tab's icon and the dropping of carets
    // left by taps wait until the splash has handed over and the next screen has been drawn, so they do not compete
    // with sign-in or home (or until the time-out, should the splash stay up for its adverts); all but the table then
    // wait for an idle moment.
    whenSplashLeft(
      () =>
        afterNextFrame(() => {
          nextScreenUp();
          whenIdle(() => {
            showTabIcon();
            void preloadAppDialogs();
            import('./main/util/screen/StrayCaret').then(
              ({ dropStrayCarets }) => dropStrayCarets(),
              () => {},
            );
          });
        }),
      dialogsPreloadTimeoutMs,
    );
    if (testHooksLoader !== null) (await (await testHooksLoader).loadTestHooks()).installTestHooks();
  });
}
