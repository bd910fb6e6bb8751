import { claimFreeName } from './fileNames';

/** The report files of the web app: PDF bytes in IndexedDB, keyed by the file's path. */
export const DB_NAME = 'QuivaraReports';
export const STORE = 'files';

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
      // The request's own error is the reason (a taken key is a ConstraintError); it is handled
      // here, and the transaction's abort that follows is not a second failure.
      request.onerror = (event) => {
        event.preventDefault();
        reject(request.error ?? new Error('IndexedDB request failed'));
      };
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
}

const pdfBlob = (bytes: Uint8Array) =>
  new Blob([new Uint8Array(bytes)], { type: 'application/pdf' });

/**
 * Files that this device would not keep (storage refused, as in private browsing): held in this
 * page only, so that the report can still be opened now.
 */
const heldInPage = new Map<string, Blob>();

const isTaken = (error: unknown) =>
  error instanceof DOMException && error.name === 'ConstraintError';

/** Stores the file under the path unless one is kept there already (false then). */
async function addFile(path: string, bytes: Uint8Array): Promise<boolean> {
  if (heldInPage.has(path)) return false;
  try {
    // `add`, never `put`: the store itself refuses a taken path, also for another tab's file.
    await run<unknown>('readwrite', (store) => store.add(pdfBlob(bytes), path));
    return true;
  } catch (error) {
    if (isTaken(error)) return false;
    throw error;
  }
}

/**
 * Keeps a new report as `<directory>/<fileName>.pdf`, or under the next free numbered name, and
 * gives back its path. Where the device keeps no files, the file is held in this page instead.
 */
export async function keepNewReportFile(
  directory: string,
  fileName: string,
  bytes: Uint8Array,
): Promise<string> {
  const pathOf = (name: string) => `${directory}/${name}.pdf`;
  try {
    return await claimFreeName(fileName, async (name) =>
      (await addFile(pathOf(name), bytes)) ? pathOf(name) : false,
    );
  } catch {
    return claimFreeName(fileName, async (name) => {
      if (heldInPage.has(pathOf(name))) return false;
      heldInPage.set(pathOf(name), pdfBlob(bytes));
      return pathOf(name);
    });
  }
}

/** Whether a report's file is kept on the device, rather than only in this page. */
export const isKeptReportFile = (path: string): boolean => !heldInPage.has(path);

/** The file's contents, or undefined when no file is kept under the path. */
export async function readReportFile(path: string): Promise<Blob | undefined> {
  const held = heldInPage.get(path);
  if (held) return held;
  const value = await run<unknown>('readonly', (store) => store.get(path));
  return value instanceof Blob ? value : undefined;
}
