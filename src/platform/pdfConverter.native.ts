import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { claimFreeName, withoutHalfCharacters } from './fileNames';
import type { ConvertHtmlToPdf } from './pdfConverter.types';
import { A4_POINTS, printableDocument } from './pdfDocument';

/** Removes the print from the cache after a failed move; one that cannot be removed stays there. */
function removeQuietly(printed: File): void {
  try {
    if (printed.exists) printed.delete();
  } catch {
    // The system clears the cache folder in time; the move's failure is the one to report.
  }
}

/**
 * Prints the HTML to a PDF and moves it into the app's documents, under
 * `<directory>/<fileName>.pdf`, or the next free numbered name when that one is taken. When the
 * move fails, the print is removed from the cache folder before the failure is passed on.
 */
export const convertHtmlToPdf: ConvertHtmlToPdf = async (html, fileName, directory, footer) => {
  const { uri } = await printToFileAsync({ html: printableDocument(html, footer), ...A4_POINTS });
  if (!uri) return undefined;
  const printed = new File(uri);
  try {
    return await moveIntoDocuments(printed, fileName, directory);
  } catch (error) {
    removeQuietly(printed);
    throw error;
  }
};

function moveIntoDocuments(printed: File, fileName: string, directory: string): Promise<string> {
  const folder = new Directory(Paths.document, directory);
  folder.create({ intermediates: true, idempotent: true });
  return claimFreeName(withoutHalfCharacters(fileName), async (name) => {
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
}
