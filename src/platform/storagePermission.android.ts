import { PermissionsAndroid, Platform } from 'react-native';

import { needsWritePermission } from './storagePermission';

export { needsWritePermission, SCOPED_STORAGE_API_LEVEL } from './storagePermission';

/**
 * Asks for the write permission only on versions before Android 10: the report goes to the app's
 * own documents folder, and from Android 13 on the permission is refused whatever the user picks.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (!needsWritePermission(Number(Platform.Version))) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
