import type { OpenPdf } from './pdfViewer.types';
import { readReportFile } from './reportFiles.web';

/** Long enough for the new tab to load the file. */
const URL_LIFETIME_MS = 60_000;

/** Opens the kept file in a new tab; where pop-ups are blocked it is downloaded instead. */
export const openPdf: OpenPdf = async (path) => {
  const blob = await readReportFile(path);
  if (!blob) throw new Error(`No file at ${path}`);
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  if (window.open(url, '_blank')) return;
  const link = document.createElement('a');
  link.href = url;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
};
