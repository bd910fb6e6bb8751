/** The report files of the web app: PDF bytes in IndexedDB, keyed by the file's path. */
const DB_NAME = 'QuivaraReports';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

async function run<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
}

export function writeReportFile(path: string, bytes: Uint8Array): Promise<void> {
  return run<unknown>('readwrite', (store) =>
    store.put(new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), path),
  ).then(() => undefined);
}

/** The file's contents, or undefined when no file is kept under the path. */
export async function readReportFile(path: string): Promise<Blob | undefined> {
  const value = await run<unknown>('readonly', (store) => store.get(path));
  return value instanceof Blob ? value : undefined;
}
