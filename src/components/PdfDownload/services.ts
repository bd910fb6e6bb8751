/*
 * Bundles the platform's permission, conversion, viewing and alert functions with the saving of a
 * report into one object for a download to call.
 */
import { showAlert } from '../../platform/alert';
import { isReportKept } from '../../platform/keptReports';
import { convertHtmlToPdf } from '../../platform/pdfConverter';
import { openPdf } from '../../platform/pdfViewer';
import { requestStoragePermission } from '../../platform/storagePermission';
import type { DownloadServices } from '../../report/download';
import { savePDF, type SetSavedReportsRecord } from '../../report/savedReports';

/** The platform's services for a download, saving into the page's record. */
export function reportServices(setSavedReportsRecord: SetSavedReportsRecord): DownloadServices {
  return {
    requestPermission: requestStoragePermission,
    convert: convertHtmlToPdf,
    isKept: isReportKept,
    // Unlike the others it is wrapped: savePDF also needs the setter, so the closure holds it and
    // callers pass the path alone.
    save: (path) => savePDF(path, setSavedReportsRecord),
    open: openPdf,
    alert: showAlert,
  };
}
