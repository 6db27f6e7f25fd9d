import { circle, FrameIcons, type IconDataM, icon } from './IconM';

export { defaultIconSize, type IconDataM, IconM, type IconMProps } from './IconM';

/** Every icon the shared menus and frames use. */
export const Icons = {
  ...FrameIcons,
  search: icon('search', `${circle(10.5, 10.5, 6)}M15 15l5 5`),
  share: icon(
    'share',
    `${circle(17, 5.5, 2.5)}${circle(6, 12, 2.5)}${circle(17, 18.5, 2.5)}M8.2 10.8l6.6-4M8.2 13.2l6.6 4`,
  ),
  edit: icon('edit', 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'),
  delete: icon('delete', 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13'),
  filter_alt_outlined: icon('filter_alt_outlined', 'M4 5h16l-6 7.5V18l-4 2v-7.5z'),
  help_outline: icon('help_outline', `${circle(12, 12, 9)}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.5`),
  history: icon('history', 'M4 12a8 8 0 1 0 2.3-5.7M4 4v3.5h3.5M12 8v4l3 2'),
  grid_view: icon('grid_view', 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z'),
  format_list_bulleted: icon('format_list_bulleted', 'M9 6h11M9 12h11M9 18h11M4.5 6v.5M4.5 12v.5M4.5 18v.5'),
  more_vert: icon('more_vert', 'M12 5v.5M12 12v.5M12 19v.5', { strokeWidth: 3 }),
  bookmark_border: icon('bookmark_border', 'M6 3h12v18l-6-4-6 4z'),
  bookmark: icon('bookmark', 'M6 3h12v18l-6-4-6 4z', { filled: true }),
  mark_chat_read_outlined: icon('mark_chat_read_outlined', 'M4 4h16v12H8l-4 4zM8 10l2.5 2.5L16 7'),
  refresh_rounded: icon('refresh_rounded', 'M20 12a8 8 0 1 1-2.3-5.7M20 4v4.5h-4.5'),
  access_time: icon('access_time', `${circle(12, 12, 9)}M12 7v5l3 2`),
  cleaning_services: icon('cleaning_services', 'M14 3v7M8 10h12l-1 11H9zM12 21v-5M16 21v-5'),
  person_add: icon('person_add', `${circle(10, 8, 4)}M3 20c0-4 3-6 7-6s7 2 7 6M19 5v6M16 8h6`),
  account_circle: icon(
    'account_circle',
    `${circle(12, 12, 9)}${circle(12, 10, 3)}M6.2 18.5c1.3-2 3.3-3 5.8-3s4.5 1 5.8 3`,
  ),
  keyboard_control: icon('keyboard_control', 'M5 12v.5M12 12v.5M19 12v.5', { strokeWidth: 3 }),
  arrow_drop_down_rounded: icon('arrow_drop_down_rounded', 'M7 10l5 5 5-5z', { filled: true }),
  /** Glyph 0xFA01 of the application's icon font. */
  tarvo_edit: icon('iconfont_tarvo 0xFA01', 'M4 20h16M6 16l9-9 3 3-9 9H6z'),
  /** Glyph 0xFA302 of the application's icon font. */
  tarvo_sign_in: icon('iconfont_tarvo 0xFA302', 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M9 15l2 2 4-4'),
  /** Glyph 0xFA1B of the application's icon font. */
  tarvo_scan_qrcode: icon('iconfont_tarvo 0xFA1B', 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16'),
  /** Glyph 0xF0F0 of the application's icon font. */
  tarvo_expert: icon('iconfont_tarvo 0xF0F0', 'M12 3l2.5 5 5.5.8-4 3.9.9 5.5L12 15.6l-4.9 2.6.9-5.5-4-3.9 5.5-.8z'),
} as const satisfies Record<string, IconDataM>;
