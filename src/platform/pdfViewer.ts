/** Opens a report file in a viewer; rejects when the file cannot be opened. */
export type OpenPdf = (path: string) => Promise<void>;

/** Platforms without a viewer of their own cannot open the file. */
export const openPdf: OpenPdf = async () => {
  throw new Error('No PDF viewer on this platform');
};
