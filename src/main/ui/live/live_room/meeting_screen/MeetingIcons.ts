/*
 * Builds the meeting room's icon table from SVG path strings. Each entry goes through `icon`,
 * which pairs a name with its path and optional drawing settings, and shapes used more than once
 * come from `circle` or a shared path constant. The off variants append a diagonal stroke to the
 * same base path, so a change to the base reaches both states.
 */
import type { IconDataM } from '../../../widgets/scaffold/Icons';

/**
 * `extra` is spread last, so its fields win over the defaults, as with the thicker stroke of
 * `more`.
 */
const icon = (name: string, d: string, extra: Partial<IconDataM> = {}): IconDataM => ({ name, d, ...extra });
/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing. `circle(9, 8, 3.5)`
 * starts at 5.5 8, sweeps 7 to the right and then 7 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const mic = 'M9 5a3 3 0 0 1 6 0v6a3 3 0 0 1-6 0zM5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7';
const camera = 'M3 7h12v10H3zM15 10.5l6-3.5v10l-6-3.5';

/** The room's icons, under their Material names, drawn as simple strokes. */
export const MeetingIcons = {
  mic: icon('mic', mic),
  mic_off: icon('mic_off', `${mic}M4 4l16 16`),
  videocam: icon('videocam', camera),
  videocam_off: icon('videocam_off', `${camera}M3 3l18 18`),
  chat: icon('chat_bubble_outline', 'M4 4h16v12H8l-4 4z'),
  people: icon(
    'people',
    `${circle(9, 8, 3.5)}M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.5c2 .8 3.5 2.8 3.5 5.5`,
  ),
  more: icon('more_horiz', 'M5 12v.5M12 12v.5M19 12v.5', { strokeWidth: 3 }),
  flip_camera: icon(
    'flip_camera_ios',
    'M4 8h3l2-3h6l2 3h3v11H4zM9 12.5a3 3 0 0 1 5.5-1.5M15 14a3 3 0 0 1-5.5 1M14.5 9.5V11H13M9.5 16.5V15H11',
  ),
  screen_rotation: icon('screen_rotation', 'M8 3h8v18H8zM11 18h2M3 9a9 9 0 0 1 4-6M21 15a9 9 0 0 1-4 6'),
  play: icon('play_arrow', 'M8 5v14l11-7z', { filled: true }),
  power: icon('power_settings_new', 'M12 3v8M7 6.2a7 7 0 1 0 10 0'),
  assignment: icon('assignment', 'M6 4h12v17H6zM9 4V2.5h6V4M9 10h6M9 14h6M9 18h3'),
  assignment_done: icon('assignment_turned_in', 'M6 4h12v17H6zM9 4V2.5h6V4M9 13l2 2 4-4'),
  devices: icon('devices', 'M4 6h13v9H4zM2 18h12M19 9h3v10h-3z'),
  cup: icon('local_cafe', 'M5 7h11v6a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 9h2a2 2 0 0 1 0 4h-2M4 21h14'),
  description: icon('description', 'M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6'),
  notes_off: icon('speaker_notes_off', 'M4 4h16v12H8l-4 4zM8 8h8M8 12h5M3 3l18 18'),
} as const;
