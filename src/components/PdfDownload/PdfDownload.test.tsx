/*
 * Drives the whole report page through its buttons and checks what the user sees, what is left in
 * AsyncStorage and which platform calls were made. Alert, PDF converter, viewer and storage
 * permission are mocks, so a run goes through the page's own code and ends at these calls.
 * AsyncStorage is the state tests share with the page: some tests fill it before rendering, and it
 * is emptied before each test. Later groups check the bottom padding of the saved list, the names
 * made from paths and the sections listed above the buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SAVED_REPORTS_KEY } from '../../config/constants';
import { showAlert } from '../../platform/alert';
import { convertHtmlToPdf } from '../../platform/pdfConverter';
import { openPdf } from '../../platform/pdfViewer';
import { requestStoragePermission } from '../../platform/storagePermission';
import { reportContents } from '../../report/contents';
import { lenaRayProfile } from '../../testing/exampleProfiles';
import { afterDoubleTapTime } from '../../testing/pageSettle';
import { PHONE, PHONE_METRICS } from '../../testing/phoneLayout';
import { spacing } from '../../theme';
import { PdfDownload } from '.';
import { fileNameOf } from './SavedPdfList';

// Jest hoists these calls above the imports, so the page and this test receive the same mock
// functions.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/pdfConverter', () => ({ convertHtmlToPdf: jest.fn() }));
jest.mock('../../platform/pdfViewer', () => ({ openPdf: jest.fn() }));
jest.mock('../../platform/storagePermission', () => ({ requestStoragePermission: jest.fn() }));

const convert = jest.mocked(convertHtmlToPdf);
const open = jest.mocked(openPdf);
const alertMock = jest.mocked(showAlert);

const lena = lenaRayProfile;

/**
 * A key that was never written reads as null, which differs from a record with an empty list;
 * renderPage waits on that difference.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SAVED_REPORTS_KEY)) ?? 'null');

const EMPTY_TEXT =
  'You do not have any PDFs currently downloaded.\nPlease download one to see it here.';

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a refused permission or a rejecting viewer would carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(requestStoragePermission).mockResolvedValue(true);
  // Answers with the path built from its own arguments, so "Documents" and "Lena Ray 5-11-1990"
  // give "Documents/Lena Ray 5-11-1990.pdf", the path later expected in the viewer call and the
  // list.
  convert.mockImplementation(async (_html, name, dir) => `${dir}/${name}.pdf`);
  open.mockResolvedValue();
});

/**
 * The page writes its first record only after an asynchronous read, so tests wait for it before
 * pressing anything. If a test has stored a record beforehand, that record already meets the wait.
 */
async function renderPage() {
  render(<PdfDownload userDetails={lena} />);
  await waitFor(async () => expect(await stored()).not.toBeNull());
}

const openSaved = () => fireEvent.press(screen.getByRole('button', { name: 'Saved' }));

