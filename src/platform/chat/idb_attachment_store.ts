// Where the stand-in chat service keeps the bytes of sent files: one picture can outgrow the shared
// localStorage world, so the bytes live in IndexedDB and the world keeps only their address.
const databaseName = "lumora.demoChatFiles";
const storeName = "files";

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB refused"));
  });
}

export interface AttachmentStore {
  /** Keeps the file and answers the address it is served at. */
  put(file: File): Promise<string>;
}

export function idbAttachmentStore(base: string): AttachmentStore {
  return {
    async put(file) {
      const key = `${crypto.randomUUID()}-${file.name.replace(/[^A-Za-z0-9._-]/g, "_")}`;
      const database = await open();
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction(storeName, "readwrite");
        transaction.objectStore(storeName).put({ type: file.type, bytes: file }, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB write failed"));
      });
      database.close();
      return `${base}${encodeURIComponent(key)}`;
    },
  };
}

/** The bytes kept under a key, none when there are none (or no IndexedDB). */
export async function readAttachment(key: string): Promise<{ type: string; bytes: Blob } | undefined> {
  if (typeof indexedDB === "undefined") return undefined;
  const database = await open();
  const found = await new Promise<{ type: string; bytes: Blob } | undefined>((resolve, reject) => {
    const request = database.transaction(storeName).objectStore(storeName).get(key);
    request.onsuccess = () => resolve(request.result as { type: string; bytes: Blob } | undefined);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB read failed"));
  });
  database.close();
  return found;
}
