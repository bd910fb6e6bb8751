/*
 * Runs the report download with the phone's own platform code and replaces only what lies beneath
 * it. A press on Download goes through printing, moving the file into Documents, recording its
 * path and launching a viewer; the tests follow that path through the fake file set, the stored
 * record and the launcher's calls. The set, the record and the mock calls are cleared before each
 * test. Other tests cover a missing viewer, one that is already open, repeated presses, a lost
 * file and a store that stops answering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { PermissionsAndroid } from 'react-native';

import { SAVED_REPORTS_KEY } from '../../config/constants';
import { showAlert } from '../../platform/alert';
import { STORAGE_TIME_LIMIT_MS } from '../../report/savedReports';
import { lenaRayProfile } from '../../testing/exampleProfiles';
import { afterDoubleTapTime } from '../../testing/pageSettle';
import { PdfDownload } from '.';

// The phone's own converter, viewer and permission files run as they are; only the native
// modules under them are replaced: printing, the file system, the intent launcher, sharing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../../testing/fakeExpoFileSystem'));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The set of file URIs that exist in the fake file system, taken from the same mocked module the
 * platform code uses, so tests can see and clear its files.
 */
const { files } =
  jest.requireMock<typeof import('../../testing/fakeExpoFileSystem')>('expo-file-system');
const alertMock = jest.mocked(showAlert);
const launch = jest.mocked(startActivityAsync);

const SAVED = 'file:///docs/Documents/Lena Ray 5-11-1990.pdf';
const SAVED_2 = 'file:///docs/Documents/Lena Ray 5-11-1990 (2).pdf';
/**
 * The parameters the launcher should get for a file: its content URI, which here is the file URI
 * behind a fixed prefix, and the PDF type.
 */
const viewOf = (path: string) => ({
  data: `content://app/${path}`,
  type: 'application/pdf',
  flags: 1,
});
const VIEW_SAVED = viewOf(SAVED);

const stored = async () => JSON.parse((await AsyncStorage.getItem(SAVED_REPORTS_KEY)) ?? 'null');
/**
 * Uses queryBy, which gives null when the spinner is absent, so tests can wait for it to go.
 */
const spinner = () => screen.queryByLabelText('Making your report');
const pressDownload = () => fireEvent.press(screen.getByRole('button', { name: 'Download' }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  files.clear();
  // Each print is a new file in the cache, as the print service names them.
  let prints = 0;
  // The counter restarts for each test, and the printed file is added to the set so that there is
  // something to move.
  jest.mocked(printToFileAsync).mockImplementation(async () => {
    prints += 1;
    const uri = `file:///cache/Print/report-${prints}.pdf`;
    files.add(uri);
    return { uri, numberOfPages: 9 };
  });
  // The viewer stays open: the launcher answers only when the user comes back.
  launch.mockImplementation(() => new Promise(() => undefined));
});

/**
 * Waits for an empty record, so it suits only tests that start with nothing stored.
 */
async function renderPage() {
  render(<PdfDownload userDetails={lenaRayProfile} />);
  await waitFor(async () => expect(await stored()).toEqual({ savedPdfs: [] }));
}

