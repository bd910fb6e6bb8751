/**
 * Writes the report HTML as a PDF file named `<fileName>.pdf` in `directory`, each page's footer
 * beginning with `footer` (the person's name) and ending with "Page n of N"; gives back its path.
 */
export type ConvertHtmlToPdf = (
  html: string,
  fileName: string,
  directory: string,
  footer: string,
) => Promise<string | undefined>;
