import type { IconDataM } from '../widgets/scaffold/Icons';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * The play mark over a video cover. The bottom row's icons (more, thumb, filled thumb, reply) are drawn by the card's
 * style sheet, on the same 24 x 24 grid.
 */
export const commentPlayIcon: IconDataM = {
  name: 'play_circle_outline',
  d: `${circle(12, 12, 9)}M10 8.5v7l5.5-3.5z`,
};
