import { createPieceCache } from './pieceCache';

type Entry = typeof import('../../components/readingsChunk');

/** The views of the details page, each prepared on first use. */
export type Pieces = {
  grid: Entry['LoshuGrid'];
  birthday: Entry['Birthday'];
  lifePath: Entry['LifePath'];
  nameNumber: Entry['NameNumber'];
  gridImpact: Entry['GridDetails'];
  missingNumbers: Entry['MissingNumber'];
  planes: Entry['Planes'];
  fullPdf: Entry['PdfDownload'];
};

export type PieceKey = keyof Pieces;

// A dynamic import keeps the content tables out of the bundle of the first screen.
const entry = (): Promise<Entry> => import('../../components/readingsChunk');

export const pieces = createPieceCache<Pieces>({
  grid: () => entry().then((m) => m.LoshuGrid),
  birthday: () => entry().then((m) => m.Birthday),
  lifePath: () => entry().then((m) => m.LifePath),
  nameNumber: () => entry().then((m) => m.NameNumber),
  gridImpact: () => entry().then((m) => m.GridDetails),
  missingNumbers: () => entry().then((m) => m.MissingNumber),
  planes: () => entry().then((m) => m.Planes),
  fullPdf: () => entry().then((m) => m.PdfDownload),
});
