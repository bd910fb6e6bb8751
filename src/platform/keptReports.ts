/** Whether a report's file stays on the device; the phone's converter writes every file there. */
export const isReportKept = (_path: string): boolean => true;
