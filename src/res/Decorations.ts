/*
 * Turns ARGB colours and logical pixel sizes into style fragments that can be spread into a React
 * `style`. When fragments are combined the later one wins: `getBorder` spread after
 * `getBorderBottom` replaces the bottom line too.
 */
import type { CSSProperties } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from './ColorsRes';
import { dp } from './Dimens';

function gradient(direction: 'to bottom' | 'to right', colors: readonly Argb[]): CSSProperties {
  // Black then transparent, going down, gives `linear-gradient(to bottom, #000000, rgba(0, 0, 0,
  // 0))`. Only the image is set, so a background colour still shows through translucent stops. An
  // empty list gives a value the browser ignores.
  return { backgroundImage: `linear-gradient(${direction}, ${colors.map(argbToCss).join(', ')})` };
}

/** Box decorations as CSS properties. Every call returns a new object. */
export class Decorations {
  static getBorderBottom(): CSSProperties {
    return { borderBottom: `${dp(0.5)} solid ${argbToCss(AppColors.borderBottom)}` };
  }

  static getBorder(): CSSProperties {
    return { border: `${dp(1)} solid ${argbToCss(NamedColors.white)}` };
  }

  static blackVideoShield(): CSSProperties {
    return { boxShadow: `0 0 0 ${argbToCss(NamedColors.black12)}` };
  }

  static getVerticalGradient(colors: readonly Argb[]): CSSProperties {
    return gradient('to bottom', colors);
  }

  static getHorizontalGradient(colors: readonly Argb[]): CSSProperties {
    return gradient('to right', colors);
  }
}
