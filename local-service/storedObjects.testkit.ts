import { now } from './areaKit';
import type { Id } from './collections';
import type { Store } from './store';

/** Puts an object into the local object store as the user's upload for the storage area; answers its stored path. */
export function seedStoredObject(store: Store, userId: Id, dataType: number, name: string): string {
  const folder = `uploads/${dataType}/${userId}/`;
  const key = `${folder}${name}`;
  store.insert('storedObjects', {
    Key: key,
    UserID: userId,
    DataType: dataType,
    Folder: folder,
    ContentType: 'application/octet-stream',
    Size: 1,
    Data: new Uint8Array(1),
    CreateTime: now(),
  });
  return `/${key}`;
}
