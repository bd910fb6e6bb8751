import { personalYearNumber } from '../numerology/chaldean';
import type { NumerologyProfile } from '../numerology/types';
import { COPY_NUMBER_ROOM, withoutHalfCharacters } from '../platform/fileNames';
import { reportFooter, reportHtml } from './template';

const REPORT_DIRECTORY = 'Documents';

export const PERMISSION_REQUEST_ERROR = 'Write permission error';
export const PERMISSION_REFUSED =
  "The app doesn't have storage permission.\nPlease allow storage permission in the app settings to download your file.";
export const CONVERSION_ERROR =
  'We are unable to process your request due to a limitation of your device. Please check your permissions.';
export const FILE_NOT_FOUND = 'File not found at its location.';
/** Where the device refuses to keep files (private browsing, say): the report is opened all the same. */
export const REPORT_NOT_KEPT =
  'This device would not let the app keep your report, so it is not listed in Saved. It opens now: save it from there to keep it.';

/** The outside services a download goes through; the page passes the platform's, tests fakes. */
export interface DownloadServices {
  /** Resolves true when writing is allowed; rejects when the request itself fails. */
  readonly requestPermission: () => Promise<boolean>;
  /** Writes the HTML as a PDF file, each page with the footer, and gives back its path, or no path. */
  readonly convert: (
    html: string,
    fileName: string,
    directory: string,
    footer: string,
  ) => Promise<string | undefined>;
  /** Whether the converter's file stays on the device (false: it is held only while the app runs). */
  readonly isKept: (path: string) => boolean;
  /** Appends the path to the saved-report record; reports its own failures. */
  readonly save: (path: string) => Promise<void>;
  /** Opens the file in a viewer; rejects when it cannot. */
  readonly open: (path: string) => Promise<void>;
  readonly alert: (message: string) => void;
}

export type DownloadOutcome = 'refused' | 'failed' | 'noFile' | 'opened';

// Characters no common file system accepts in a name, the brackets that Android's file URIs
// refuse in a path, the control characters, and the bidirectional embeddings, overrides and
// isolates, which make a name show in another order than it is ("Lena \u202Efdp.exe" would show
// as "Lena exe.pdf").
const UNSAFE_FILE_CHARACTERS = /[/\\:*?"<>|[\]\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g;

/** Dots at the start of a name make it a hidden file. */
const LEADING_DOTS = /^\.+/;

/**
 * Most file systems allow 255 bytes for a name; the extension takes four of them, and room is
 * kept for the number that a second report of the same name gets (" (2)").
 */
const MAX_NAME_BYTES = 255 - '.pdf'.length - COPY_NUMBER_ROOM.length;

const utf8Length = (ch: string): number => {
  const cp = ch.codePointAt(0) ?? 0;
  return cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
};

/** Cuts a text, whole characters only, to at most `limit` UTF-8 bytes. */
function cutToBytes(text: string, limit: number): string {
  let bytes = 0;
  let out = '';
  for (const ch of text) {
    bytes += utf8Length(ch);
    if (bytes > limit) break;
    out += ch;
  }
  return out;
}

/** "<name> <d>-<m>-<y>", safe to use as a file name (without its extension). */
export function reportFileName(profile: Pick<NumerologyProfile, 'userName' | 'userDOB'>): string {
  const { day, month, year } = profile.userDOB;
  const date = `${String(day)}-${String(month)}-${String(year)}`.replace(
    UNSAFE_FILE_CHARACTERS,
    '_',
  );
  const name = withoutHalfCharacters(profile.userName)
    .replace(UNSAFE_FILE_CHARACTERS, '_')
    .trim()
    .replace(LEADING_DOTS, (dots) => '_'.repeat(dots.length));
  // The date is kept whole; a very long name gives way.
  const room = MAX_NAME_BYTES - [...` ${date}`].reduce((n, ch) => n + utf8Length(ch), 0);
  return `${cutToBytes(name, Math.max(room, 0)).trimEnd()} ${date}`.trim();
}

/** Asks the viewer to open a file; a failure is told to the user. The viewer is not awaited. */
export function openReport(path: string, services: Pick<DownloadServices, 'open' | 'alert'>): void {
  let opening: Promise<void>;
  try {
    opening = services.open(path);
  } catch {
    services.alert(FILE_NOT_FOUND);
    return;
  }
  opening.catch(() => services.alert(FILE_NOT_FOUND));
}

/** One press of Download: permission, report, conversion, record, viewer. */
export async function downloadReport(
  profile: NumerologyProfile,
  services: DownloadServices,
  now: () => Date = () => new Date(),
): Promise<DownloadOutcome> {
  let allowed = false;
  try {
    allowed = await services.requestPermission();
  } catch {
    services.alert(PERMISSION_REQUEST_ERROR);
  }
  // No Android the app runs on can refuse (requestStoragePermission answers true: the report goes
  // to the app's own files). The branch stays because the flow takes the permission from its
  // services, so an adapter that writes elsewhere and must ask has its refusal handled already.
  if (!allowed) {
    services.alert(PERMISSION_REFUSED);
    return 'refused';
  }

  let path: string | undefined;
  try {
    // The personal year of the moment the report is made, even if the page was opened last year.
    const madeOn = now();
    const personalYear = personalYearNumber(profile.driver, profile.userDOB.month, madeOn);
    const html = reportHtml({ ...profile, personalYear }, madeOn);
    path = await services.convert(
      html,
      reportFileName(profile),
      REPORT_DIRECTORY,
      reportFooter(profile),
    );
  } catch {
    services.alert(CONVERSION_ERROR);
    return 'failed';
  }
  if (!path) return 'noFile';

  if (!services.isKept(path)) {
    // Listing a file that will be gone would only lead to "File not found at its location." later.
    openReport(path, services);
    services.alert(REPORT_NOT_KEPT);
    return 'opened';
  }
  try {
    await services.save(path);
  } catch {
    // The record reports its own failures; the file exists, so it is opened all the same.
  }
  openReport(path, services);
  return 'opened';
}
