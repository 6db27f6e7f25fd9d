/*
 * Holds the path data of the player's icons as a constant table, each entry built by one small
 * helper. The satisfies clause checks every entry against IconDataM while keeping the literal
 * keys, so a misspelt icon name fails to compile.
 */
import type { IconDataM } from '../scaffold/Icons';

/**
 * The extras are spread last, so they add to or override the name and path; play, pause and error
 * pass filled this way.
 */
const icon = (name: string, d: string, extra: Partial<IconDataM> = {}): IconDataM => ({ name, d, ...extra });

/** The player's icons under their Material names, drawn on the 24 x 24 grid. */
export const PlayerIcons = {
  play_arrow_rounded: icon(
    'play_arrow_rounded',
    'M8 5.5v13a1 1 0 0 0 1.5.9l10-6.5a1 1 0 0 0 0-1.8l-10-6.5A1 1 0 0 0 8 5.5z',
    {
      filled: true,
    },
  ),
  pause_rounded: icon('pause_rounded', 'M7 5h3v14H7zM14 5h3v14h-3z', { filled: true }),
  replay_rounded: icon('replay_rounded', 'M12 5a7 7 0 1 1-7 7M12 5V2L8 5.5 12 9V5'),
  volume_up: icon('volume_up', 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'),
  volume_off: icon('volume_off', 'M4 9h4l5-4v14l-5-4H4zM16 9.5l5 5M21 9.5l-5 5'),
  fullscreen: icon('fullscreen', 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'),
  fullscreen_exit: icon('fullscreen_exit', 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5'),
  arrow_back_ios: icon('arrow_back_ios', 'M15.5 3.5L7 12l8.5 8.5'),
  error: icon('error', 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 7h2v7h-2zM11 15.5h2v2h-2z', { filled: true }),
} as const satisfies Record<string, IconDataM>;
