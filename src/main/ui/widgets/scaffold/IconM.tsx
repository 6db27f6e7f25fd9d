import type { CSSProperties } from 'react';
import { type Argb, argbToCss, NamedColors } from '../../../../res/ColorsRes';
import { dp } from '../../../../res/Dimens';
import { sharedStyleOnceLoaded } from '../../../../res/SharedStyleSlot';

/**
 * An icon drawn as strokes on a 24 x 24 grid. The Material names are kept so screens read as the system does;
 * the shapes are our own simple drawings, and the application's icon-font glyphs are stand-ins under their code.
 */
export interface IconDataM {
  readonly name: string;
  readonly d: string;
  /** Drawn filled instead of stroked. */
  readonly filled?: boolean;
  readonly strokeWidth?: number;
}

export const icon = (name: string, d: string, extra: Partial<IconDataM> = {}): IconDataM => ({ name, d, ...extra });
export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** The icons of the frame, the text fields and the check boxes, which the first screens draw. */
export const FrameIcons = {
  check: icon('check', 'M5 12.5l4.5 4.5L19 7.5'),
  // A cog of eight teeth around its hub.
  settings: icon(
    'settings',
    `${circle(12, 12, 3)}M10.38 4.98L10.64 2.3L13.36 2.3L13.62 4.98A7.2 7.2 0 0 1 15.82 5.89L17.9 4.17L19.83 6.1L18.11 8.18` +
      'A7.2 7.2 0 0 1 19.02 10.38L21.7 10.64L21.7 13.36L19.02 13.62A7.2 7.2 0 0 1 18.11 15.82L19.83 17.9L17.9 19.83' +
      'L15.82 18.11A7.2 7.2 0 0 1 13.62 19.02L13.36 21.7L10.64 21.7L10.38 19.02A7.2 7.2 0 0 1 8.18 18.11L6.1 19.83' +
      'L4.17 17.9L5.89 15.82A7.2 7.2 0 0 1 4.98 13.62L2.3 13.36L2.3 10.64L4.98 10.38A7.2 7.2 0 0 1 5.89 8.18L4.17 6.1' +
      'L6.1 4.17L8.18 5.89A7.2 7.2 0 0 1 10.38 4.98Z',
    { strokeWidth: 1.7 },
  ),
  clear: icon('clear', 'M6 6l12 12M18 6L6 18'),
  arrow_back: icon('arrow_back', 'M20 12H4M10 6l-6 6 6 6'),
} as const satisfies Record<string, IconDataM>;

/** The icon theme's size. */
export const defaultIconSize = 24;

export interface IconMProps {
  icon: IconDataM;
  size?: number;
  color?: Argb;
}

/** One icon; decorative, so the element around it carries the label. */
export function IconM({ icon: data, size = defaultIconSize, color = NamedColors.black87 }: IconMProps) {
  const paint = argbToCss(color);
  const style: CSSProperties = { width: dp(size), height: dp(size), flex: 'none' };
  return (
    <svg
      viewBox="0 0 24 24"
      {...sharedStyleOnceLoaded(style)}
      aria-hidden="true"
      data-icon={data.name}
      focusable="false"
    >
      <path
        d={data.d}
        fill={data.filled ? paint : 'none'}
        stroke={data.filled ? 'none' : paint}
        strokeWidth={data.strokeWidth ?? 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
