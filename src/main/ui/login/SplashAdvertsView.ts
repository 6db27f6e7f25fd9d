import { lazyScreen } from '../base/navigator/LazyScreen';

/**
 * The splash's advert layers, loaded only when the service has adverts to show: a start-up without adverts never
 * loads the carousel and its buttons. The splash publishes the adverts once this has loaded, so it draws them at once.
 */
export const SplashAdvertsView = lazyScreen(() => import('./SplashAdverts').then((m) => m.SplashAdverts));
