import { startActivityAsync } from 'expo-intent-launcher';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { MAX_SAME_NAME, numberedName } from './fileNames';
import { convertHtmlToPdf } from './pdfConverter.native';
import { launchRefusal, openPdf } from './pdfViewer.native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../testing/fakeExpoFileSystem'));
// Jest lifts these calls above the imports, so the converter and viewer load the mocks. A bare
// `jest.fn()` returns undefined until a test or the setup below gives it a result.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * This is the same module instance the converter uses, so adding a URI here makes the file exist
 * for it.
 */
const { files, moveFailures } =
  jest.requireMock<typeof import('../testing/fakeExpoFileSystem')>('expo-file-system');

beforeEach(() => {
  jest.clearAllMocks();
  // The set and the array are emptied in place, because the fake file system holds on to these
  // same objects.
  files.clear();
  moveFailures.length = 0;
  // Clearing the mocks forgets their calls but not their implementations, so the default print is
  // set again in case a test replaced it. It registers its file because a move needs a source that
  // exists.
  jest.mocked(printToFileAsync).mockImplementation(async () => {
    files.add('file:///cache/print.pdf');
    return { uri: 'file:///cache/print.pdf', numberOfPages: 1 };
  });
});

describe('Android converter', () => {
  it('prints an A4 document and moves it under Documents with the file name', async () => {
    const path = await convertHtmlToPdf(
      '<p>report</p>',
      'Lena Ray 5-11-1990',
      'Documents',
      'Lena Ray',
    );
    expect(path).toBe('file:///docs/Documents/Lena Ray 5-11-1990.pdf');
    expect(files.has(path!)).toBe(true);
    // The print is moved, not copied: no second copy of a personal report stays in the cache.
    expect(files.has('file:///cache/print.pdf')).toBe(false);
    const options = jest.mocked(printToFileAsync).mock.calls[0]![0]!;
    expect(options).toMatchObject({ width: 595, height: 842 });
    expect(options.html).toContain('<body><p>report</p></body>');
    expect(options.html).toContain('@bottom-left { content: "Lena Ray";');
  });

  it('never replaces an earlier file: the next free numbered name is taken', async () => {
    files.add('file:///docs/Documents/Ann 1-1-1990.pdf');
    files.add('file:///docs/Documents/Ann 1-1-1990 (2).pdf');
    await expect(convertHtmlToPdf('<p/>', 'Ann 1-1-1990', 'Documents', 'Ann')).resolves.toBe(
      'file:///docs/Documents/Ann 1-1-1990 (3).pdf',
    );
    // The two earlier files and the new one; a fourth would be a print left in the cache.
    expect(files.size).toBe(3);
  });

  it('two prints finishing together each keep a file of their own', async () => {
    let printed = 0;
    jest.mocked(printToFileAsync).mockImplementation(async () => {
      printed += 1;
      // Each print needs a URI of its own, or the first move would take away the file the second
      // still has to move.
      const uri = `file:///cache/print-${printed}.pdf`;
      files.add(uri);
      return { uri, numberOfPages: 1 };
    });
    // Both see the name free before either has moved its file there.
    const paths = await Promise.all([
      convertHtmlToPdf('<p>a</p>', 'Ann 1-1-1990', 'Documents', 'Ann'),
      convertHtmlToPdf('<p>b</p>', 'Ann 1-1-1990', 'Documents', 'Ann'),
    ]);
    // Which call gets the plain name is not fixed, so the paths are sorted. The numbered name
    // comes first because a space sorts before a dot.
    expect(paths.sort()).toEqual([
      'file:///docs/Documents/Ann 1-1-1990 (2).pdf',
      'file:///docs/Documents/Ann 1-1-1990.pdf',
    ]);
    // `sort` worked in place above, so `paths` is already in order here.
    expect([...files].sort()).toEqual(paths);
  });

  // Each row carries its setup as a function, run inside the test: done while the table is built,
  // it would be wiped by `beforeEach`.
  it.each<[string, () => void, string]>([
    [
      'the move fails (a full disk)',
      () => moveFailures.push(new Error('No space left')),
      'No space left',
    ],
    [
      'every name is taken',
      () => {
        // Numbering starts at 1 and the limit itself is included, so no name is left to try.
        for (let n = 1; n <= MAX_SAME_NAME; n += 1)
          files.add(`file:///docs/Documents/${numberedName('Ann 1-1-1990', n)}.pdf`);
      },
      'Every name for "Ann 1-1-1990" is taken',
    ],
  ])(
    'removes the print from the cache when %s, and passes the failure on',
    async (_case, arrange, message) => {
      arrange();
      // Taken after the setup and before the print, so it holds the names already in use but not
      // the cache file.
      const before = new Set(files);
      await expect(convertHtmlToPdf('<p/>', 'Ann 1-1-1990', 'Documents', 'Ann')).rejects.toThrow(
        message,
      );
      expect(files.has('file:///cache/print.pdf')).toBe(false);
      // Nothing else was touched: no file left behind, none of the earlier ones lost.
      expect([...files].sort()).toEqual([...before].sort());
    },
  );

  it('keeps half characters (lone surrogates) out of the file name', async () => {
    // The first escape is the opening half of a pair and the second a closing half, each without
    // its partner. Each becomes one underscore and the spaces around it stay.
    await expect(
      convertHtmlToPdf('<p/>', 'Ada \ud800 Lane \udfff 29-2-1992', 'Documents', 'Ann'),
    ).resolves.toBe('file:///docs/Documents/Ada _ Lane _ 29-2-1992.pdf');
  });

  it('passes on a failed move that is not a taken name', async () => {
    // This URI is never added to `files`, so the move fails for want of a source. Such an error
    // must reach the caller and not be treated as a name conflict.
    jest.mocked(printToFileAsync).mockResolvedValueOnce({
      uri: 'file:///cache/vanished.pdf',
      numberOfPages: 1,
    });
    await expect(convertHtmlToPdf('<p/>', 'Ann 1-1-1990', 'Documents', 'Ann')).rejects.toThrow(
      'No file to move',
    );
  });
});

