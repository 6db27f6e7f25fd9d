import type { IconDataM } from '../../ui/widgets/scaffold/Icons';

/** The play and pause marks the media pages and the audio bar share. */
export const playIcon: IconDataM = { name: 'play_arrow', d: 'M8 5v14l11-7z', filled: true };
export const pauseIcon: IconDataM = { name: 'pause', d: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z', filled: true };
export const playCircleIcon: IconDataM = {
  name: 'play_circle_outline',
  d: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0M10 8.5v7l5.5-3.5z',
  strokeWidth: 1.6,
};
