import type { OpenPdf } from './pdfViewer.types';

export type { OpenPdf } from './pdfViewer.types';

/** Platforms without a viewer of their own cannot open the file. */
export const openPdf: OpenPdf = async () => {
  throw new Error('No PDF viewer on this platform');
};
