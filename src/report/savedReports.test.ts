/*
 * Checks how the list of saved reports is loaded, appended to and watched, all on one JSON record
 * under a single storage key. The store really keeps what is written, yet its calls can be made to
 * fail or hang once, while the alert and the watcher are mocks. Results arrive through the
 * callback and failures through the alert, so the tests look at both, and at the stored text
 * itself. Store and alert mock are shared by all tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_REPORTS_KEY } from '../config/constants';
import { showAlert } from '../platform/alert';
import { watchStoredValue } from '../platform/storedValueChanges';
import {
  getSavedReportsRecord,
  savedPdfsOf,
  type SavedReportsRecord,
  savePDF,
  STORAGE_TIME_LIMIT_MS,
  watchSavedReportsRecord,
} from './savedReports';

// Jest lifts these calls above the imports, so savedReports already gets the mocks when it loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// Each call returns a new mock as its stop function, which lets the last test recognise the one it
// was given.
jest.mock('../platform/storedValueChanges', () => ({ watchStoredValue: jest.fn(() => jest.fn()) }));

const alertMock = jest.mocked(showAlert);

/**
 * Reads the store directly, so a test sees what was written and not just what the callback
 * received. A missing key and a stored "null" both come back as null.
 */
const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(SAVED_REPORTS_KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears only the alert mock; calls to the watcher mock stay recorded from test to test.
  alertMock.mockClear();
});

