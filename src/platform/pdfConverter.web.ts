import type { ConvertHtmlToPdf } from './pdfConverter.types';
import { writeReportFile } from './reportFiles.web';

/** Renders a real PDF in the browser and keeps it in IndexedDB under `<directory>/<fileName>.pdf`. */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory) => {
  const { renderPdf } = await import('./pdfMakeRenderer');
  const bytes = await renderPdf(html, fileName);
  const path = `${directory}/${fileName}.pdf`;
  await writeReportFile(path, bytes);
  return path;
};
