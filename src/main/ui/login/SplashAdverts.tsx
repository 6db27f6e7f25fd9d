/*
 * Draws the advert layers over the splash from what it is given and keeps no state of its own.
 * Taps on the carousel and on the skip button go back to the caller through callbacks, and the
 * swiper's controller also comes from outside, so the caller can stop and start the autoplay. The
 * seconds on the skip button are drawn as passed in, so they change only when the caller renders
 * again.
 */
import { useS } from '../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import type { SplashBannerEntity } from '../../models/app/SplashBannerEntity';
import { ImageNetworkM } from '../widgets/controls/ImageNetworkM';
import { RoundedRectangleButton } from '../widgets/controls/RoundedRectangleButton';
import { RoundedRectangleText } from '../widgets/controls/RoundedRectangleText';
import { type SwiperControllerM, SwiperM } from '../widgets/controls/SwiperM';
import { SwiperPaginationM } from '../widgets/controls/SwiperPaginationM';
import tap from '../widgets/controls/TapTarget.module.css';
import styles from './SplashPage.module.css';

const labelGrey = AppColors.splashAdBadge;
/**
 * Shared by the hint and the skip button, so a change recolours both.
 */
const hintGrey = AppColors.splashAdButton;
const white = NamedColors.white;

/** The splash's advert layers: the carousel, the advert label, the hint and the skip button with its seconds. */
export function SplashAdverts({
  banners,
  seconds,
  swiper,
  bannerTime,
  onTapBanner,
  onSkip,
}: {
  /**
   * Needs at least one advert, because the length divides the autoplay delay.
   */
  banners: readonly SplashBannerEntity[];
  seconds: number;
  swiper: SwiperControllerM;
  /** The seconds all adverts are worth together. */
  bannerTime: number;
  onTapBanner: (banner: SplashBannerEntity) => void;
  onSkip: () => void;
}) {
  const s = useS();
  // The adverts share the total time equally, whatever each one's own seconds are: 10 seconds over
  // 3 adverts give trunc(10000 / 3) = 3333 ms each. The carousel loops only from 3 adverts on;
  // with 1 or 2 it stops at its ends.
  return (
    <>
      <div className={styles.carousel}>
        <SwiperM
          controller={swiper}
          itemCount={banners.length}
          loop={banners.length > 2}
          autoplayDelay={Math.trunc((bannerTime * 1000) / banners.length)}
          pagination={SwiperPaginationM.getPaginationIndicator()}
          label={s.advertisement}
          onTap={(index) => {
            // An index with no advert behind it is ignored, so the caller's handler always gets a
            // real advert.
            const banner = banners[index];
            if (banner) onTapBanner(banner);
          }}
          itemBuilder={(index) => {
            // A missing or empty address draws an empty slot instead of an image, so the advert
            // keeps its place and its share of the time. With an address, the infinite width and
            // height let the image fill the slot, cropped by the cover fit.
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
      <button type="button" className={`${styles.skip} ${tap.target}`} onClick={onSkip}>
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
}
