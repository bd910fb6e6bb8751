/*
 * Runs the report download on services that record their calls, so the order of steps, the file
 * name and the alerts can be checked without a device. A download passes through permission,
 * conversion, saving the path and opening the file; the tests break one step at a time and see
 * which later ones still run. The viewer is not waited for, so tests of what follows it flush the
 * pending promises first. File names are tested apart, for awkward characters and for length.
 */
import { calculateNumerologyProfile } from '../numerology/chaldean';
import type { NumerologyProfile } from '../numerology/types';
import { MAX_SAME_NAME, numberedName } from '../platform/fileNames';
import { lenaRayProfile } from '../testing/exampleProfiles';
import {
  CONVERSION_ERROR,
  downloadReport,
  type DownloadServices,
  FILE_NOT_FOUND,
  openReport,
  PERMISSION_REFUSED,
  PERMISSION_REQUEST_ERROR,
  REPORT_NOT_KEPT,
  reportFileName,
} from './download';
import { reportHtml } from './template';

const lena = lenaRayProfile;

/** Services that succeed, each one recording its calls; a test overrides what it breaks. */
function fakes(over: Partial<DownloadServices> = {}) {
  // One list for all the services, so the order between them shows. A service replaced through
  // `over` no longer writes here, which is why a step that a test breaks is absent from its
  // expected calls.
  const calls: string[] = [];
  const services: DownloadServices = {
    requestPermission: jest.fn(async () => {
      calls.push('permission');
      return true;
    }),
    convert: jest.fn(async (_html: string, fileName: string, directory: string) => {
      // The path is built from the arguments, so the paths later expected in `save` and `open`
      // also show that the right folder and name were passed on.
      calls.push('convert');
      return `${directory}/${fileName}.pdf`;
    }),
    // Leaves no entry in `calls`; its effect shows only in whether `save` follows.
    isKept: () => true,
    save: jest.fn(async () => {
      calls.push('save');
    }),
    open: jest.fn(async () => {
      calls.push('open');
    }),
    alert: jest.fn((message: string) => {
      calls.push(`alert: ${message}`);
    }),
    ...over,
  };
  return { services, calls };
}

