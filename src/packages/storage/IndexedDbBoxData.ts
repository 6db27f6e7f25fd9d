import { boxStores, browserBoxDatabase } from './BrowserBoxDatabase';
import type { IndexedDbStore } from './IndexedDbStore';
import type { BoxDataPort, BoxRecord } from './StoragePorts';

function isBoxRecord(value: unknown): value is BoxRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<BoxRecord>;
  // Tags, not `instanceof`: a structured clone may come back from another realm's constructors.
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

/** The encrypted boxes in IndexedDB, one entry per box name. */
export class IndexedDbBoxData implements BoxDataPort {
  constructor(private readonly db: IndexedDbStore = browserBoxDatabase()) {}

  /** The stored box; an entry of another shape reads as a box that cannot be opened. */
  async read(name: string): Promise<BoxRecord | null> {
    const stored = await this.db.get<unknown>(boxStores.boxes, name);
    if (stored === undefined) return null;
    if (!isBoxRecord(stored)) throw new TypeError('the stored box has an unknown shape');
    return stored;
  }

  write(name: string, record: BoxRecord): Promise<void> {
    return this.db.put(boxStores.boxes, name, { iv: record.iv, data: record.data });
  }

  delete(name: string): Promise<void> {
    return this.db.delete(boxStores.boxes, name);
  }

  close(): void {
    this.db.close();
  }
}
