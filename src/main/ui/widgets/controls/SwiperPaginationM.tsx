import type { ReactNode } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import styles from './Indicators.module.css';

/** What the carousel tells its pagination: how many items and which one shows. */
export interface SwiperPluginConfig {
  readonly itemCount: number;
  readonly activeIndex: number;
}

/** A pagination of the carousel: drawn from its configuration. */
export type SwiperPaginationBuilder = (config: SwiperPluginConfig) => ReactNode;

const dotMargin = 3;

function DotRow({
  config,
  active,
  inactive,
  size,
}: {
  config: SwiperPluginConfig;
  active: Argb;
  inactive: Argb;
  size: number;
}) {
  return (
    <span className={styles.dotRow} data-testid="swiper-dots">
      {Array.from({ length: config.itemCount }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else identifies them
          key={i}
          className={styles.dot}
          data-active={i === config.activeIndex}
          style={{
            width: dp(size),
            height: dp(size),
            margin: dp(dotMargin),
            background: argbToCss(i === config.activeIndex ? active : inactive),
          }}
        />
      ))}
    </span>
  );
}

/** The banner paginations: dots over a dark gradient, with or without a title, and plain dots. */
export class SwiperPaginationM {
  /** The title of the shown banner and, with more than one banner, the dots. */
  static getPagination(title: (activeIndex: number) => string): SwiperPaginationBuilder {
    return (config) => (
      <div className={`${styles.strip} ${styles.gradient}`}>
        <span className={styles.title}>{title(config.activeIndex)}</span>
        {config.itemCount > 1 && (
          <>
            <span style={{ width: dp(4) }} />
            <DotRow config={config} active={AppColors.bannerDotActive} inactive={NamedColors.black12} size={8} />
          </>
        )}
      </div>
    );
  }

  /** Centred dots over the gradient, from two banners on. */
  static getPaginationIndicator(): SwiperPaginationBuilder {
    return (config) =>
      config.itemCount < 2 ? null : (
        <div className={`${styles.strip} ${styles.gradient} ${styles.centre}`}>
          <span style={{ width: dp(4) }} />
          <DotRow config={config} active={AppColors.orangeText} inactive={AppColors.bannerDotOnPicture} size={10} />
        </div>
      );
  }

  /** Small dots without gradient, from two banners on. */
  static getPaginationIndicator2(): SwiperPaginationBuilder {
    return (config) =>
      config.itemCount < 2 ? null : (
        <div className={`${styles.strip} ${styles.centre} ${styles.plainStrip}`}>
          <DotRow config={config} active={AppColors.orangeText} inactive={AppColors.bannerDotOnPicture} size={6} />
        </div>
      );
  }
}
