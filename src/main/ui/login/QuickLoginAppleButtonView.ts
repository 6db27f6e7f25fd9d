import { lazyScreen } from '../base/navigator/LazyScreen';

/**
 * The quick sign-in's Apple button, loaded only where it shows (on iOS, once WeChat is known to be there). The quick
 * sign-in shows it once this has loaded, so it draws at once.
 */
export const QuickLoginAppleButtonView = lazyScreen(() =>
  import('./QuickLoginAppleButton').then((m) => m.QuickLoginAppleButton),
);
