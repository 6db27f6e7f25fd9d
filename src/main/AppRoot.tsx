import { type ReactNode, useEffect, useState } from 'react';
import { BuildConfig } from '../build_config/BuildConfig';
import type { LocaleLike } from '../generated/l10n/S';
import { SProvider } from '../generated/l10n/SProvider';
import { useMaybeS } from '../generated/l10n/useS';
import { DrawableM } from '../res/DrawableM';
import { primaryArgb } from '../res/PrimaryColor';
import { ensureResCss } from '../res/ResCss';
import '../res/base.css';
import styles from './AppRoot.module.css';
import { Application } from './common/Application';
import { ErrorBoundary } from './common/ExceptionCatchUtil';
import { useListen } from './provider/ChangeNotifier';
import type { LocaleModel } from './provider/LocaleModel';
import { type RootNotifiers, RootProviders, useLocaleModel, useThemeModel } from './provider/RootProviders';
import { NavigatorHost } from './ui/base/navigator/NavigatorHost';
import { LocaleUtils } from './util/others/LocaleUtils';
import { LogUtilM } from './util/others/LogUtilM';
import { ToastHost } from './util/others/ToastHost';

/**
 * The language of the root: the setting when the build offers it, else the device locale found at start-up when
 * offered, else the first offered language. The device's current candidates are not consulted.
 */
export function resolveAppLocale(localeModel: Pick<LocaleModel, 'getLocale'>): LocaleLike {
  const chosen = localeModel.getLocale();
  if (chosen != null && BuildConfig.isSupportedLocale(chosen)) return chosen;
  const system = LocaleUtils._systemLocale;
  if (system != null && BuildConfig.isSupportedLocale(system)) return system;
  return BuildConfig.supportedLocales()[0];
}

/** The splash picture and logo, shown while the splash screen's module loads. */
export function SplashPicture() {
  return (
    <div className={styles.splash} data-testid="splash">
      <img className={styles.welcome} src={DrawableM.url(DrawableM.welcome)} alt="" />
      <img className={styles.logo} src={DrawableM.url(DrawableM.welcome_logo)} alt="" />
    </div>
  );
}

/** Keeps the document title on the flavour's name in the active language. */
function AppTitle() {
  const s = useMaybeS();
  useEffect(() => {
    const name = Application.getAppName(s);
    if (name !== '') document.title = name;
  }, [s]);
  return null;
}

/** One log line for a catalogue that did not load; the next change of the setting tries again. */
const logCatalogueFailure = (localeName: string, error: unknown) =>
  LogUtilM.e(`AppRoot: the catalogue of ${localeName} did not load: ${String(error)}`);

/** The application root: rebuilt whenever the theme or the language setting notifies. */
export function MyApp({ home = () => <SplashPicture /> }: { home?: () => ReactNode }) {
  const themeModel = useListen(useThemeModel());
  const localeModel = useListen(useLocaleModel());
  const locale = resolveAppLocale(localeModel);
  return (
    <div className={styles.app} data-theme-version={themeModel.changeVersion} data-primary={primaryArgb}>
      <SProvider locale={locale} onLoadError={logCatalogueFailure}>
        <AppTitle />
        <NavigatorHost home={home} />
      </SProvider>
      <ToastHost />
    </div>
  );
}

/**
 * The screen-adaptation root: makes sure the design-size tokens are published before the first screen is drawn. The
 * page carries them in its head already (index.html, built or served); elsewhere (unit tests) they are written here,
 * so the production bundle carries no code for it.
 */
export function MyScreenApp({ children }: { children: ReactNode }) {
  useState(() => {
    if (!import.meta.env.PROD && typeof document !== 'undefined') ensureResCss(document);
    return null;
  });
  return children;
}

/** The root of the view tree: the five root notifiers around the screen-adaptation root and the application. */
export function AppRoot({ notifiers, home }: { notifiers?: RootNotifiers; home?: () => ReactNode }) {
  return (
    <ErrorBoundary>
      <RootProviders notifiers={notifiers}>
        <MyScreenApp>
          <MyApp home={home} />
        </MyScreenApp>
      </RootProviders>
    </ErrorBoundary>
  );
}
