import type { IconDataM } from '../../scaffold/Icons';

/** The barrage switch's icons on the 24 x 24 grid: a speech box with lines, crossed out when off. */
export const LivePlayerIcons = {
  barrage_on: { name: 'barrage_on', d: 'M3 5h18v12H8l-4 3V5zM7 9h10M7 13h6' },
  barrage_off: { name: 'barrage_off', d: 'M3 5h18v12H8l-4 3V5zM7 9h10M7 13h6M3 3l18 18' },
} as const satisfies Record<string, IconDataM>;
