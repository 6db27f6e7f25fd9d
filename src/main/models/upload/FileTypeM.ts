/** The kind of a local upload file or a picked asset; compared by identity, never stored as a number. */
export type FileTypeM = 'image' | 'video' | 'audio' | 'other';

export const FileTypeM = {
  image: 'image',
  video: 'video',
  audio: 'audio',
  other: 'other',
} as const satisfies Record<FileTypeM, FileTypeM>;
