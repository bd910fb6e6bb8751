import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { claimFreeName } from './fileNames';
import type { ConvertHtmlToPdf } from './pdfConverter.types';
import { A4_POINTS, printableDocument } from './pdfDocument';

/**
 * Prints the HTML to a PDF and moves it into the app's documents, under
 * `<directory>/<fileName>.pdf`, or the next free numbered name when that one is taken.
 */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory) => {
  const { uri } = await printToFileAsync({ html: printableDocument(html), ...A4_POINTS });
  if (!uri) return undefined;
  const folder = new Directory(Paths.document, directory);
  folder.create({ intermediates: true, idempotent: true });
  const printed = new File(uri);
  return claimFreeName(fileName, async (name) => {
    const target = new File(folder, `${name}.pdf`);
    if (target.exists) return false;
    try {
      // The move never overwrites: a report finished a moment earlier may have taken the name.
      await printed.move(target);
    } catch (error) {
      if (target.exists) return false;
      throw error;
    }
    return printed.uri;
  });
};
