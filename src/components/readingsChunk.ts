// The one lazy chunk of the readings: the details page's views and the hub's personal-year texts
// come from here. The report and the readings read the same content tables, and a module shared
// by two lazy chunks is moved into the bundle loaded at start; one entry keeps the tables, the
// readings and the report page in one chunk, loaded on first use.
export { PersonalYearTexts } from '../content/personalYearTexts';
export { LoshuGrid } from './LoshuGrid';
export { PdfDownload } from './PdfDownload';
export { Birthday } from './readings/Birthday';
export { GridDetails } from './readings/GridDetails';
export { LifePath } from './readings/LifePath';
export { MissingNumber } from './readings/MissingNumber';
export { NameNumber } from './readings/NameNumber';
export { Planes } from './readings/Planes';
export { readingShareSubject } from './readings/shareSubjects';
