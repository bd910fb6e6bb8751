import { withoutHalfCharacters } from './fileNames';
import type { ConvertHtmlToPdf } from './pdfConverter.types';
import { keepNewReportFile } from './reportFiles.web';

/**
 * Renders a real PDF in the browser and keeps it in IndexedDB under `<directory>/<fileName>.pdf`,
 * or the next free numbered name when that one is taken.
 */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory, footer) => {
  const name = withoutHalfCharacters(fileName);
  const { renderPdf } = await import('./pdfMakeRenderer');
  const bytes = await renderPdf(html, name, footer);
  return keepNewReportFile(directory, name, bytes);
};
