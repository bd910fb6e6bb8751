/** Writes the report HTML as a PDF file named `<fileName>.pdf` in `directory`; gives back its path. */
export type ConvertHtmlToPdf = (
  html: string,
  fileName: string,
  directory: string,
) => Promise<string | undefined>;
