/** Opens a report file in a viewer; rejects when the file cannot be opened. */
export type OpenPdf = (path: string) => Promise<void>;
