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

/** A rectangle in logical pixels. */
export interface RectM {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The colour and width of the indicator's line. */
export interface BorderSideM {
  readonly color: Argb;
  readonly width: number;
}

/**
 * The underline of one tab: the bottom band of the tab less its insets, as wide as the tab or of the fixed width
 * centred on it, shrunk by half the stroke on every side; the line runs along the band's bottom edge.
 */
export function underlineOf(
  tab: { width: number; height: number },
  strokeWidth: number,
  { fixedWidth, insets = {} }: { fixedWidth?: number | null; insets?: UnderlineInsets } = {},
): UnderlineLine {
  const left = insets.left ?? 0;
  const right = tab.width - (insets.right ?? 0);
  const bottom = tab.height - (insets.bottom ?? 0);
  const fixed = fixedWidth ?? undefined;
  const bandLeft = fixed === undefined ? left : left + (right - left) / 2 - fixed / 2;
  const bandRight = fixed === undefined ? right : bandLeft + fixed;
  const half = strokeWidth / 2;
  return { x1: bandLeft + half, x2: bandRight - half, y: bottom - half, strokeWidth };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The colour between two colours, channel by channel. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    out = out * 256 + Math.max(0, Math.min(255, channel));
  }
  return out >>> 0;
}

function lerpInsets(a: UnderlineInsets, b: UnderlineInsets, t: number): UnderlineInsets {
  return {
    left: lerp(a.left ?? 0, b.left ?? 0, t),
    top: lerp(a.top ?? 0, b.top ?? 0, t),
    right: lerp(a.right ?? 0, b.right ?? 0, t),
    bottom: lerp(a.bottom ?? 0, b.bottom ?? 0, t),
  };
}

/** The line between two lines, for an indicator that moves from one tab to the next. */
export function lerpLine(a: UnderlineLine, b: UnderlineLine, t: number): UnderlineLine {
  return {
    x1: lerp(a.x1, b.x1, t),
    x2: lerp(a.x2, b.x2, t),
    y: lerp(a.y, b.y, t),
    strokeWidth: lerp(a.strokeWidth, b.strokeWidth, t),
  };
}

/** Paints one indicator: the line for a tab's rectangle, in the rectangle's coordinates. */
export class UnderlinePainter {
  constructor(
    readonly decoration: CustomUnderlineTabIndicator,
    readonly fixedWidth: number | null,
    readonly onChanged: (() => void) | null = null,
  ) {}

  paint(rect: RectM): UnderlineLine {
    const line = underlineOf(rect, this.decoration.borderSide.width, {
      fixedWidth: this.fixedWidth,
      insets: this.decoration.insets,
    });
    return { ...line, x1: line.x1 + rect.left, x2: line.x2 + rect.left, y: line.y + rect.top };
  }
}

/**
 * The decoration that underlines the selected tab: a line of the border side's colour and width, inside the insets,
 * as wide as the tab or of a fixed width centred on it.
 */
export class CustomUnderlineTabIndicator {
  readonly borderSide: BorderSideM;
  readonly insets: UnderlineInsets;
  /** The line's fixed width; none spans the tab. */
  readonly width: number | null;

  constructor({
    borderSide = { color: AppColors.primary, width: 2 },
    insets = {},
    width = null,
  }: { borderSide?: BorderSideM; insets?: UnderlineInsets; width?: number | null } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.width = width;
  }

  createBoxPainter(onChanged: (() => void) | null = null): UnderlinePainter {
    return new UnderlinePainter(this, this.width, onChanged);
  }

  /** The band of the full-width line of the rectangle: its bottom strip inside the insets, the stroke high. */
  getClipPath(rect: RectM): RectM {
    const left = rect.left + (this.insets.left ?? 0);
    const right = rect.left + rect.width - (this.insets.right ?? 0);
    const bottom = rect.top + rect.height - (this.insets.bottom ?? 0);
    return { left, top: bottom - this.borderSide.width, width: right - left, height: this.borderSide.width };
  }

  /** From `a` to this one; none when `a` is another kind of decoration. The blend has no fixed width. */
  lerpFrom(a: unknown, t: number): CustomUnderlineTabIndicator | null {
    return a instanceof CustomUnderlineTabIndicator ? CustomUnderlineTabIndicator.lerp(a, this, t) : null;
  }

  /** From this one to `b`; none when `b` is another kind of decoration. The blend has no fixed width. */
  lerpTo(b: unknown, t: number): CustomUnderlineTabIndicator | null {
    return b instanceof CustomUnderlineTabIndicator ? CustomUnderlineTabIndicator.lerp(this, b, t) : null;
  }

  private static lerp(a: CustomUnderlineTabIndicator, b: CustomUnderlineTabIndicator, t: number) {
    return new CustomUnderlineTabIndicator({
      borderSide: {
        color: lerpArgb(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      insets: lerpInsets(a.insets, b.insets, t),
    });
  }
}

export interface UnderlineTabLabelProps {
  selected: boolean;
  children: ReactNode;
  color?: Argb;
  strokeWidth?: number;
  /** The line's width; null spans the whole label. */
  fixedWidth?: number | null;
  bottomInset?: number;
}

/** A tab label with the underline of the selected tab: short and centred, or across the whole label. */
export function UnderlineTabLabel({
  selected,
  children,
  color = AppColors.primary,
  strokeWidth = 2,
  fixedWidth = 20,
  bottomInset = 3,
}: UnderlineTabLabelProps) {
  const line: CSSProperties = {
    height: dp(strokeWidth),
    bottom: dp(bottomInset),
    background: argbToCss(color),
    borderRadius: dp(strokeWidth / 2),
    ...(fixedWidth === null ? { left: 0, right: 0, transform: 'none' } : { width: dp(fixedWidth) }),
  };
  return (
    <span className={styles.tabLabel}>
      {children}
      {selected && <span className={styles.underline} style={line} data-full-width={fixedWidth === null} />}
    </span>
  );
}
