import { Suspense, useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { DrawableM } from '../../../res/DrawableM';
import { AssetPicture } from '../../../res/images/AssetPicture';
import { standInImages } from '../../../res/images/StandInImages';
import { useNotifier } from '../../provider/ChangeNotifier';
import { useUserData } from '../../provider/RootProviders';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { useBaseState } from '../base/useBaseState';
import { SwiperControllerM } from '../widgets/controls/SwiperControllerM';
import { DoubleTapExit } from '../widgets/scaffold/DoubleTapExit';
import { SplashAdvertsView } from './SplashAdvertsView';
import { SplashBannerNotifier } from './SplashBannerNotifier';
import styles from './SplashPage.module.css';
import { defaultSplashPorts, SplashPageLogic } from './SplashPageLogic';

function SplashBackground() {
  if (GlobalUtil.isAppIndustryVersion()) {
    return (
      <div className={styles.industry}>
        <AssetPicture className={styles.centred} name={DrawableM.welcome} />
      </div>
    );
  }
  return (
    <>
      <AssetPicture className={styles.welcome} name={DrawableM.welcome} fit="none" />
      <AssetPicture className={styles.logo} name={DrawableM.welcome_logo} />
      <div className={styles.bottomLogos}>
        <AssetPicture name={DrawableM.welcome_logo_bottom1} />
        <AssetPicture name={DrawableM.welcome_logo_bottom2} />
      </div>
    </>
  );
}

/**
 * Starts loading the splash pictures (the logos too, outside the industry flavour) once the navigator is up. Those
 * drawn inline from their stand-ins have nothing to load.
 */
function preCacheImage(): void {
  if (GlobalUtil.getContext() === null) return;
  const names = [DrawableM.welcome];
  if (!GlobalUtil.isAppIndustryVersion()) {
    names.push(DrawableM.welcome_logo, DrawableM.welcome_logo_bottom1, DrawableM.welcome_logo_bottom2);
  }
  for (const name of names) if (!standInImages[name]) new Image().src = DrawableM.url(name);
}

/** The first screen: checks the stored session while it shows the service's adverts, then goes on. */
export function SplashPage() {
  const s = useS();
  const userData = useUserData();
  const [swiper] = useState(() => new SwiperControllerM());
  const [notifier] = useState(() => new SplashBannerNotifier());
  const logic = useRef<SplashPageLogic | null>(null);
  useBaseState({
    // The banner request starts as the screen mounts; the stored-token check one turn later.
    initData: (state) => {
      preCacheImage();
      const page = new SplashPageLogic(s, userData, state.httpControl, swiper, defaultSplashPorts, notifier);
      logic.current = page;
      void page.getSplashBannersList();
    },
    initDataContext: () => void logic.current?.judgeToken(),
    dispose: () => logic.current?.dispose(),
  });
  const { banners, countdownSecond } = useNotifier(notifier);
  const hasBanners = notifier.hasSplashBanner();
  useEffect(() => () => swiper.stopAutoplay(), [swiper]);

  // The logic publishes the adverts once their view has loaded, so this draws at once; the boundary only guards.
  const advert = hasBanners && (
    <Suspense fallback={null}>
      <SplashAdvertsView
        banners={banners}
        // Unset until the adverts count down, shown as 0.
        seconds={countdownSecond ?? 0}
        swiper={swiper}
        bannerTime={notifier.getSplashBannerTime()}
        onTapBanner={(banner) => logic.current?.onTapSplashBanner(banner)}
        onSkip={() => logic.current?.goNext()}
      />
    </Suspense>
  );
  return (
    <DoubleTapExit>
      <div className={styles.splash} data-testid="splash">
        <SplashBackground />
        {advert}
      </div>
    </DoubleTapExit>
  );
}
