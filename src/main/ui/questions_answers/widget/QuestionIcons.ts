/*
 * Holds the icon drawings of the question pages as SVG path strings, in three tables: cards, ask
 * screen and answer tool bar. Shapes with round parts splice in `circle`, which returns a closed
 * subpath, so it can stand before or after other path text. `satisfies` checks the entries against
 * `IconDataM` while keeping the exact keys for callers.
 */
import type { IconDataM } from '../../widgets/scaffold/Icons';

/**
 * Two half arcs, since an SVG arc that ends where it starts draws nothing. The path begins at the
 * leftmost point, goes 2r right and comes back: `circle(12, 12, 3)` gives `M9 12a3 3 0 1 0 6 0a3 3
 * 0 1 0 -6 0z`.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** The icons of the question and answer cards, drawn on the shared 24 x 24 grid. */
export const QuestionIcons = {
  eye: {
    name: 'remove_red_eye_outlined',
    d: `M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z${circle(12, 12, 3)}`,
  },
  shieldCheck: { name: 'verified_user', d: 'M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6zM8.5 12l2.5 2.5 4.5-5' },
  thumbUp: {
    name: 'thumb_up_outlined',
    d: 'M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2 3l-1 4h6c1.2 0 2 1 1.7 2.2l-1.6 6.3c-.3 1-1 1.5-2 1.5H7',
  },
  thumbUpFilled: {
    name: 'thumb_up',
    d: 'M3 10h4v10H3zM8 10l4-7c1.5 0 2.5 1 2 3l-1 4h6c1.2 0 2 1 1.7 2.2l-1.6 6.3c-.3 1-1 1.5-2 1.5H8z',
    filled: true,
  },
  comment: { name: 'chat_bubble_outline', d: 'M4 5h16v11H9l-5 4z' },
  moreHoriz: {
    name: 'more_horiz',
    d: `${circle(6, 12, 1.2)}${circle(12, 12, 1.2)}${circle(18, 12, 1.2)}`,
    filled: true,
  },
  play: { name: 'play_arrow', d: 'M8 5l11 7-11 7z', filled: true },
} satisfies Record<string, IconDataM>;

/** The icons of the ask screen's rows. */
export const AskIcons = {
  coin: {
    name: 'monetization_on_outlined',
    d: `${circle(12, 12, 9)}M14.5 9c-.5-1-1.5-1.5-2.5-1.5-1.5 0-2.5.8-2.5 2s1 1.7 2.5 2 2.5.8 2.5 2-1 2-2.5 2c-1.2 0-2.2-.6-2.7-1.5M12 6v1.5M12 16.5V18`,
  },
  at: { name: 'alternate_email', d: `${circle(12, 12, 3.5)}M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.5 6.9` },
  tag: { name: 'local_offer_outlined', d: `M3 12V4h8l10 10-8 8zM7.5 8.5h.01` },
  chevron: { name: 'chevron_right', d: 'M9 6l6 6-6 6' },
} satisfies Record<string, IconDataM>;

/** The answer editor's tool bar. */
export const AnswerToolIcons = {
  image: { name: 'image_outlined', d: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 9.5h.01' },
  mic: { name: 'mic_none', d: 'M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3zM6 11a6 6 0 0 0 12 0M12 17v4' },
} satisfies Record<string, IconDataM>;
