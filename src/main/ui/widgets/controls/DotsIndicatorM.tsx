import { AppColors, type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import styles from './Indicators.module.css';

export interface DotsDecoratorM {
  size?: number;
  activeSize?: number;
  color?: Argb;
  activeColor?: Argb;
  spacing?: number;
}

function mix(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** A colour between `active` (t = 0) and `inactive` (t = 1). */
export function blendColor(active: Argb, inactive: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (active >>> shift) & 0xff;
    const b = (inactive >>> shift) & 0xff;
    out = out * 256 + Math.round(mix(a, b, t));
  }
  return out;
}

/** The share of the inactive look of dot `index` at `position`: 0 for the dot shown, 1 from one page away. */
export function dotBlend(position: number, index: number): number {
  return Math.min(1, Math.abs(position - index));
}

export interface DotsIndicatorMProps {
  dotsCount: number;
  position: number;
  decorator?: DotsDecoratorM;
}

/** Dots that follow a swipe and wrap onto further lines instead of running off the screen. */
export function DotsIndicatorM({ dotsCount, position, decorator = {} }: DotsIndicatorMProps) {
  const {
    size = 9,
    activeSize = 9,
    color = NamedColors.grey400,
    activeColor = AppColors.primary,
    spacing = 6,
  } = decorator;
  return (
    <span className={styles.wrapRun}>
      {Array.from({ length: dotsCount }, (_, i) => {
        const t = dotBlend(position, i);
        const side = mix(activeSize, size, t);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else identifies them
            key={i}
            className={styles.dot}
            data-blend={t}
            style={{
              width: dp(side),
              height: dp(side),
              margin: dp(spacing / 2),
              background: argbToCss(blendColor(activeColor, color, t)),
            }}
          />
        );
      })}
    </span>
  );
}
