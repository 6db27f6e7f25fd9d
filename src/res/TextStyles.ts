import type { CSSProperties } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from './ColorsRes';
import { Dimens, dp } from './Dimens';

/** A font weight as a CSS number (400 normal, 700 bold). */
export type FontWeightM = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface ShadowM {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** A text style; a property left out is inherited from the surrounding text. */
export interface TextStyleM {
  readonly fontSize?: number;
  readonly color?: Argb;
  readonly fontWeight?: FontWeightM;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly shadows?: readonly ShadowM[];
}

interface WeightHeight {
  fontWeight?: FontWeightM;
  height?: number;
}

/** A `wrapHeight` of true fixes the line height at 1.0, whatever `height` says. */
function lineHeight(height: number | undefined, wrapHeight: boolean | undefined): number | undefined {
  return wrapHeight ? 1.0 : height;
}

function style(fontSize: number, color: Argb, extra: TextStyleM = {}): TextStyleM {
  const out: { -readonly [K in keyof TextStyleM]: TextStyleM[K] } = { fontSize, color };
  if (extra.fontWeight !== undefined) out.fontWeight = extra.fontWeight;
  if (extra.height !== undefined) out.height = extra.height;
  if (extra.shadows !== undefined) out.shadows = extra.shadows;
  return out;
}

/** The shared text styles. Every call returns a new style. */
export class TextStyles {
  static getBlackTitle(
    fontSize: number,
    {
      color = NamedColors.black,
      fontWeight,
      height,
      wrapHeight = false,
    }: WeightHeight & { color?: Argb; wrapHeight?: boolean } = {},
  ): TextStyleM {
    return style(fontSize, color, { fontWeight, height: lineHeight(height, wrapHeight) });
  }

  static getBlackTitle1(
    fontSize: number,
    { color = AppColors.title1, fontWeight, height }: WeightHeight & { color?: Argb } = {},
  ): TextStyleM {
    return style(fontSize, color, { fontWeight, height });
  }

  static getBlackTitle2(fontSize: number, { fontWeight, height }: WeightHeight = {}): TextStyleM {
    return style(fontSize, AppColors.text666, { fontWeight, height });
  }

  static getGraySubtext(
    fontSize: number,
    { color = AppColors.subtext, fontWeight }: { color?: Argb; fontWeight?: FontWeightM } = {},
  ): TextStyleM {
    return style(fontSize, color, { fontWeight });
  }

  static getGraytext(
    fontSize: number,
    { color = AppColors.graytext, wrapHeight = false }: { color?: Argb; wrapHeight?: boolean } = {},
  ): TextStyleM {
    return style(fontSize, color, { height: lineHeight(undefined, wrapHeight) });
  }

  static getGraytext2(fontSize: number): TextStyleM {
    return style(fontSize, AppColors.text666);
  }

  static getBlueText(fontSize: number, { color = AppColors.blueText }: { color?: Argb } = {}): TextStyleM {
    return style(fontSize, color);
  }

  static getOrangeText(
    fontSize: number,
    { color = AppColors.orangeText, fontWeight }: { color?: Argb; fontWeight?: FontWeightM } = {},
  ): TextStyleM {
    return style(fontSize, color, { fontWeight });
  }

  static getRedText(fontSize: number, { fontWeight }: { fontWeight?: FontWeightM } = {}): TextStyleM {
    return style(fontSize, AppColors.redText, { fontWeight });
  }

  static getWhiteText(
    fontSize: number,
    {
      color = NamedColors.white,
      fontWeight,
      height,
      shadows,
      wrapHeight = false,
    }: WeightHeight & { color?: Argb; shadows?: readonly ShadowM[]; wrapHeight?: boolean } = {},
  ): TextStyleM {
    return style(fontSize, color, { fontWeight, height: lineHeight(height, wrapHeight), shadows });
  }

  static getStyle(fontSize: number, color: Argb, { fontWeight, height }: WeightHeight = {}): TextStyleM {
    return style(fontSize, color, { fontWeight, height });
  }

  static getPink1Text(): TextStyleM {
    return style(Dimens.font_sp16, AppColors.pinkText);
  }

  static getGreenText(color: Argb): TextStyleM {
    return TextStyles.getWhiteText(Dimens.font_sp15, { color });
  }

  static getEmptyTextStyle(): TextStyleM {
    return style(Dimens.spEmptyText, NamedColors.grey400);
  }

  static geBaseText(
    fontSize: number,
    color: Argb,
    fontWeight?: FontWeightM,
    height?: number,
    wrapHeight = false,
  ): TextStyleM {
    return style(fontSize, color, { fontWeight, height: lineHeight(height, wrapHeight) });
  }

  /** One black shadow, 1 right and 1 down, blur 3; callers hand it to `getWhiteText` as `shadows`. */
  static getShadowSimple(): ShadowM[] {
    return [{ color: NamedColors.black, offsetX: 1, offsetY: 1, blurRadius: 3 }];
  }

  /** The style as CSS properties; sizes scale with the design size. */
  static toCss(textStyle: TextStyleM): CSSProperties {
    const css: CSSProperties = {};
    if (textStyle.fontSize !== undefined) css.fontSize = dp(textStyle.fontSize);
    if (textStyle.color !== undefined) css.color = argbToCss(textStyle.color);
    if (textStyle.fontWeight !== undefined) css.fontWeight = textStyle.fontWeight;
    if (textStyle.height !== undefined) css.lineHeight = textStyle.height;
    if (textStyle.shadows !== undefined) {
      css.textShadow = textStyle.shadows
        .map((s) => `${dp(s.offsetX)} ${dp(s.offsetY)} ${dp(s.blurRadius)} ${argbToCss(s.color)}`)
        .join(', ');
    }
    return css;
  }
}

/** The font of the watermark's text, in the settings page's preview and in the picture burnt into uploads. */
export const watermarkFontFamily = 'sans-serif';

/**
 * The language the watermark's font is resolved for, in the preview and in the burnt picture alike: a generic family
 * maps to other fonts per language (a Chinese page's sans-serif has narrower Latin letters).
 */
export const watermarkFontLanguage = 'en';
