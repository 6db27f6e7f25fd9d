/*
 * Puts its children into a span whose padding, fill, border and radius all default to nothing
 * visible.
 */
import type { ReactNode } from 'react';
import { type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import styles from './Controls.module.css';
import { type PaddingM, paddingCss } from './RoundedRectangleButton';

export interface RoundedRectangleWidgetProps {
  children: ReactNode;
  bgColor?: Argb;
  radius?: number;
  /**
   * Needs a borderWidth above 0 to show, since the width defaults to 0.
   */
  borderColor?: Argb;
  borderWidth?: number;
  /**
   * Given as left, top, right, bottom; paddingCss puts the values into CSS order.
   */
  padding?: PaddingM;
}

/** A rounded box around a row. */
export function RoundedRectangleWidget({
  children,
  bgColor = NamedColors.transparent,
  radius = 0,
  borderColor = NamedColors.transparent,
  borderWidth = 0,
  padding = [0, 0, 0, 0],
}: RoundedRectangleWidgetProps) {
  return (
    <span
      className={styles.sideRow}
      style={{
        padding: paddingCss(padding),
        background: argbToCss(bgColor),
        borderRadius: dp(radius),
        border: `${dp(borderWidth)} solid ${argbToCss(borderColor)}`,
      }}
    >
      {children}
    </span>
  );
}