describe('report download on the phone', () => {
  it('prints, moves the file into Documents, records it and opens it through a content URI', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await renderPage();
    pressDownload();
    await waitFor(() =>
      expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', VIEW_SAVED),
    );

    const printed = jest.mocked(printToFileAsync).mock.calls[0]![0]!;
    expect(printed.html).toContain('Your Lo Shu Grid</h2>');
    // Every printed page carries the name and its number in the footer.
    expect(printed.html).toContain('@bottom-left { content: "Lena Ray";');
    // Exactly one file is left: the printed one was moved out of the cache, not copied.
    expect([...files]).toEqual([SAVED]);
    expect(await stored()).toEqual({ savedPdfs: [SAVED] });
    // The launch promise never settles here, so the spinner can go only if the run does not wait
    // for the viewer to close.
    await waitFor(() => expect(spinner()).toBeNull());
    // The request is spied on to show that the user is not asked for a permission in this flow.
    expect(ask).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();

    // The saved list shows it by name, and a tap opens the same file again.
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lena Ray 5-11-1990.pdf' }));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
    expect(launch).toHaveBeenLastCalledWith('android.intent.action.VIEW', VIEW_SAVED);
  });

  it('offers the file on the share sheet when no app shows PDFs, with no alert', async () => {
    // Only the first launch fails, with the error for a device without a PDF viewer; the share
    // sheet then takes its place and receives the file URI, not the content URI.
    launch.mockRejectedValueOnce(
      Object.assign(
        new Error('No Activity found to handle Intent { act=android.intent.action.VIEW }'),
        {
          code: 'ERR_UNEXPECTED',
        },
      ),
    );
    await renderPage();
    pressDownload();
    await waitFor(() =>
      expect(shareAsync).toHaveBeenCalledWith(
        SAVED,
        expect.objectContaining({ mimeType: 'application/pdf' }),
      ),
    );
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('says nothing when a viewer from an earlier press is still open', async () => {
    await renderPage();
    pressDownload();
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    // The first launch is still pending, so the second is refused with this code. It counts as
    // neither a missing viewer nor a missing file, hence no share sheet and no alert.
    launch.mockRejectedValueOnce(
      Object.assign(new Error('IntentLauncher activity is already started.'), {
        code: 'E_ACTIVITY_ALREADY_STARTED',
      }),
    );
    await afterDoubleTapTime();
    pressDownload();
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(shareAsync).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    // The second report is recorded although its viewer could not be launched, under a name with
    // "(2)" because the first file already exists.
    expect(await stored()).toEqual({ savedPdfs: [SAVED, SAVED_2] });
  });

  it('a press while a print is under way is ignored; the next press keeps a second file, and each row opens its own', async () => {
    // The first print is held while Download is pressed again.
    let finish: () => void = () => undefined;
    // The promise callback runs at once, so finish already holds the resolver when the test calls
    // it.
    const held = new Promise<void>((resolve) => (finish = resolve));
    // Wraps the default print from beforeEach, so the held print still creates its file once
    // released; later prints find the promise resolved and go straight on.
    const print = jest.mocked(printToFileAsync).getMockImplementation()!;
    jest.mocked(printToFileAsync).mockImplementation(async (options) => {
      await held;
      return print(options);
    });
    await renderPage();
    pressDownload();
    pressDownload();
    await act(async () => finish());
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    await afterDoubleTapTime();
    pressDownload();
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(alertMock).not.toHaveBeenCalled();
    // The copy sorts first because the blank before "(2)" comes before the dot of ".pdf" in
    // character order.
    expect([...files].sort()).toEqual([SAVED_2, SAVED]);
    expect(new Set(((await stored()) as { savedPdfs: string[] }).savedPdfs)).toEqual(
      new Set([SAVED, SAVED_2]),
    );

    // Forgets the two launches made by the downloads, so the count below covers only the row
    // presses.
    launch.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lena Ray 5-11-1990 (2).pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lena Ray 5-11-1990.pdf' }));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
    // Looks at the second argument of each launch, in the order the rows were pressed: the copy
    // first, then the first report.
    expect(launch.mock.calls.map((call) => call[1])).toEqual([viewOf(SAVED_2), VIEW_SAVED]);
  });

  it('a name with brackets is saved with them replaced', async () => {
    // Rendered directly because renderPage always uses the unchanged profile.
    render(<PdfDownload userDetails={{ ...lenaRayProfile, userName: 'Lena [Ray]' }} />);
    await waitFor(async () => expect(await stored()).toEqual({ savedPdfs: [] }));
    pressDownload();
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect([...files]).toEqual(['file:///docs/Documents/Lena _Ray_ 5-11-1990.pdf']);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('keeps "File not found at its location." for a listed file that is gone', async () => {
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({ savedPdfs: ['file:///docs/Documents/Gone 1-1-1990.pdf'] }),
    );
    // The stored list is not empty, so renderPage would wait in vain. The file set is empty, which
    // makes the listed report a missing one.
    render(<PdfDownload userDetails={lenaRayProfile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gone 1-1-1990.pdf' }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('File not found at its location.'));
    // The missing file is noticed before the launcher is called.
    expect(launch).not.toHaveBeenCalled();
  });

  describe('with a record store that stops answering', () => {
    // Fake timers let the storage time limit pass without real waiting; the real ones are put back
    // after each test in this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('still opens the file after the time limit, and saves the next report', async () => {
      await renderPage();
      // Set only after the page has loaded its record, so the read that hangs is the one made
      // while recording the new report.
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));
      pressDownload();
      await waitFor(() => expect(files.has(SAVED)).toBe(true));
      // The file is already in Documents, but opening waits for the recording step, and the run
      // still counts as busy.
      expect(launch).not.toHaveBeenCalled();
      expect(spinner()).not.toBeNull();

      // Once the limit passes, the failed recording is reported and the report is opened all the
      // same.
      await act(() => jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS));
      expect(alertMock).toHaveBeenCalledWith('Save PDF error');
      expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', VIEW_SAVED);
      await waitFor(() => expect(spinner()).toBeNull());

      pressDownload();
      // The first file exists but was never recorded, so the new report gets the "(2)" name and is
      // the only one in the list.
      await waitFor(async () => expect(await stored()).toEqual({ savedPdfs: [SAVED_2] }));
      expect(launch).toHaveBeenCalledTimes(2);
      // The one alert is from the first run; the read that hung does not block the later save.
      expect(alertMock).toHaveBeenCalledTimes(1);
    });
  });
});
