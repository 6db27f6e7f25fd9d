import type { DocumentIcon } from '../../../models/device/VCsFileEntity';
import { circle, type IconDataM, icon } from '../../widgets/scaffold/IconM';

/** The icons of the device and document screens. */
export const DocumentIcons = {
  devices: icon('devices', 'M3 6h14v10H3zM7 20h6M10 16v4M19 9h2v11h-4'),
  visibility: icon(
    'visibility',
    `M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z${circle(12, 12, 3)}`,
  ),
  file_download: icon('file_download', 'M12 4v11M7 10l5 5 5-5M5 20h14'),
} as const;

/** The white glyph of a document's kind. */
export const documentKindIcons: Readonly<Record<DocumentIcon, IconDataM>> = {
  picture_as_pdf: icon('picture_as_pdf', 'M6 3h9l4 4v14H6zM15 3v4h4M9 13h2a1.5 1.5 0 0 0 0-3H9v6M14 10v6'),
  play_arrow: icon('play_arrow', 'M8 5v14l11-7z', { filled: true }),
  insert_photo: icon('insert_photo', 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 9v.5'),
  audiotrack: icon('audiotrack', `M10 17V5l9-2v12${circle(7.5, 17, 2.5)}${circle(16.5, 15, 2.5)}`),
  insert_drive_file: icon('insert_drive_file', 'M6 3h8l5 5v13H6zM14 3v5h5'),
};
