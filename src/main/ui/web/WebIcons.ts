import type { IconDataM } from '../widgets/scaffold/Icons';

/** The menu icons of the in-app browser, on the shared 24 x 24 grid. */
export const WebIcons = {
  language: {
    name: 'language',
    d: 'M12 3a9 9 0 1 0 0.01 0zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  },
  content_copy: { name: 'content_copy', d: 'M9 9h10v11H9zM5 15V4h10' },
} satisfies Record<string, IconDataM>;
