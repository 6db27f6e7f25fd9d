/*
 * Supplies the app's separators as ready-made elements: blank space, a vertical line and several
 * horizontal ones. The horizontal presets share one component that centres a line in a box, and
 * they differ in the colour and sizes they pass. Lengths are scaled by a CSS variable, and the
 * elements are hidden from assistive technology.
 */
import type { CSSProperties } from 'react';
import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { sharedStyle } from '../../../../res/StyleClasses';

const lightGray: Argb = AppColors.dividerLight;
const secondary: Argb = NamedColors.grey200;
const verticalGray: Argb = AppColors.dividerVertical;
const black12: Argb = NamedColors.black12;

/**
 * Where `--dp` is not set, one unit is 1px, so `px(4)` comes to 4px.
 */
const px = (n: number) => `calc(${n} * var(--dp, 1px))`;

/** A horizontal line of `thickness` centred in a box of `height`, starting `indent` from the left. */
function Divider({
  height,
  thickness,
  color,
  indent = 0,
}: {
  height: number;
  thickness: number;
  color: Argb;
  indent?: number;
}) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    height: px(height),
    paddingLeft: px(indent),
  };
  return (
    <div {...sharedStyle(style)} aria-hidden="true">
      <div {...sharedStyle({ flex: '1 1 auto', height: px(thickness), background: argbToCss(color) })} />
    </div>
  );
}

/** The divider presets. */
export class DividerM {
  /**
   * A gap 4 units high with no line in it.
   */
  static getTransparent() {
    return <div {...sharedStyle({ flex: 'none', height: px(4) })} aria-hidden="true" />;
  }

  /**
   * It has no height of its own: stretching takes it from the surrounding flex row, so outside
   * such a parent it can collapse to nothing.
   */
  static getLightGrayVertical() {
    return (
      <div
        aria-hidden="true"
        {...sharedStyle({ flex: 'none', width: px(1), alignSelf: 'stretch', background: argbToCss(verticalGray) })}
      />
    );
  }

  static getlightGray({ height = 1 }: { height?: number } = {}) {
    return <Divider height={height} thickness={height} color={lightGray} />;
  }

  static getSecondary({
    color = secondary,
    height,
    indent,
    thickness,
  }: {
    color?: Argb;
    height?: number;
    indent?: number;
    thickness?: number;
  } = {}) {
    // Each size stands in for the other: only `thickness` 2 gives a box of 2 filled by the line,
    // while `height` 10 with `thickness` 1 centres a thin line in a taller box. With neither, both
    // are 0 and nothing shows.
    const h = height ?? thickness ?? 0;
    const t = thickness ?? height ?? 0;
    return <Divider height={h} thickness={t} color={color} indent={indent} />;
  }

  static getSecondaryThin({ color = secondary, height = 0.5 }: { color?: Argb; height?: number } = {}) {
    return <Divider height={height} thickness={height} color={color} />;
  }

  static getSecondaryThin2() {
    return <Divider height={0.4} thickness={0.4} color={black12} />;
  }
}
