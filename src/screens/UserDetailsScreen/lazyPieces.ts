// The one lazy entry of the details page. The report and the readings read the same content
// tables, and a module shared by two lazy chunks is moved into the bundle loaded at start; one
// entry keeps the tables, the readings and the report page in one chunk, loaded on first use.
// The hub's "Your numbers now" takes its personal-year texts from here for the same reason.
export { LoshuGrid } from '../../components/LoshuGrid';
export { PdfDownload } from '../../components/PdfDownload';
export { Birthday } from '../../components/readings/Birthday';
export { GridDetails } from '../../components/readings/GridDetails';
export { LifePath } from '../../components/readings/LifePath';
export { MissingNumber } from '../../components/readings/MissingNumber';
export { NameNumber } from '../../components/readings/NameNumber';
export { Planes } from '../../components/readings/Planes';
export { PersonalYearTexts } from '../../content/personalYearTexts';
