import { now } from './areaKit';
import type { Id } from './collections';
import type { Store } from './store';
import { uploadKindOf } from './uploadLimits';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The first bytes of a medium of each kind, enough for the service's content checks. */
const headsByKind = {
  picture: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  video: [0, 0, 0, 0x18, ...ascii('ftypisom')],
  voice: [0, 0, 0, 0x18, ...ascii('ftypM4A ')],
  attachment: ascii('%PDF-1.4'),
} as const;

/**
 * Puts an object into the local object store as the user's upload for the storage area; answers its stored path.
 * Its bytes begin as a medium of the kind its name says (a PNG for a picture name, an MP4 for a video, …), or as
 * `bytes` when given.
 */
export function seedStoredObject(
  store: Store,
  userId: Id,
  dataType: number,
  name: string,
  bytes: Uint8Array = new Uint8Array(headsByKind[uploadKindOf(name)]),
): string {
  const folder = `uploads/${dataType}/${userId}/`;
  const key = `${folder}${name}`;
  store.insert('storedObjects', {
    Key: key,
    UserID: userId,
    DataType: dataType,
    Folder: folder,
    ContentType: 'application/octet-stream',
    Size: bytes.length,
    Data: bytes,
    CreateTime: now(),
    StoredAt: Date.now(),
  });
  return `/${key}`;
}
