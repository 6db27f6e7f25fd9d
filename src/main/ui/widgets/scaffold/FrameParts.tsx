/*
 * Builds small layout pieces that screens place around their content, with looks shared through
 * one style sheet. The static methods return elements or a number and keep no state. The bottom
 * bar is drawn by a component of its own, since it reads the translations through a hook; its
 * selected index belongs to the caller, which hears of a tap through a callback and renders again
 * with the new index.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useMaybeS } from '../../../../generated/l10n/useS';
import { type Argb, argbToCss } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import type { MediaSize } from '../../../util/screen/ScreenMetrics';
import { ScreenUtilM } from '../../../util/screen/ScreenUtilM';
import styles from './FrameParts.module.css';

/**
 * Height over width, so 0.5.
 */
const bannerAspect = 9 / 18;
const cardRadiusDefault = 6;

export interface BottomNavigationItemM {
  readonly icon: ReactNode;
  /**
   * Shown while the item is selected; unset, `icon` is shown in both states.
   */
  readonly activeIcon?: ReactNode;
  /**
   * Also the React key of the tab, so labels must differ within one bar.
   */
  readonly label: string;
}

function BottomNavigationBarM({
  currentIndex,
  items,
  onTap,
}: {
  currentIndex: number;
  items: readonly BottomNavigationItemM[];
  onTap: (index: number) => void;
}) {
  // The translations may not be there yet; the bar then renders without its accessible name.
  const s = useMaybeS();
  return (
    <nav className={styles.bottomNav} aria-label={s?.main_navigation_label}>
      <div className={styles.bottomNavTabs} role="tablist">
        {items.map((item, index) => (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            className={styles.bottomNavItem}
            onClick={() => onTap(index)}
          >
            {index === currentIndex ? (item.activeIcon ?? item.icon) : item.icon}
            <span>{item.label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}

export interface CardOptions {
  color?: Argb;
  elevation?: number;
  margin?: number;
  radius?: number;
  /** Replaces the rounded rectangle of `radius`. */
  shape?: CSSProperties['borderRadius'];
  clipBehavior?: 'antiAliasWithSaveLayer' | 'none';
}

/** The shared frame parts beyond the frame itself: cards, the banner height, the bottom bar and the light region. */
export class FrameParts {
  static getCard(child: ReactNode, options: CardOptions = {}) {
    const {
      color,
      elevation,
      margin,
      radius = cardRadiusDefault,
      shape,
      clipBehavior = 'antiAliasWithSaveLayer',
    } = options;
    // A given `shape` wins over `radius` and is used as it stands, while `radius` goes through
    // `dp`.
    const style: CSSProperties = { borderRadius: shape ?? dp(radius) };
    // Inline styles are set only for options that were given, so the style sheet decides the rest.
    if (color !== undefined) style.background = argbToCss(color);
    if (margin !== undefined) style.margin = dp(margin);
    // Only 0 has an effect; with another number the shadow is left to the card class.
    if (elevation === 0) style.boxShadow = 'none';
    if (clipBehavior === 'none') style.overflow = 'visible';
    return (
      <div className={styles.card} style={style}>
        {child}
      </div>
    );
  }

  /** The height of a banner 18 wide by 9 high across the shorter side of the screen. */
  static getBannerHeight(context?: MediaSize): number {
    // A width of 360 gives a height of 180.
    return ScreenUtilM.getRealWidth({ context }) * bannerAspect;
  }

  static getHeight18T9(context?: MediaSize): number {
    return FrameParts.getBannerHeight(context);
  }

  static getMaterial(child: ReactNode) {
    return <div className={styles.material}>{child}</div>;
  }

  static getBottomNavigationBar(
    currentIndex: number,
    items: readonly BottomNavigationItemM[],
    onTap: (index: number) => void,
  ) {
    // Returned as an element, not called as a function, so the hook inside runs in the bar's own
    // component.
    return <BottomNavigationBarM currentIndex={currentIndex} items={items} onTap={onTap} />;
  }

  /** The frame under light status-bar icons. */
  static getAnnotatedRegion(scaffold: ReactNode) {
    // Only marks the subtree with an attribute; nothing here touches the status bar itself.
    return <div data-status-bar-style="light">{scaffold}</div>;
  }
}
