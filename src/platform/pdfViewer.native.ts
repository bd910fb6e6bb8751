import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import type { OpenPdf } from './pdfViewer.types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read the file through the URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Why the intent launcher refused: a viewer of an earlier press is still open, or no app shows PDFs. */
export type LaunchRefusal = 'viewerOpen' | 'noViewer' | 'other';

/** Tells the launcher's refusals apart by the code and message that the native side gives them. */
export function launchRefusal(error: unknown): LaunchRefusal {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (code === 'E_ACTIVITY_ALREADY_STARTED') return 'viewerOpen';
  // Android's ActivityNotFoundException, passed through as an unexpected error with its message.
  if (typeof message === 'string' && /No Activity found|ActivityNotFoundException/i.test(message)) {
    return 'noViewer';
  }
  return 'other';
}

/** The file's name, as the share sheet's title; file URIs are percent-encoded. */
function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * Opens the file through a content URI in whichever app the user picks for PDFs. Without such an
 * app the share sheet offers the file to any app that takes one; while the viewer of an earlier
 * press is still open, nothing more happens. Rejects for a file that is gone.
 */
export const openPdf: OpenPdf = async (path) => {
  const file = new File(path);
  if (!file.exists) throw new Error(`No file at ${path}`);
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: 'application/pdf',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch (error) {
    const refusal = launchRefusal(error);
    if (refusal === 'viewerOpen') return;
    if (refusal === 'other') throw error;
    await shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: fileNameOf(path),
    });
  }
};