describe('Android viewer', () => {
  it('opens the file through its content URI as a PDF with read permission', async () => {
    files.add('file:///docs/Documents/a.pdf');
    await openPdf('file:///docs/Documents/a.pdf');
    // Another app cannot read this app's own files by path; it needs a content URI together with
    // the flag that grants reading.
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/file:///docs/Documents/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('fails for a file that is gone', async () => {
    await expect(openPdf('file:///docs/Documents/gone.pdf')).rejects.toThrow();
    // The missing file is noticed before the launcher is called, so no viewer opens on nothing.
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});

/** The launcher's refusals as the native module gives them (a coded error with a message). */
const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });
const ALREADY_OPEN = codedError(
  'E_ACTIVITY_ALREADY_STARTED',
  'IntentLauncher activity is already started. You need to wait for its result before starting another activity.',
);
/**
 * The code is the same as for a lost activity further down, so only the message tells that no app
 * can open the file.
 */
const NO_PDF_APP = codedError(
  'ERR_UNEXPECTED',
  'No Activity found to handle Intent { act=android.intent.action.VIEW dat=content://app/... typ=application/pdf flg=0x1 }',
);

describe('Android viewer refusals', () => {
  const path = 'file:///docs/Documents/Lena%20Ray%205-11-1990.pdf';
  // Runs after the outer `beforeEach` has emptied the set, so the file exists in each test here.
  beforeEach(() => files.add(path));

  // The third case has no code and is known by its message alone. The last two are not errors at
  // all, since anything can be thrown, and must still get an answer.
  it.each([
    [ALREADY_OPEN, 'viewerOpen'],
    [NO_PDF_APP, 'noViewer'],
    [new Error('android.content.ActivityNotFoundException'), 'noViewer'],
    [codedError('ERR_UNEXPECTED', 'Current activity is null'), 'other'],
    ['not an error', 'other'],
    [undefined, 'other'],
  ])('%p is told as %s', (error, refusal) => {
    expect(launchRefusal(error)).toBe(refusal);
  });

  it('offers the file on the share sheet when no app can show a PDF', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(NO_PDF_APP);
    await expect(openPdf(path)).resolves.toBeUndefined();
    // The title is the decoded file name, with `%20` turned back into spaces, while the path is
    // shared still encoded.
    expect(shareAsync).toHaveBeenCalledWith(path, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Lena Ray 5-11-1990.pdf',
    });
  });

  it('does nothing more while the viewer of an earlier press is still open', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(ALREADY_OPEN);
    // Resolving quietly is right here: the earlier viewer is still showing, so neither an error
    // nor a share sheet is called for.
    await expect(openPdf(path)).resolves.toBeUndefined();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('passes any other refusal on, so that the page tells of it', async () => {
    const lost = codedError('ERR_UNEXPECTED', 'Current activity is null');
    jest.mocked(startActivityAsync).mockRejectedValueOnce(lost);
    // `toBe` asks for the very same error object, so its code and message reach the caller
    // unwrapped.
    await expect(openPdf(path)).rejects.toBe(lost);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('rejects when the share sheet cannot be shown either', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(NO_PDF_APP);
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    // The share sheet is the last resort, so its own failure is passed on instead of the
    // launcher's.
    await expect(openPdf(path)).rejects.toThrow('no activity');
  });
});
