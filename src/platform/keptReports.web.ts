/** Whether a report's file stays on the device, or is held only in this page (storage refused). */
export { isKeptReportFile as isReportKept } from './reportFiles.web';
