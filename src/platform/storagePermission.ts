/**
 * Resolves true when the report may be written; rejects when the request itself fails.
 *
 * No platform asks. The report is printed into the app's cache and moved into its own documents
 * folder, and Android has never asked an app for a permission to write its own files (the app runs
 * on Android 7.0, API 24, and later); the browser keeps the file in the site's own storage. The
 * app's manifest blocks the storage permissions, so a request could only ever be refused.
 */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