describe('getSavedReportsRecord', () => {
  it('creates the empty record on first opening and hands it over', async () => {
    const set = jest.fn();
    await getSavedReportsRecord(set);
    expect(await stored()).toEqual({ savedPdfs: [] });
    expect(set).toHaveBeenCalledWith({ savedPdfs: [] });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('hands over the stored record with its extra fields', async () => {
    const record = { savedPdfs: ['Documents/a.pdf'], theme: 'dark' };
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, JSON.stringify(record));
    const set = jest.fn();
    await getSavedReportsRecord(set);
    expect(set).toHaveBeenCalledWith(record);
  });

  it('takes a stored null for an empty list and writes a good record in its place', async () => {
    // The text "null" is valid JSON and not the same as a missing key, so it needs a case of its
    // own.
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, 'null');
    const set = jest.fn();
    await getSavedReportsRecord(set);
    expect(set).toHaveBeenCalledWith({ savedPdfs: [] });
    expect(await stored()).toEqual({ savedPdfs: [] });
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Three ways to be corrupt: text that does not parse, a number, and an array in place of an
  // object.
  it.each(['{not json', '42', '[1,2]'])(
    'alerts on the corrupt record %s and leaves it stored as it was',
    async (text) => {
      await AsyncStorage.setItem(SAVED_REPORTS_KEY, text);
      const set = jest.fn();
      await getSavedReportsRecord(set);
      expect(alertMock).toHaveBeenCalledWith('We are facing some issues currently.');
      expect(set).not.toHaveBeenCalled();
      // Compares the raw text: writing an empty record over it would destroy whatever could still
      // be recovered.
      expect(await AsyncStorage.getItem(SAVED_REPORTS_KEY)).toBe(text);
    },
  );

  it('alerts when the store cannot be read', async () => {
    // Only the next read fails; later ones reach the store again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const set = jest.fn();
    await getSavedReportsRecord(set);
    expect(alertMock).toHaveBeenCalledWith('We are facing some issues currently.');
    expect(set).not.toHaveBeenCalled();
  });
});

describe('savePDF', () => {
  it('appends two entries for two downloads of the same file', async () => {
    await getSavedReportsRecord(jest.fn());
    const set = jest.fn();
    await savePDF('Documents/Lena Ray 5-11-1990.pdf', set);
    await savePDF('Documents/Lena Ray 5-11-1990.pdf', set);
    // Paths are not made unique, so the list has one entry per download.
    const twice = ['Documents/Lena Ray 5-11-1990.pdf', 'Documents/Lena Ray 5-11-1990.pdf'];
    expect(await stored()).toEqual({ savedPdfs: twice });
    expect(set).toHaveBeenLastCalledWith({ savedPdfs: twice });
  });

  it('keeps the extra fields of the stored record', async () => {
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({ savedPdfs: ['old.pdf'], theme: 'dark', nested: { a: [1] } }),
    );
    const set = jest.fn();
    await savePDF('new.pdf', set);
    const expected = { savedPdfs: ['old.pdf', 'new.pdf'], theme: 'dark', nested: { a: [1] } };
    expect(await stored()).toEqual(expected);
    expect(set).toHaveBeenCalledWith(expected);
  });

  it('creates a record holding the path when none is stored', async () => {
    // Nothing has loaded the record beforehand: an append has to work without a prior
    // getSavedReportsRecord.
    const set = jest.fn();
    await savePDF('first.pdf', set);
    expect(await stored()).toEqual({ savedPdfs: ['first.pdf'] });
    expect(set).toHaveBeenCalledWith({ savedPdfs: ['first.pdf'] });
  });

  it('starts a list when the stored record has none', async () => {
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, JSON.stringify({ theme: 'dark' }));
    await savePDF('a.pdf', jest.fn());
    expect(await stored()).toEqual({ theme: 'dark', savedPdfs: ['a.pdf'] });
  });

  it('loses no path when ten downloads finish together', async () => {
    await getSavedReportsRecord(jest.fn());
    const seen: SavedReportsRecord[] = [];
    const paths = Array.from({ length: 10 }, (_, i) => `Documents/report ${i}.pdf`);
    // All ten start before the first has finished. If they did not wait for one another, several
    // could read the same old list and the last write would drop the others' paths. The stored
    // order must be the order of the calls.
    await Promise.all(paths.map((p) => savePDF(p, (r) => seen.push(r))));
    expect(await stored()).toEqual({ savedPdfs: paths });
    // Earlier callbacks may see a shorter list, but the last one must see all ten paths.
    expect(seen.at(-1)).toEqual({ savedPdfs: paths });
  });

  it('appends to a stored null as to an empty list, with no alert', async () => {
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, 'null');
    const set = jest.fn();
    await savePDF('Documents/a.pdf', set);
    await savePDF('Documents/b.pdf', set);
    expect(await stored()).toEqual({ savedPdfs: ['Documents/a.pdf', 'Documents/b.pdf'] });
    expect(set).toHaveBeenLastCalledWith({ savedPdfs: ['Documents/a.pdf', 'Documents/b.pdf'] });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('alerts "Save pdf Error" and keeps a corrupt record when it cannot be read', async () => {
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, '{oops');
    const set = jest.fn();
    await savePDF('a.pdf', set);
    expect(alertMock).toHaveBeenCalledWith('Save PDF error');
    expect(set).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SAVED_REPORTS_KEY)).toBe('{oops');
  });

  it('alerts when the write fails, and later appends still run', async () => {
    // Creates the record first, so that the single failing write prepared next is used up by the
    // append.
    await getSavedReportsRecord(jest.fn());
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const set = jest.fn();
    await savePDF('lost.pdf', set);
    expect(alertMock).toHaveBeenCalledWith('Save PDF error');
    expect(set).not.toHaveBeenCalled();
    await savePDF('kept.pdf', set);
    // The failed append neither blocks the next one nor is made up for later: lost.pdf stays out
    // of the list.
    expect(await stored()).toEqual({ savedPdfs: ['kept.pdf'] });
  });
});

