import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_REPORTS_KEY } from '../config/constants';
import { showAlert } from '../platform/alert';
import { inTime, STORAGE_TIME_LIMIT_MS } from '../platform/inTime';
import { watchStoredValue } from '../platform/storedValueChanges';

/** The persisted record of saved reports; other fields a stored record holds are kept as they are. */
export interface SavedReportsRecord {
  readonly savedPdfs: readonly string[];
  readonly [field: string]: unknown;
}

export type SetSavedReportsRecord = (params: SavedReportsRecord) => void;

export const NO_SAVED_REPORTS: SavedReportsRecord = { savedPdfs: [] };

const LOAD_ERROR = 'We are facing some issues currently.';
const SAVE_ERROR = 'Save PDF error';

/** The paths of a record; a missing or malformed list counts as empty. */
export function savedPdfsOf(params: { readonly savedPdfs?: unknown }): string[] {
  const list = params.savedPdfs;
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
}

/**
 * Parses a stored record; a stored null counts as no record (a good one is then written), and
 * anything else but a JSON object is a fault, never silently replaced.
 */
function parseRecord(text: string): SavedReportsRecord | null {
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The stored record is not an object');
  }
  return value as SavedReportsRecord;
}

export { STORAGE_TIME_LIMIT_MS };

/** The record store's answer, or a failure after the time limit (see inTime). */
const recordInTime = <T>(call: Promise<T>): Promise<T> => inTime(call, 'The saved-report record');

// Loads and appends each read the whole record and write it back, so they run one at a time:
// two downloads finishing together would otherwise both start from the same list and lose a path.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

async function load(setSavedReportsRecord: SetSavedReportsRecord): Promise<void> {
  try {
    const stored = await recordInTime(AsyncStorage.getItem(SAVED_REPORTS_KEY));
    const record = stored === null ? null : parseRecord(stored);
    if (record === null) {
      await recordInTime(AsyncStorage.setItem(SAVED_REPORTS_KEY, JSON.stringify(NO_SAVED_REPORTS)));
      setSavedReportsRecord(NO_SAVED_REPORTS);
      return;
    }
    setSavedReportsRecord(record);
  } catch {
    // The page keeps the record it has (the default), and the stored text stays untouched.
    showAlert(LOAD_ERROR);
  }
}

async function append(path: string, setSavedReportsRecord: SetSavedReportsRecord): Promise<void> {
  try {
    const stored = await recordInTime(AsyncStorage.getItem(SAVED_REPORTS_KEY));
    // With no record yet (storage cleared while the page was open), start one rather than drop the path.
    const record = (stored === null ? null : parseRecord(stored)) ?? NO_SAVED_REPORTS;
    const next: SavedReportsRecord = { ...record, savedPdfs: [...savedPdfsOf(record), path] };
    // The whole record is written: AsyncStorage's merge concatenates arrays on the web, which would
    // repeat every path already listed.
    await recordInTime(AsyncStorage.setItem(SAVED_REPORTS_KEY, JSON.stringify(next)));
    setSavedReportsRecord(next);
  } catch {
    showAlert(SAVE_ERROR);
  }
}

/** Loads the stored record, creating the default one on first use, and hands it over. */
export function getSavedReportsRecord(setSavedReportsRecord: SetSavedReportsRecord): Promise<void> {
  return enqueue(() => load(setSavedReportsRecord));
}

/** Appends a report's path to the stored record and hands over the new record. */
export function savePDF(path: string, setSavedReportsRecord: SetSavedReportsRecord): Promise<void> {
  return enqueue(() => append(path, setSavedReportsRecord));
}

/**
 * How many reports the stored record lists: the reports made and kept on this device. Null when
 * the record cannot be read; unlike the report page, this tells nobody of a failure, since a
 * figure that cannot be read is simply not shown.
 */
export async function savedReportCount(): Promise<number | null> {
  try {
    const stored = await recordInTime(AsyncStorage.getItem(SAVED_REPORTS_KEY));
    const record = stored === null ? null : parseRecord(stored);
    return record === null ? 0 : savedPdfsOf(record).length;
  } catch {
    return null;
  }
}

/**
 * Hands over the record each time another copy of the app (another browser tab) writes it, so that
 * an open Saved list shows a report made there. A text that is not a record is left unread.
 */
export function watchSavedReportsRecord(setSavedReportsRecord: SetSavedReportsRecord): () => void {
  return watchStoredValue(SAVED_REPORTS_KEY, (text) => {
    if (text === null) return;
    try {
      const record = parseRecord(text);
      if (record) setSavedReportsRecord(record);
    } catch {
      // The page's own next load or append tells of a broken record.
    }
  });
}
