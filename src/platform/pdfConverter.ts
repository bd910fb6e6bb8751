import type { ConvertHtmlToPdf } from './pdfConverter.types';

export type { ConvertHtmlToPdf } from './pdfConverter.types';

/** Platforms without a converter of their own cannot make the file. */
export const convertHtmlToPdf: ConvertHtmlToPdf = async () => {
  throw new Error('No PDF converter on this platform');
};
