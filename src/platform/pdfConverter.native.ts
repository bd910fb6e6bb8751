import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { A4_POINTS, printableDocument } from './pdfDocument';
import type { ConvertHtmlToPdf } from './pdfConverter.types';

/** Prints the HTML to a PDF and moves it into the app's documents, under `<directory>/<fileName>.pdf`. */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory) => {
  const { uri } = await printToFileAsync({ html: printableDocument(html), ...A4_POINTS });
  if (!uri) return undefined;
  const folder = new Directory(Paths.document, directory);
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, `${fileName}.pdf`);
  // A second report for the same person and date replaces the first file; the list keeps both rows.
  if (target.exists) target.delete();
  const printed = new File(uri);
  await printed.move(target);
  return printed.uri;
};
