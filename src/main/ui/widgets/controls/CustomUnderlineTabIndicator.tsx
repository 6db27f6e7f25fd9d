import type { CSSProperties, ReactNode } from 'react';
import { AppColors, type Argb, argbToCss } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import styles from './Indicators.module.css';

export interface UnderlineInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The line drawn under a tab, in the tab's coordinates, round caps included in its ends. */
export interface UnderlineLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly strokeWidth: number;
}

/**
 * The underline of one tab: the bottom band of the tab less its insets, as wide as the tab or of the fixed width
 * centred on it, shrunk by half the stroke on every side; the line runs along the band's bottom edge.
 */
export function underlineOf(
  tab: { width: number; height: number },
  strokeWidth: number,
  { fixedWidth, insets = {} }: { fixedWidth?: number; insets?: UnderlineInsets } = {},
): UnderlineLine {
  const left = insets.left ?? 0;
  const right = tab.width - (insets.right ?? 0);
  const bottom = tab.height - (insets.bottom ?? 0);
  const bandLeft = fixedWidth === undefined ? left : left + (right - left) / 2 - fixedWidth / 2;
  const bandRight = fixedWidth === undefined ? right : bandLeft + fixedWidth;
  const half = strokeWidth / 2;
  return { x1: bandLeft + half, x2: bandRight - half, y: bottom - half, strokeWidth };
}

export interface CustomUnderlineTabIndicatorProps {
  selected: boolean;
  children: ReactNode;
  color?: Argb;
  strokeWidth?: number;
  fixedWidth?: number;
  bottomInset?: number;
}

/** A tab label with the short underline of the selected tab. */
export function CustomUnderlineTabIndicator({
  selected,
  children,
  color = AppColors.primary,
  strokeWidth = 2,
  fixedWidth = 20,
  bottomInset = 3,
}: CustomUnderlineTabIndicatorProps) {
  const line: CSSProperties = {
    width: dp(fixedWidth),
    height: dp(strokeWidth),
    bottom: dp(bottomInset),
    background: argbToCss(color),
    borderRadius: dp(strokeWidth / 2),
  };
  return (
    <span className={styles.tabLabel}>
      {children}
      {selected && <span className={styles.underline} style={line} />}
    </span>
  );
}
