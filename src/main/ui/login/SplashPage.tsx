import { useEffect, useRef } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import { DrawableM } from '../../../res/DrawableM';
import { useNotifier } from '../../provider/ChangeNotifier';
import { useUserData } from '../../provider/RootProviders';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { useBaseState } from '../base/useBaseState';
import { ImageNetworkM } from '../widgets/controls/ImageNetworkM';
import { RoundedRectangleButton } from '../widgets/controls/RoundedRectangleButton';
import { RoundedRectangleText } from '../widgets/controls/RoundedRectangleText';
import { SwiperControllerM, SwiperM } from '../widgets/controls/SwiperM';
import { SwiperPaginationM } from '../widgets/controls/SwiperPaginationM';
import tap from '../widgets/controls/TapTarget.module.css';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { SplashBannerNotifier } from './SplashBannerNotifier';
import styles from './SplashPage.module.css';
import { defaultSplashPorts, SplashPageLogic } from './SplashPageLogic';

const labelGrey = AppColors.splashAdBadge;
const hintGrey = AppColors.splashAdButton;
const white = NamedColors.white;

function SplashBackground() {
  if (GlobalUtil.isAppIndustryVersion()) {
    return (
      <div className={styles.industry}>
        <img className={styles.centred} src={DrawableM.url(DrawableM.welcome)} alt="" />
      </div>
    );
  }
  return (
    <>
      <img className={styles.welcome} src={DrawableM.url(DrawableM.welcome)} alt="" />
      <img className={styles.logo} src={DrawableM.url(DrawableM.welcome_logo)} alt="" />
      <div className={styles.bottomLogos}>
        <img src={DrawableM.url(DrawableM.welcome_logo_bottom1)} alt="" />
        <img src={DrawableM.url(DrawableM.welcome_logo_bottom2)} alt="" />
      </div>
    </>
  );
}

/** Starts loading the splash pictures (the logos too, outside the industry flavour) once the navigator is up. */
function preCacheImage(): void {
  if (GlobalUtil.getContext() === null) return;
  const names = [DrawableM.welcome];
  if (!GlobalUtil.isAppIndustryVersion()) {
    names.push(DrawableM.welcome_logo, DrawableM.welcome_logo_bottom1, DrawableM.welcome_logo_bottom2);
  }
  for (const name of names) new Image().src = DrawableM.url(name);
}

/** The first screen: checks the stored session while it shows the service's adverts, then goes on. */
export function SplashPage() {
  const s = useS();
  const userData = useUserData();
  const swiper = useRef(new SwiperControllerM()).current;
  const notifier = useRef(new SplashBannerNotifier()).current;
  const logic = useRef<SplashPageLogic | null>(null);
  useBaseState({
    // The banner request starts as the screen's state is created; the stored-token check one turn later.
    initData: (state) => {
      preCacheImage();
      const page = new SplashPageLogic(s, userData, state.httpControl, swiper, defaultSplashPorts, notifier);
      logic.current = page;
      void page.getSplashBannersList();
    },
    initDataContext: () => void logic.current?.judgeToken(),
    dispose: () => logic.current?.dispose(),
  });
  const banners = useNotifier(notifier, (n) => n.getBanners());
  const seconds = useNotifier(notifier, (n) => n.getCountdownSecond());
  useEffect(() => () => swiper.stopAutoplay(), [swiper]);
  const hasBanners = banners.length > 0;

  const advert = hasBanners && (
    <>
      <div className={styles.carousel}>
        <SwiperM
          controller={swiper}
          itemCount={banners.length}
          loop={banners.length > 2}
          autoplayDelay={Math.trunc((notifier.getSplashBannerTime() * 1000) / banners.length)}
          pagination={SwiperPaginationM.getPaginationIndicator()}
          label={s.advertisement}
          onTap={(index) => {
            const banner = banners[index];
            if (banner) void logic.current?.onTapSplashBanner(banner);
          }}
          itemBuilder={(index) => {
            const url = banners[index]?.ImageURL;
            return url ? (
              <ImageNetworkM
                url={url}
                width={Number.POSITIVE_INFINITY}
                height={Number.POSITIVE_INFINITY}
                fit="cover"
                errorImg="loading_photo_error.png"
                alt={banners[index]?.Title ?? ''}
              />
            ) : (
              <span className={styles.empty} />
            );
          }}
        />
      </div>
      <div className={styles.label}>{RoundedRectangleText.ofSp12(s.advertisement, labelGrey, { radius: 3 })}</div>
      <div className={styles.hint}>
        <RoundedRectangleButton
          text={s.click_jump_detail_or_other_app}
          textColor={white}
          bgColor={hintGrey}
          borderWidth={0}
          radius={16}
          paddHorizontal={14}
          paddVertical={7}
          rightWidget={<span aria-hidden="true">›</span>}
        />
      </div>
      {/* The drawn pill is smaller than a finger; the button around it takes taps from the whole tap target. */}
      <button type="button" className={`${styles.skip} ${tap.target}`} onClick={() => logic.current?.goNext()}>
        <RoundedRectangleButton
          text={`${s.skip} ${seconds}`}
          textColor={white}
          bgColor={hintGrey}
          borderWidth={0}
          radius={14}
          paddHorizontal={12}
          paddVertical={5}
        />
      </button>
    </>
  );
  return UIHelper.getDoubleTapExit(
    <div className={styles.splash} data-testid="splash">
      <SplashBackground />
      {advert}
    </div>,
  );
}
