/** Android 10 (API 29) and later write to the app's own storage, which needs no permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether an Android version still has to ask before the report file is written. */
export function needsWritePermission(apiLevel: number): boolean {
  return apiLevel < SCOPED_STORAGE_API_LEVEL;
}

/**
 * Resolves true when the report may be written; rejects when the request itself fails.
 * Away from Android nothing has to be asked.
 */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
