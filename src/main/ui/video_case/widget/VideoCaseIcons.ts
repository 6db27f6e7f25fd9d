import type { IconDataM } from '../../widgets/scaffold/Icons';

/** The teaching videos' own icons, drawn on the 24 x 24 grid of the shared icons. */
export const VideoCaseIcons = {
  comment: { name: 'comment_input', d: 'M4 20l1.5-4A8 8 0 1 1 8 18.5zM9 11h6' },
  like: {
    name: 'like',
    d: 'M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2 3l-1 4h6a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7',
  },
  liked: {
    name: 'liked',
    d: 'M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2 3l-1 4h6a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7z',
    filled: true,
  },
  collect: { name: 'collect', d: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z' },
  collected: {
    name: 'collected',
    d: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
    filled: true,
  },
  share: { name: 'share', d: 'M14 5l6 5-6 5v-3c-5 0-8 2-10 6 0-6 3-10 10-10z' },
  eye: { name: 'watch_count', d: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 9a3 3 0 1 1 0 6 3 3 0 0 1 0-6z' },
  payment: { name: 'payment', d: 'M3 6h18v12H3zM3 10h18M7 15h3' },
  person: { name: 'person', d: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4 20c0-4 3.6-6 8-6s8 2 8 6' },
  forward: { name: 'arrow_forward_ios', d: 'M9 5l7 7-7 7' },
  play: { name: 'play_arrow', d: 'M8 5v14l11-7z', filled: true },
  add: { name: 'add', d: 'M12 5v14M5 12h14' },
} as const satisfies Record<string, IconDataM>;