describe('PdfDownload', () => {
  it('creates the record on first opening and lists no report', async () => {
    await renderPage();
    expect(await stored()).toEqual({ savedPdfs: [] });
    openSaved();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(EMPTY_TEXT)).toBeNull());
  });

  it('downloads, lists the report last and opens it', async () => {
    // Stored before rendering, so the page starts with one older report and the order of old and
    // new rows can be checked.
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({ savedPdfs: ['Documents/Old 1-1-1990.pdf'] }),
    );
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('Documents/Lena Ray 5-11-1990.pdf'));
    // The converter gets the HTML, the file name without its extension, the folder and the
    // person's name, in that order.
    expect(convert).toHaveBeenCalledWith(
      expect.stringContaining('Your Lo Shu Grid</h2>'),
      'Lena Ray 5-11-1990',
      'Documents',
      'Lena Ray',
    );
    openSaved();
    const rows = screen.getAllByRole('button', { name: /\.pdf$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Old 1-1-1990.pdf',
      'Lena Ray 5-11-1990.pdf',
    ]);
    // Each row is named by the file name it shows; the hint says what a press does.
    expect(rows.map((r) => r.props.accessibilityHint)).toEqual([
      'Opens the report',
      'Opens the report',
    ]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows a spinner while a report is made, ignores a press meanwhile, and appends a row per run', async () => {
    await renderPage();
    // Keeps the resolver of each conversion, so the test decides when one ends; the length of the
    // array is the number of conversions begun.
    const pending: ((path: string) => void)[] = [];
    convert.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const download = screen.getByRole('button', { name: 'Download' });
    fireEvent.press(download);
    fireEvent.press(download);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByLabelText('Making your report')).toBeTruthy();
    expect(download).toBeBusy();
    // This press comes while the button is shown as busy, whereas the one before it followed the
    // first press directly. Neither may start a conversion.
    fireEvent.press(download);
    // Resolving inside act lets the state updates that follow the conversion finish before the
    // next check.
    await act(async () => pending[0]!('Documents/a.pdf'));
    await waitFor(() => expect(screen.queryByLabelText('Making your report')).toBeNull());
    expect(pending).toHaveLength(1);

    // The next press, once the first run is over, makes the second report: same path, second row.
    await afterDoubleTapTime();
    fireEvent.press(download);
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]!('Documents/a.pdf'));
    await waitFor(() => expect(screen.queryByLabelText('Making your report')).toBeNull());
    // Both runs return the same path and both are kept: the list is a log of runs and is not
    // reduced to distinct paths.
    expect(await stored()).toEqual({ savedPdfs: ['Documents/a.pdf', 'Documents/a.pdf'] });
    expect(convert).toHaveBeenCalledTimes(2);
  });

  it('writes nothing when the permission is refused', async () => {
    jest.mocked(requestStoragePermission).mockResolvedValue(false);
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        "The app doesn't have storage permission.\nPlease allow storage permission in the app settings to download your file.",
      ),
    );
    // The refusal has to stop the run before conversion, so neither a file nor a row comes of it.
    expect(convert).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ savedPdfs: [] });
  });

  it('opens a listed report again, keeps the sheet open, and tells of a missing file', async () => {
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({ savedPdfs: ['Documents/Gone 1-1-1990.pdf'] }),
    );
    open.mockRejectedValue(new Error('gone'));
    await renderPage();
    openSaved();
    // findByRole waits for the row, because the stored record may still be loading when the sheet
    // opens.
    fireEvent.press(await screen.findByRole('button', { name: 'Gone 1-1-1990.pdf' }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('File not found at its location.'));
    expect(open).toHaveBeenCalledWith('Documents/Gone 1-1-1990.pdf');
    // The row is still there after the failure: opening a report neither closes the sheet nor
    // removes the entry.
    expect(screen.getByRole('button', { name: 'Gone 1-1-1990.pdf' })).toBeTruthy();
  });

  it('works with an empty list when the stored record is corrupt', async () => {
    await AsyncStorage.setItem(SAVED_REPORTS_KEY, '{broken');
    // Rendered directly, since renderPage parses the stored text and would never get past this
    // broken value.
    render(<PdfDownload userDetails={lena} />);
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('We are facing some issues currently.'),
    );
    openSaved();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // The unreadable text stays as it was; the page does not overwrite it with an empty record.
    expect(await AsyncStorage.getItem(SAVED_REPORTS_KEY)).toBe('{broken');
  });
});

describe('the Saved sheet, which reaches the bottom edge of the window', () => {
  it.each([
    ['on a phone drawn edge to edge, above the navigation bar', true, PHONE.navigationBar],
    ['with no system bar (a browser)', false, 0],
  ])('ends its list %s', async (_where, onPhone, bar) => {
    await AsyncStorage.setItem(
      SAVED_REPORTS_KEY,
      JSON.stringify({ savedPdfs: ['Documents/A 1-1-1990.pdf', 'Documents/B 2-2-1990.pdf'] }),
    );
    const page = <PdfDownload userDetails={lena} />;
    render(
      onPhone ? <SafeAreaProvider initialMetrics={PHONE_METRICS}>{page}</SafeAreaProvider> : page,
    );
    await screen.findByRole('button', { name: 'Saved' });
    openSaved();
    await screen.findByRole('button', { name: 'B 2-2-1990.pdf' });
    // The list's style is an array of a fixed style and the computed padding, so it is flattened
    // before the padding is read.
    const list = StyleSheet.flatten(screen.getByTestId('saved-list').props.contentContainerStyle);
    // The inset is added to the normal padding and does not replace it; with no bar the padding is
    // spacing.xl alone.
    expect(list.paddingBottom).toBe(spacing.xl + bar);
  });
});

// Only paths starting with "file:" are percent-decoded. "100% sure" in a plain path therefore
// keeps its percent sign, which is not a valid escape and would make decodeURIComponent throw.
describe('fileNameOf', () => {
  it.each([
    ['Documents/Lena Ray 5-11-1990.pdf', 'Lena Ray 5-11-1990.pdf'],
    ['plain.pdf', 'plain.pdf'],
    ['file:///data/files/Documents/Lena%20Ray%205-11-1990.pdf', 'Lena Ray 5-11-1990.pdf'],
    ['Documents/100% sure 1-1-1990.pdf', '100% sure 1-1-1990.pdf'],
  ])('%s shows as %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('PdfDownload: what the report holds', () => {
  it("lists the report's sections under the buttons, with this person's numbers", async () => {
    await renderPage();
    const sections = screen.getAllByTestId('report-section');
    // Each section yields the texts inside it in order, a title and then a detail, so the result
    // is a list of pairs that also fixes the order of the sections.
    expect(
      sections.map((s) =>
        within(s)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual(reportContents(lena).map(({ title, detail }) => [title, detail]));
    // The comparison above takes its expected values from reportContents itself; this literal line
    // ties the page to Lena's actual numbers.
    expect(
      screen.getByText('Missing numbers: 2, 3, 4, 6, 7; complete planes: 1'),
    ).toBeOnTheScreen();
  });
});
