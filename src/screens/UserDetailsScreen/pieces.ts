import type { LoshuGrid } from '../../components/LoshuGrid';
import type { PdfDownload } from '../../components/PdfDownload';
import type { Birthday } from '../../components/readings/Birthday';
import type { GridDetails } from '../../components/readings/GridDetails';
import type { LifePath } from '../../components/readings/LifePath';
import type { MissingNumber } from '../../components/readings/MissingNumber';
import type { NameNumber } from '../../components/readings/NameNumber';
import type { Planes } from '../../components/readings/Planes';
import { createPieceCache } from './pieceCache';

/** The views of the details page; each one is its own chunk of the web bundle. */
export type Pieces = {
  grid: typeof LoshuGrid;
  birthday: typeof Birthday;
  lifePath: typeof LifePath;
  nameNumber: typeof NameNumber;
  gridImpact: typeof GridDetails;
  missingNumbers: typeof MissingNumber;
  planes: typeof Planes;
  fullPdf: typeof PdfDownload;
};

export type PieceKey = keyof Pieces;

// Dynamic imports keep the content tables out of the bundle of the first screen.
export const pieces = createPieceCache<Pieces>({
  grid: () => import('../../components/LoshuGrid').then((m) => m.LoshuGrid),
  birthday: () => import('../../components/readings/Birthday').then((m) => m.Birthday),
  lifePath: () => import('../../components/readings/LifePath').then((m) => m.LifePath),
  nameNumber: () => import('../../components/readings/NameNumber').then((m) => m.NameNumber),
  gridImpact: () => import('../../components/readings/GridDetails').then((m) => m.GridDetails),
  missingNumbers: () =>
    import('../../components/readings/MissingNumber').then((m) => m.MissingNumber),
  planes: () => import('../../components/readings/Planes').then((m) => m.Planes),
  fullPdf: () => import('../../components/PdfDownload').then((m) => m.PdfDownload),
});
