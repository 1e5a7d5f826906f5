/**
 * Reads and writes one byte array in an IndexedDB object store under a fixed key. Loading and
 * saving both go through one helper that opens a connection, runs a single transaction and closes
 * again, so calls share no connection.
 */
const storeName = "files";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// Keeps one file's bytes in IndexedDB, where the browser keeps it across reloads.
export class IndexedDbFileStore {
  constructor(
    private readonly databaseName: string,
    private readonly fileName: string,
  ) {}

  async load(): Promise<Uint8Array | undefined> {
    return this.withStore("readonly", async (store) => {
      const value: unknown = await request(store.get(this.fileName));
      return value instanceof Uint8Array ? value : undefined;
    });
  }

  async save(bytes: Uint8Array): Promise<void> {
    await this.withStore("readwrite", (store) => request(store.put(bytes, this.fileName)));
  }

  private async withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const open = indexedDB.open(this.databaseName, 1);
    // Fires only while the database does not exist yet, as the version stays 1; an object store
    // can be created only during such an upgrade.
    open.onupgradeneeded = () => open.result.createObjectStore(storeName);
    const connection = await request(open);
    try {
      const transaction = connection.transaction(storeName, mode);
      const done = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
      const result = await work(transaction.objectStore(storeName));
      // A put that succeeded is not yet committed, so a save resolves only after the transaction
      // completes and rejects if it aborts.
      await done;
      return result;
    } finally {
      // Closed at once, so nothing holds the file open against a later upgrade or delete.
      connection.close();
    }
  }
}
