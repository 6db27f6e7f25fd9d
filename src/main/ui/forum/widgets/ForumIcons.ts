import type { IconDataM } from '../../widgets/scaffold/Icons';

/** The forum's own icons, drawn on the 24 x 24 grid of the shared icons. */
export const ForumIcons = {
  attachment: {
    name: 'attachment',
    d: 'M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5.5a3 3 0 0 1 6 0V16a1.5 1.5 0 0 1-3 0V7',
  },
  plus: { name: 'add', d: 'M12 5v14M5 12h14' },
  clear: { name: 'clear', d: 'M6 6l12 12M18 6L6 18' },
  play: { name: 'play_circle', d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM10 8.5v7l6-3.5z' },
  comment: { name: 'comment_input', d: 'M4 20l1.5-4A8 8 0 1 1 8 18.5zM9 11h6' },
  commentCount: { name: 'comment_count', d: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5' },
  like: {
    name: 'like',
    d: 'M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2 3l-1 4h6a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7',
  },
  collect: { name: 'collect', d: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z' },
  share: { name: 'share', d: 'M14 5l6 5-6 5v-3c-5 0-8 2-10 6 0-6 3-10 10-10z' },
  chevronRight: { name: 'chevron_right', d: 'M9 6l6 6-6 6' },
  more: { name: 'more_horiz', d: 'M5 12h.01M12 12h.01M19 12h.01', strokeWidth: 3 },
  hotDiscussion: {
    name: 'forum_hot_discussion',
    d: 'M12 3c1 4 5 5 5 10a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3-1-6 1-9z',
  },
  liveBroadcast: { name: 'wonderful_live_broadcast', d: 'M3 7h13v10H3zM16 10l5-3v10l-5-3' },
  recommendVideo: { name: 'recommend_video', d: 'M4 5h16v14H4zM10 9v6l5-3z' },
  goodText: { name: 'good_text_recommendation', d: 'M6 3h9l4 4v14H6zM9 11h7M9 15h7M9 7h4' },
  question: {
    name: 'question',
    d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7M12 17h.01',
  },
} as const satisfies Record<string, IconDataM>;
