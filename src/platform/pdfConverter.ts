/** Writes the report HTML as a PDF file named `<fileName>.pdf` in `directory`; gives back its path. */
export type ConvertHtmlToPdf = (
  html: string,
  fileName: string,
  directory: string,
) => Promise<string | undefined>;

/** Platforms without a converter of their own cannot make the file. */
export const convertHtmlToPdf: ConvertHtmlToPdf = async () => {
  throw new Error('No PDF converter on this platform');
};