describe('a store call that never answers', () => {
  // A promise that neither resolves nor rejects, so only the time limit can end the wait.
  const never = () => new Promise<never>(() => undefined);
  // With fake timers the limit passes at once, without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the step with Jest's clock moved on to just before, then to, the time limit. */
  async function pastTheLimit(step: Promise<void>) {
    // The step is already running when it is handed in. One millisecond before the limit there
    // must be no alert yet; the last millisecond sets it off, and only then can the step be
    // awaited without hanging.
    await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1);
    expect(alertMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await step;
  }

  it.each(['getItem', 'setItem'] as const)(
    'on append (%s): "Save pdf Error" at the time limit, and the next report is saved',
    async (call) => {
      // Has to come before the mock is set, or in the setItem case this write would be the one
      // that hangs.
      await AsyncStorage.setItem(SAVED_REPORTS_KEY, JSON.stringify({ savedPdfs: ['old.pdf'] }));
      jest.mocked(AsyncStorage[call]).mockImplementationOnce(never);
      const set = jest.fn();
      await pastTheLimit(savePDF('lost.pdf', set));
      expect(alertMock).toHaveBeenCalledWith('Save PDF error');
      expect(set).not.toHaveBeenCalled();
      await savePDF('kept.pdf', set);
      // lost.pdf is absent in both cases: either the read never answered, or the hanging write
      // stored nothing.
      expect(await stored()).toEqual({ savedPdfs: ['old.pdf', 'kept.pdf'] });
      expect(set).toHaveBeenCalledWith({ savedPdfs: ['old.pdf', 'kept.pdf'] });
    },
  );

  it.each(['getItem', 'setItem'] as const)(
    'on load (%s): the load alert at the time limit, and the queue moves on',
    async (call) => {
      // The store is empty here, so loading also writes the empty record. That is how the setItem
      // case comes to hang.
      jest.mocked(AsyncStorage[call]).mockImplementationOnce(never);
      const set = jest.fn();
      await pastTheLimit(getSavedReportsRecord(set));
      expect(alertMock).toHaveBeenCalledWith('We are facing some issues currently.');
      expect(set).not.toHaveBeenCalled();
      await savePDF('next.pdf', set);
      expect(await stored()).toEqual({ savedPdfs: ['next.pdf'] });
    },
  );

  it('lets an answer within the limit through', async () => {
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, JSON.stringify({ savedPdfs: [] }));
    const slow = jest.mocked(AsyncStorage.getItem);
    // Differs from the stored record, so the callback shows that the slow answer was the one used.
    const answer = JSON.stringify({ savedPdfs: ['a.pdf'] });
    slow.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(answer), STORAGE_TIME_LIMIT_MS - 10)),
    );
    const set = jest.fn();
    // Not awaited yet, because the answer comes only once the clock is moved on.
    const loading = getSavedReportsRecord(set);
    // Goes past the answer, due 10 ms before the limit, and up to the limit itself, so an alert
    // still pending after the answer would show.
    await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
    await loading;
    expect(set).toHaveBeenCalledWith({ savedPdfs: ['a.pdf'] });
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('savedPdfsOf', () => {
  // A list that is not an array counts as empty, and entries that are not strings are left out.
  it.each([
    [{ savedPdfs: ['a', 'b'] }, ['a', 'b']],
    [{}, []],
    [{ savedPdfs: 'a' }, []],
    [{ savedPdfs: ['a', 3, null] }, ['a']],
  ])('%j lists %j', (record, list) => {
    expect(savedPdfsOf(record)).toEqual(list);
  });
});

describe('watchSavedReportsRecord', () => {
  it('hands over the record another tab wrote, and leaves what is no record unread', () => {
    const set = jest.fn();
    const stop = watchSavedReportsRecord(set);
    // Takes the latest call, as this mock is not cleared between tests, and then plays the other
    // tab by calling the listener itself.
    const [key, listener] = jest.mocked(watchStoredValue).mock.calls.at(-1)!;
    expect(key).toBe(SAVED_REPORTS_KEY);
    listener('{"savedPdfs":["Documents/a.pdf"],"theme":"dark"}');
    expect(set).toHaveBeenCalledWith({ savedPdfs: ['Documents/a.pdf'], theme: 'dark' });
    // Here "null" is ignored, while on loading it stands for an empty list. The callback count
    // must stay at one.
    for (const text of [null, '{oops', '[1]', 'null']) listener(text);
    expect(set).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
    // The stop function has to be the very one the watcher returned, as the caller ends the watch
    // with it.
    expect(stop).toBe(jest.mocked(watchStoredValue).mock.results.at(-1)!.value);
  });
});
