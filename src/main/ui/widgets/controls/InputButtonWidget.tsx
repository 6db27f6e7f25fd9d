/*
 * Draws a pill that cannot be edited, built from spans so that it may sit inside a button. The
 * component itself has no tap handling; getSimple puts it into a button, adds the divider and
 * passes the remaining options through to it.
 */
import type { CSSProperties } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { DividerM } from '../divider/DividerM';
import { type IconDataM, IconM } from '../scaffold/Icons';
import styles from './InputBars.module.css';

/** The bottom menu bar's height. */
export const inputButtonHeight = 44;
const extraLightGrey: Argb = AppColors.inputPill;
const penIcon: IconDataM = { name: 'border_color', d: 'M4 20h16M6 16l9-9 3 3-9 9H6z' };

export interface InputButtonWidgetProps {
  text: string;
  height?: number;
  /**
   * Fills the bar over its whole height, while roundedBgColor fills just the pill inside it.
   */
  bgColor?: Argb;
  roundedBgColor?: Argb;
  textStyle?: CSSProperties;
  /**
   * When false, an empty span 16 logical pixels wide takes the place of the pen, so the text still
   * keeps a distance from the left end of the pill.
   */
  showLeftWidget?: boolean;
}

/** A field that only looks like one: the pill with the pen icon and its text. */
export function InputButtonWidget({
  text,
  height = inputButtonHeight,
  bgColor = NamedColors.white,
  roundedBgColor = extraLightGrey,
  textStyle,
  showLeftWidget = true,
}: InputButtonWidgetProps) {
  return (
    <span className={styles.buttonBar} style={{ height: dp(height), background: argbToCss(bgColor) }}>
      <span className={styles.pill} style={{ background: argbToCss(roundedBgColor) }}>
        {showLeftWidget ? (
          <span className={styles.pen}>
            <IconM icon={penIcon} size={16} />
          </span>
        ) : (
          <span style={{ width: dp(16) }} />
        )}
        <span className={styles.pillText} style={textStyle}>
          {text}
        </span>
      </span>
    </span>
  );
}

/** The bar with its margins in a tap area, with a divider above unless told otherwise. */
InputButtonWidget.getSimple = (
  text: string,
  onTap: () => void,
  { showTopDivider = true, ...options }: Omit<InputButtonWidgetProps, 'text'> & { showTopDivider?: boolean } = {},
) => (
  <div className={styles.column}>
    {showTopDivider && DividerM.getSecondary()}
    <button type="button" className={styles.tapArea} onClick={onTap}>
      <InputButtonWidget text={text} {...options} />
    </button>
  </div>
);
