import { IndexedDbStore } from './IndexedDbStore';

/**
 * The one IndexedDB database of the encrypted boxes and, in the browser, their keys. It began holding the boxes
 * alone (version 1); version 2 adds the keys, which until then had a database of their own (`legacyKeyDatabase`).
 */
export const boxDatabaseName = 'quarfenBoxes';
export const boxDatabaseVersion = 2;
export const boxStores = { boxes: 'boxes', keys: 'keys' } as const;

/** The database the browser's keys were kept in before they moved beside the boxes; its store is "keys". */
export const legacyKeyDatabase = { name: 'quarfenKeyStore', store: 'keys' } as const;

/**
 * An entry of the keys store, written when a database of version 1 is upgraded: its keys are still to be moved from
 * `legacyKeyDatabase`. It goes once they have moved, so a start that fails on the way tries again, and a device that
 * never held the old layout never looks for it.
 */
export const legacyKeysPending = 'legacyKeyDatabasePending';

let shared: IndexedDbStore | null = null;

/** A connection to the box database; pages use the shared one. */
export function openBoxDatabase(): IndexedDbStore {
  return new IndexedDbStore(
    boxDatabaseName,
    boxDatabaseVersion,
    Object.values(boxStores),
    (transaction, oldVersion) => {
      if (oldVersion < 2) transaction.objectStore(boxStores.keys).put(true, legacyKeysPending);
    },
  );
}

/** The page's one connection to the box database, shared by the key store and the box data. */
export function browserBoxDatabase(): IndexedDbStore {
  shared ??= openBoxDatabase();
  return shared;
}