/**
 * Lets a rejected `open` reach its handler, as `downloadReport` may have resolved before that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('downloadReport', () => {
  it('converts the report, records the path and opens it, in that order', async () => {
    const { services, calls } = fakes();
    await expect(downloadReport(lena, services)).resolves.toBe('opened');
    expect(calls).toEqual(['permission', 'convert', 'save', 'open']);
    // The mock keeps every argument it was given, including the footer, which the fake converter
    // does not declare.
    const [html, fileName, directory, footer] = jest.mocked(services.convert).mock.calls[0]!;
    expect(html).toContain('Your Lo Shu Grid</h2>');
    expect(html).toContain('Lena Ray</h1>');
    expect(fileName).toBe('Lena Ray 5-11-1990');
    expect(directory).toBe('Documents');
    expect(footer).toBe('Lena Ray');
    expect(services.save).toHaveBeenCalledWith('Documents/Lena Ray 5-11-1990.pdf');
    expect(services.open).toHaveBeenCalledWith('Documents/Lena Ray 5-11-1990.pdf');
  });

  it('writes nothing when the permission is refused', async () => {
    const { services, calls } = fakes({ requestPermission: async () => false });
    await expect(downloadReport(lena, services)).resolves.toBe('refused');
    expect(calls).toEqual([`alert: ${PERMISSION_REFUSED}`]);
  });

  it('tells of a failed permission request, then of the refusal', async () => {
    const { services, calls } = fakes({
      requestPermission: async () => {
        throw new Error('no activity');
      },
    });
    await expect(downloadReport(lena, services)).resolves.toBe('refused');
    // A request that throws counts as a refusal, so two messages follow: first the error, then the
    // refusal.
    expect(calls).toEqual([`alert: ${PERMISSION_REQUEST_ERROR}`, `alert: ${PERMISSION_REFUSED}`]);
  });

  it('appends nothing when the conversion fails', async () => {
    const { services, calls } = fakes({
      convert: async () => {
        throw new Error('printer');
      },
    });
    await expect(downloadReport(lena, services)).resolves.toBe('failed');
    // Neither `save` nor `open` runs, so no path is recorded for a file that was not made.
    expect(calls).toEqual(['permission', `alert: ${CONVERSION_ERROR}`]);
  });

  // Undefined and an empty path are both taken as no file. The result is "noFile" and there is no
  // alert, unlike a converter that throws, which gives "failed" and a message.
  it.each([undefined, ''])('stops without a word when the converter gives %p', async (path) => {
    const { services, calls } = fakes({ convert: async () => path });
    await expect(downloadReport(lena, services)).resolves.toBe('noFile');
    expect(calls).toEqual(['permission']);
  });

  it('tells "File not found at its location." when the viewer fails, keeping the record', async () => {
    const { services, calls } = fakes({
      open: async () => {
        throw new Error('gone');
      },
    });
    // Still "opened": the result is settled without waiting to hear how the viewer fared.
    await expect(downloadReport(lena, services)).resolves.toBe('opened');
    await flush();
    expect(calls).toEqual(['permission', 'convert', 'save', `alert: ${FILE_NOT_FOUND}`]);
  });

  it('still opens the file when saving it fails', async () => {
    const { services, calls } = fakes({
      save: async () => {
        throw new Error('storage');
      },
    });
    await downloadReport(lena, services);
    // No alert is among the calls: a failed save is passed over silently, and the user still gets
    // the file.
    expect(calls).toEqual(['permission', 'convert', 'open']);
  });

  it('opens a report the device would not keep, tells so and lists nothing', async () => {
    const { services, calls } = fakes({ isKept: () => false });
    await expect(downloadReport(lena, services)).resolves.toBe('opened');
    await flush();
    // `save` is left out because a file that is not kept would leave a listed path leading
    // nowhere. The message comes after the opening.
    expect(calls).toEqual(['permission', 'convert', 'open', `alert: ${REPORT_NOT_KEPT}`]);
    expect(services.open).toHaveBeenCalledWith('Documents/Lena Ray 5-11-1990.pdf');
  });

  it('makes the report with the personal year of the moment it is made', async () => {
    const record = { userName: 'Lena Ray', day: 5, month: 11, year: 1990, gender: true };
    // Two minutes apart, on either side of the new year, so the profile on screen is out of date
    // when the report is made.
    const opened = calculateNumerologyProfile(record, new Date(2025, 11, 31, 23, 59));
    const now = calculateNumerologyProfile(record, new Date(2026, 0, 1, 0, 1));
    // Guards the test itself: were the two personal years equal, the comparison below would pass
    // even without a new calculation.
    expect(now.personalYear).not.toBe(opened.personalYear);
    const { services } = fakes();
    const madeOn = new Date(2026, 0, 1, 0, 1);
    // Receives the old profile with the new clock, so the personal year has to be calculated again
    // inside.
    await downloadReport(opened, services, () => madeOn);
    const html = jest.mocked(services.convert).mock.calls[0]![0];
    // Takes the same date as the download, because the report prints the day it was made.
    expect(html).toBe(reportHtml(now, madeOn));
    expect(html).toContain('Made on 1 January 2026');
    expect(html).toContain(`Current personal year ${now.personalYear}: `);
  });

  it('does not wait for the viewer to close', async () => {
    // A promise that never settles: if the download awaited the viewer, this test would time out.
    const { services } = fakes({ open: () => new Promise<void>(() => undefined) });
    await expect(downloadReport(lena, services)).resolves.toBe('opened');
  });
});

describe('openReport', () => {
  it('alerts when the viewer throws at once', () => {
    const { services, calls } = fakes({
      // Throws before any promise exists, so a rejection handler alone would not catch it. The
      // alert is there at once, and no flush is needed.
      open: () => {
        throw new Error('sync');
      },
    });
    openReport('x.pdf', services);
    expect(calls).toEqual([`alert: ${FILE_NOT_FOUND}`]);
  });
});

describe('reportFileName', () => {
  // Builds only the two fields that `reportFileName` reads. The year can be varied so that NaN, a
  // year that is not known, can be tried.
  const named = (
    userName: string,
    year = 1990,
  ): Pick<NumerologyProfile, 'userName' | 'userDOB'> => ({
    userName,
    userDOB: { day: 7, month: 3, year },
  });

  // Each refused character becomes one underscore, so the length of the name is kept. Outer spaces
  // go first, and then leading dots are replaced: "  ...Ann" gives "___Ann". In "../../etc/passwd"
  // the first two dots and the slash give three underscores, while the inner dots stay. A lone
  // surrogate is replaced, but a proper pair is left whole.
  it.each([
    ['Lena Ray', 1990, 'Lena Ray 7-3-1990'],
    ['Lena Ray', NaN, 'Lena Ray 7-3-NaN'],
    ['a/b\\c', 1990, 'a_b_c 7-3-1990'],
    ['../../etc/passwd', 1990, '___.._etc_passwd 7-3-1990'],
    ['Q: *who?* "me" <x>|y', 1990, 'Q_ _who__ _me_ _x__y 7-3-1990'],
    ['tab\there\nnew', 1990, 'tab_here_new 7-3-1990'],
    ['  Ann  ', 1990, 'Ann 7-3-1990'],
    ['Zoë Łukasz', 1990, 'Zoë Łukasz 7-3-1990'],
    // Bidirectional controls would show the name in another order: "Lena exe.pdf".
    ['Lena \u202Efdp.exe', 1990, 'Lena _fdp.exe 7-3-1990'],
    ['\u202A\u202B\u202C\u202D\u202E|\u2066\u2067\u2068\u2069', 1990, '__________ 7-3-1990'],
    // A leading dot would make a hidden file; dots inside the name stay.
    ['.x', 1990, '_x 7-3-1990'],
    ['  ...Ann', 1990, '___Ann 7-3-1990'],
    ['Ann.Marie', 1990, 'Ann.Marie 7-3-1990'],
    // Android's file URIs refuse brackets in a path.
    ['Lena [Ray]', 1990, 'Lena _Ray_ 7-3-1990'],
    ['[]', 1990, '__ 7-3-1990'],
    // Half of a character (a cut paste) is no character a file name can hold; whole ones stay.
    ['Ada \ud800 Lane \udfff', 1990, 'Ada _ Lane _ 7-3-1990'],
    ['\ude00\ud83d Ann \ud83d\ude00', 1990, '__ Ann \ud83d\ude00 7-3-1990'],
  ])('%j born %p gives %j', (name, year, fileName) => {
    expect(reportFileName(named(name, year))).toBe(fileName);
  });

  it('keeps the name with a copy number and its extension within 255 bytes, the date whole', () => {
    // These take 1, 2, 3 and 4 bytes in UTF-8, so 300 of each is over the limit and the cut falls
    // after a different number of characters.
    for (const ch of ['a', 'é', '日', '😀']) {
      const fileName = reportFileName(named(ch.repeat(300)));
      // Measured with a copy number added, as that and the extension take up bytes of the same
      // 255.
      const lastCopy = numberedName(fileName, MAX_SAME_NAME);
      expect(new TextEncoder().encode(`${lastCopy}.pdf`).length).toBeLessThanOrEqual(255);
      expect(fileName.endsWith(' 7-3-1990')).toBe(true);
      // Guards against cutting too much: at least ten characters of the name must remain.
      expect(fileName.startsWith(ch.repeat(10))).toBe(true);
      // U+FFFD is what decoding puts in place of a broken character, so it would show a cut
      // through the middle of one.
      expect(fileName).not.toContain('\uFFFD');
    }
  });
});
