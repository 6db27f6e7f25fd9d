type Operation =
  | { kind: 'read'; store: string; key: string; resolve(value: unknown): void; reject(error: unknown): void }
  | {
      kind: 'write';
      store: string;
      act(store: IDBObjectStore): IDBRequest;
      resolve(value: unknown): void;
      reject(error: unknown): void;
    };

function failure(transaction: IDBTransaction): unknown {
  return transaction.error ?? new Error('IndexedDB transaction aborted');
}

/**
 * A small IndexedDB database of named object stores, with promise-shaped reads and writes. Operations run in the
 * order they were issued; the reads issued in one turn of the event loop (the box and its key at start-up) share one
 * read-only transaction, and each write has a transaction of its own.
 */
export class IndexedDbStore {
  private db: Promise<IDBDatabase> | null = null;
  private queue: Operation[] = [];

  /**
   * `onUpgrade` runs inside the upgrade of an existing database of an earlier version (`oldVersion` 1 or more), after
   * the missing stores have been made.
   */
  constructor(
    private readonly databaseName: string,
    private readonly version: number,
    private readonly storeNames: readonly string[],
    private readonly onUpgrade?: (transaction: IDBTransaction, oldVersion: number) => void,
  ) {}

  /** Starts opening the database now, so a first read later finds it open; after a failure that read opens it again. */
  connect(): void {
    this.open().catch(() => {});
  }

  private open(): Promise<IDBDatabase> {
    if (this.db !== null) return this.db;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(this.databaseName, this.version);
      request.onupgradeneeded = (event) => {
        // Creates the stores a database of an earlier version lacks; existing stores keep their entries.
        for (const name of this.storeNames) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
        if (event.oldVersion > 0 && request.transaction) this.onUpgrade?.(request.transaction, event.oldVersion);
      };
      request.onsuccess = () => {
        const db = request.result;
        // A later version opened elsewhere (another tab) is not kept waiting by this connection.
        db.onversionchange = () => {
          db.close();
          if (this.db === opened) this.db = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    });
    const opened = opening.catch((error: unknown) => {
      if (this.db === opened) this.db = null;
      throw error;
    });
    this.db = opened;
    return opened;
  }

  private enqueue(operation: Operation): void {
    this.queue.push(operation);
    if (this.queue.length > 1) return;
    // The queue is taken once the database is open, so every operation issued meanwhile joins it.
    this.open().then(
      (db) => this.flush(db),
      (error: unknown) => {
        for (const op of this.queue.splice(0)) op.reject(error);
      },
    );
  }

  private flush(db: IDBDatabase): void {
    const operations = this.queue.splice(0);
    let at = 0;
    while (at < operations.length) {
      const first = operations[at];
      if (first.kind === 'write') {
        this.write(db, first);
        at++;
        continue;
      }
      let end = at;
      while (end < operations.length && operations[end].kind === 'read') end++;
      this.read(db, operations.slice(at, end) as Extract<Operation, { kind: 'read' }>[]);
      at = end;
    }
  }

  private read(db: IDBDatabase, reads: Extract<Operation, { kind: 'read' }>[]): void {
    try {
      const transaction = db.transaction([...new Set(reads.map((r) => r.store))], 'readonly');
      const requests = reads.map((r) => transaction.objectStore(r.store).get(r.key));
      transaction.oncomplete = () => {
        reads.forEach((r, i) => {
          r.resolve(requests[i].result);
        });
      };
      transaction.onabort = () => {
        for (const r of reads) r.reject(failure(transaction));
      };
    } catch (error) {
      for (const r of reads) r.reject(error);
    }
  }

  private write(db: IDBDatabase, operation: Extract<Operation, { kind: 'write' }>): void {
    try {
      const transaction = db.transaction(operation.store, 'readwrite');
      operation.act(transaction.objectStore(operation.store));
      transaction.oncomplete = () => operation.resolve(undefined);
      transaction.onabort = () => operation.reject(failure(transaction));
    } catch (error) {
      operation.reject(error);
    }
  }

  get<T>(store: string, key: string): Promise<T | undefined> {
    return new Promise<unknown>((resolve, reject) =>
      this.enqueue({ kind: 'read', store, key, resolve, reject }),
    ) as Promise<T | undefined>;
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    await new Promise((resolve, reject) =>
      this.enqueue({ kind: 'write', store, act: (s) => s.put(value, key), resolve, reject }),
    );
  }

  async delete(store: string, key: string): Promise<void> {
    await new Promise((resolve, reject) =>
      this.enqueue({ kind: 'write', store, act: (s) => s.delete(key), resolve, reject }),
    );
  }

  /** Drops the open connection (tests of a reload). */
  close(): void {
    const db = this.db;
    this.db = null;
    void db?.then((d) => d.close()).catch(() => undefined);
  }
}

/**
 * Opens a database only if it exists: a database that would be created is not (its creation is aborted), and the
 * answer is null.
 */
export function openExistingDatabase(name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      resolve(null);
      return;
    }
    let creating = false;
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => {
      creating = true;
      request.transaction?.abort();
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      event.preventDefault();
      if (creating) resolve(null);
      else reject(request.error);
    };
  });
}
