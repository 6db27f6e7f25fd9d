/*
 * Turns colours, sizes and padding into one inline style and puts it on a button or, without
 * onTap, on a span with the same box. The presets getPositive, getNegative and getFillColor fix
 * colours and sizes and pass onTap on, so a preset without a handler is not a button either.
 * PaddingM and paddingCss also serve the other rounded controls.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import styles from './Controls.module.css';

/** The application's accent orange. */
export const accentOrange: Argb = AppColors.primary;
const negativeText: Argb = AppColors.subtext;
const negativeBorder: Argb = AppColors.borderBottom;
const fillGrey: Argb = AppColors.buttonFillGrey;
const white: Argb = NamedColors.white;
/**
 * The component's default for both fill and border.
 */
const transparent: Argb = NamedColors.transparent;

/** Left, top, right and bottom padding in logical pixels. */
export type PaddingM = readonly [number, number, number, number];

export interface RoundedRectangleButtonProps {
  text: string;
  textColor?: Argb;
  alignment?: CSSProperties['justifyContent'];
  bgColor?: Argb;
  borderColor?: Argb;
  /**
   * The default border is transparent but 1 wide and still takes up space, so giving it a colour
   * does not change the button's size.
   */
  borderWidth?: number;
  /**
   * A limit that is left out is not set in the style, while 0 is written as a real limit, because
   * the check is for undefined.
   */
  constraints?: { minWidth?: number; minHeight?: number; maxWidth?: number };
  fontSize?: number;
  leftWidget?: ReactNode;
  rightWidget?: ReactNode;
  onTap?: (() => void) | null;
  /**
   * Takes precedence over paddHorizontal and paddVertical; without it these two give 6 left and
   * right and 4 above and below.
   */
  padding?: PaddingM;
  paddHorizontal?: number;
  paddVertical?: number;
  radius?: number;
  textAlign?: CSSProperties['textAlign'];
  /** The accessible name when it differs from the text. */
  label?: string;
}

/**
 * CSS lists the sides from the top clockwise, so the values change places: [3, 2, 3, 1.5] becomes
 * top 2, right 3, bottom 1.5, left 3.
 */
export function paddingCss([left, top, right, bottom]: PaddingM): string {
  return `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}`;
}

/** The rounded text button: a box of padding, fill, border and radius; tappable only with `onTap`. */
export function RoundedRectangleButton({
  text,
  textColor = NamedColors.black,
  alignment,
  bgColor = transparent,
  borderColor = transparent,
  borderWidth = 1,
  constraints,
  fontSize = 13,
  leftWidget,
  rightWidget,
  onTap,
  padding,
  paddHorizontal = 6,
  paddVertical = 4,
  radius = 3,
  textAlign,
  label,
}: RoundedRectangleButtonProps) {
  const style: CSSProperties = {
    padding: paddingCss(padding ?? [paddHorizontal, paddVertical, paddHorizontal, paddVertical]),
    justifyContent: alignment,
    background: argbToCss(bgColor),
    border: `${dp(borderWidth)} solid ${argbToCss(borderColor)}`,
    borderRadius: dp(radius),
    color: argbToCss(textColor),
    fontSize: dp(fontSize),
    textAlign,
    minWidth: constraints?.minWidth === undefined ? undefined : dp(constraints.minWidth),
    minHeight: constraints?.minHeight === undefined ? undefined : dp(constraints.minHeight),
    maxWidth: constraints?.maxWidth === undefined ? undefined : dp(constraints.maxWidth),
  };
  // One side widget is enough to get the row; the missing one renders nothing.
  const content =
    leftWidget || rightWidget ? (
      <span className={styles.sideRow}>
        {leftWidget}
        <span>{text}</span>
        {rightWidget}
      </span>
    ) : (
      <span>{text}</span>
    );
  // Covers null as well as undefined. The label is not used on this path.
  if (!onTap) {
    return (
      <span className={styles.roundedBox} style={style}>
        {content}
      </span>
    );
  }
  // The explicit type keeps a tap from submitting a form around the button. onTap is attached
  // directly, so at run time it receives the click event, although its type has no parameter.
  return (
    <button
      type="button"
      className={`${styles.roundedBox} ${styles.ripple}`}
      style={style}
      aria-label={label}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** Orange filled button. */
RoundedRectangleButton.getPositive = (text: string, onTap?: (() => void) | null) => (
  <RoundedRectangleButton text={text} textColor={white} bgColor={accentOrange} borderWidth={0} onTap={onTap} />
);

/** Grey outlined button. */
RoundedRectangleButton.getNegative = (text: string, { onTap }: { onTap?: (() => void) | null } = {}) => (
  <RoundedRectangleButton text={text} textColor={negativeText} borderColor={negativeBorder} onTap={onTap} />
);

/** Large grey filled button. */
RoundedRectangleButton.getFillColor = (text: string, onTap?: (() => void) | null) => (
  <RoundedRectangleButton
    text={text}
    textColor={white}
    bgColor={fillGrey}
    borderWidth={0}
    fontSize={18}
    paddHorizontal={14}
    paddVertical={8}
    onTap={onTap}
  />
);
