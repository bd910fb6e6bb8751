import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { OpenPdf } from './pdfViewer.types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read the file through the URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Opens the file through a content URI in whichever app the user picks for PDFs. */
export const openPdf: OpenPdf = async (path) => {
  const file = new File(path);
  if (!file.exists) throw new Error(`No file at ${path}`);
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: 'application/pdf',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
};
