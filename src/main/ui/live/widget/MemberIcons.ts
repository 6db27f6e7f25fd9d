/*
 * Builds the icon table of the member panel and dialog from SVG path data. Shapes needed by more
 * than one entry are constants, and a variant such as an "off" icon is the base path with extra
 * strokes appended. `as const satisfies` checks that each value is an `IconDataM` while the exact
 * keys stay known to callers.
 */
import { circle, type IconDataM, icon } from '../../widgets/scaffold/IconM';

/**
 * Base paths are joined to more strokes by plain string concatenation. That works because each
 * appended piece starts with an absolute `M`, which lifts the pen and starts a new subpath:
 * `mic_off` is this path plus `M4 4l16 16`, a diagonal from (4,4) to (20,20).
 */
const mic = 'M9 5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0zM5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7';
const camera = 'M3 7h12v10H3zM15 10.5l6-3.5v10l-6-3.5';
const screen = 'M3 5h18v12H3zM8 21h8M12 17v4';
const phone = 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z';
const lockBody = 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3';

/** The member panel's and the member dialog's icons, under their Material names. */
export const MemberIcons = {
  mic: icon('mic', mic),
  mic_off: icon('mic_off', `${mic}M4 4l16 16`),
  videocam: icon('videocam', camera),
  videocam_off: icon('videocam_off', `${camera}M3 3l18 18`),
  screen_share: icon('screen_share', `${screen}M12 14V8M9 10.5l3-3 3 3`),
  stop_screen_share: icon('stop_screen_share', `${screen}M3 3l18 18`),
  lock: icon('lock', lockBody),
  refresh: icon('refresh', 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7'),
  close: icon('close', 'M6 6l12 12M18 6L6 18'),
  vertical_align_top: icon('vertical_align_top', 'M5 4h14M12 20V8M7 13l5-5 5 5'),
  account_circle: icon(
    'account_circle',
    `${circle(12, 12, 9)}${circle(12, 10, 3)}M6.5 18.5c1.2-2.2 3.2-3.3 5.5-3.3s4.3 1.1 5.5 3.3`,
  ),
  edit: icon('edit', 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'),
  person: icon('person', `${circle(12, 8, 4)}M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7`),
  phone: icon('phone', phone),
  call_end: icon('call_end', 'M3 14c5-5 13-5 18 0l-2.5 3-3.5-2v-2.5a10 10 0 0 0-6 0V15l-3.5 2z'),
  add_call: icon('add_call', `${phone}M17 3v6M14 6h6`),
  volume_up: icon('volume_up', 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'),
  not_interested: icon('not_interested', `${circle(12, 12, 9)}M5.6 5.6l12.8 12.8`),
  logout: icon('logout', 'M14 4H5v16h9M10 12h11M17 8l4 4-4 4'),
  mic_request: icon('mic', mic),
} as const satisfies Record<string, IconDataM>;
