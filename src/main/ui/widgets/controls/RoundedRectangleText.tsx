/*
 * Draws a tag as two nested spans: the outer one carries padding, fill, border and radius, the
 * inner one the text style. The functions attached to the component are presets for it that differ
 * in which settings they fix and which the caller may change.
 */
import type { CSSProperties } from 'react';
import { type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { sharedStyle } from '../../../../res/StyleClasses';
import styles from './Controls.module.css';
import { type PaddingM, paddingCss } from './RoundedRectangleButton';

const defaultFontSize = 14;
/**
 * Left, top, right and bottom, the order paddingCss expects.
 */
const defaultPadding: PaddingM = [6, 2, 6, 2];
const defaultRadius = 2;

export interface RoundedRectangleTextProps {
  text: string;
  padding?: PaddingM;
  bgColor?: Argb;
  borderColor?: Argb;
  borderWidth?: number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  radius?: number;
  /** Replaces the style made of size, colour and weight. */
  style?: CSSProperties;
  /**
   * Ignored when style is given, as are fontSize and fontWeight.
   */
  textColor?: Argb;
}

/** A rounded text tag; without settings: size 14, padding 6/2, radius 2, white text. */
export function RoundedRectangleText({
  text,
  padding = defaultPadding,
  bgColor = NamedColors.transparent,
  borderColor = NamedColors.transparent,
  borderWidth = 0,
  fontSize = defaultFontSize,
  fontWeight,
  radius = defaultRadius,
  style,
  textColor = NamedColors.white,
}: RoundedRectangleTextProps) {
  const box: CSSProperties = {
    padding: paddingCss(padding),
    background: argbToCss(bgColor),
    border: `${dp(borderWidth)} solid ${argbToCss(borderColor)}`,
    borderRadius: dp(radius),
  };
  // A given style is not merged with the other settings: one that holds just a colour also drops
  // the size of 14 and the line height of 1.
  const textStyle: CSSProperties = style ?? {
    fontSize: dp(fontSize),
    color: argbToCss(textColor),
    lineHeight: 1,
    fontWeight,
  };
  return (
    <span {...sharedStyle(box, styles.tag)}>
      <span {...sharedStyle(textStyle)}>{text}</span>
    </span>
  );
}

// Fixes the size at 12; padding and radius can be changed, and the text stays white.
RoundedRectangleText.ofSp12 = (
  text: string,
  bgColor: Argb,
  { padding = [3, 2, 3, 1.5], radius = defaultRadius }: { padding?: PaddingM; radius?: number } = {},
) => <RoundedRectangleText text={text} bgColor={bgColor} fontSize={12} padding={padding} radius={radius} />;

// The options are spread last and so win over the defaults, but their type admits neither fontSize
// nor padding.
RoundedRectangleText.ofSp14 = (
  text: string,
  bgColor: Argb,
  options: Pick<RoundedRectangleTextProps, 'borderColor' | 'borderWidth' | 'fontWeight' | 'radius' | 'textColor'> = {},
) => <RoundedRectangleText text={text} bgColor={bgColor} fontSize={14} padding={[3, 3, 3, 1]} {...options} />;

// The radius is required here, and the size is 14 unless fontSize is passed.
RoundedRectangleText.ofSp15 = (
  text: string,
  bgColor: Argb,
  radius: number,
  {
    fontSize = defaultFontSize,
    padding = [4, 3, 4, 1],
    ...rest
  }: Pick<
    RoundedRectangleTextProps,
    'borderColor' | 'borderWidth' | 'fontSize' | 'fontWeight' | 'padding' | 'textColor'
  > = {},
) => (
  <RoundedRectangleText text={text} bgColor={bgColor} radius={radius} fontSize={fontSize} padding={padding} {...rest} />
);

// Leaves just text and fill to the caller; the padding is 4 above and 3 below.
RoundedRectangleText.getSp13Padding = (text: string, bgColor: Argb) => (
  <RoundedRectangleText text={text} bgColor={bgColor} fontSize={13} padding={[4, 4, 4, 3]} radius={2} />
);
