import { extname } from 'node:path';

/**
 * The service's own bound on an uploaded object, by its kind, whatever size range the client's signed policy names.
 * The kind of an upload is read from its key's extension (the client names each key after its file); a
 * registration then checks the stored bytes against the kind it registers.
 */

export type UploadKind = 'picture' | 'video' | 'voice' | 'attachment';

const MiB = 1024 ** 2;

/** The largest object of each kind, in bytes. */
export const uploadLimits: Readonly<Record<UploadKind, number>> = {
  picture: 30 * MiB,
  video: 512 * MiB,
  voice: 30 * MiB,
  attachment: 200 * MiB,
};

const kindsByExtension: Readonly<Record<string, UploadKind>> = {
  '.jpg': 'picture',
  '.jpeg': 'picture',
  '.png': 'picture',
  '.gif': 'picture',
  '.webp': 'picture',
  '.heic': 'picture',
  '.heif': 'picture',
  '.mp4': 'video',
  '.mov': 'video',
  '.m4v': 'video',
  // A recorded voice may be WebM too: it takes the larger bound of the two.
  '.webm': 'video',
  '.m4a': 'voice',
  '.aac': 'voice',
  '.mp3': 'voice',
  '.wav': 'voice',
};

/** The kind an object key names; any other extension is an attachment's. */
export function uploadKindOf(key: string): UploadKind {
  return kindsByExtension[extname(key).toLowerCase()] ?? 'attachment';
}
