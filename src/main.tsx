import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from './generated/l10n/S';
import { installAppPorts, installSessionDuties } from './main/AppPorts';
import { AppRoot, resolveAppLocale, SplashPicture } from './main/AppRoot';
import { ExceptionCatchUtil } from './main/common/ExceptionCatchUtil';
import { Global } from './main/common/Global';
import { createRootNotifiers } from './main/provider/RootProviders';
import { LoginScreens } from './main/ui/login/LoginScreens';
import { ScreenUtilM } from './main/util/screen/ScreenUtilM';

/**
 * Runs start-up inside the guarded error zone: the status bar and orientation, then the start-up sequence, and only
 * then the root of the view tree.
 */
export async function goApp(): Promise<void> {
  void installAppPorts();
  installSessionDuties();
  await ExceptionCatchUtil.init(async () => {
    // The first screen's module loads while start-up runs, so the splash does not wait for it afterwards.
    LoginScreens.SplashPage.preload().catch(() => {});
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
              <LoginScreens.SplashPage />
            </Suspense>
          )}
        />
      </StrictMode>,
    );
    if ((window as { __QUARFEN_TEST__?: boolean }).__QUARFEN_TEST__) {
      const { installTestHooks } = await import('./test/testHooks');
      installTestHooks();
    }
  });
}
