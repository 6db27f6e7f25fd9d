import type { IconDataM } from '../widgets/scaffold/Icons';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/** The play mark over a video cover. */
export const commentPlayIcon: IconDataM = {
  name: 'play_circle_outline',
  d: `${circle(12, 12, 9)}M10 8.5v7l5.5-3.5z`,
};

/** The more control: three dots in a row. */
export const commentMoreIcon: IconDataM = { name: 'more_horiz', d: 'M5 12v.5M12 12v.5M19 12v.5', strokeWidth: 3 };

const thumb = 'M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 6.8A2.2 2.2 0 0 1 17.6 20H7';

/** The like control: an outlined thumb, and the filled one of a liked comment. */
export const commentThumbIcon: IconDataM = { name: 'thumb_up_outlined', d: thumb };
export const commentThumbFilledIcon: IconDataM = { name: 'thumb_up', d: thumb, filled: true };

/** The reply control: an outlined speech bubble. */
export const commentReplyIcon: IconDataM = {
  name: 'chat_bubble_outline',
  d: 'M4 5h16v11H9l-5 4z',
};
