/*
 * Sets the reported Android version level by level and checks that permission is granted each time
 * without a call to either request method of PermissionsAndroid.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestStoragePermission } from './storagePermission';

/**
 * The property stays configurable because each row defines it anew; otherwise the second level
 * would throw a TypeError.
 */
const setVersion = (version: number) =>
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });

describe('storage permission', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  afterEach(() => {
    request.mockReset();
    requestMultiple.mockReset();
  });

  // The oldest Android the app supports, the last one with a write permission at all, and today's.
  it.each([24, 28, 29, 32, 33, 36])(
    'on API level %i the report may be written without asking',
    async (level) => {
      setVersion(level);
      await expect(requestStoragePermission()).resolves.toBe(true);
      expect(request).not.toHaveBeenCalled();
      expect(requestMultiple).not.toHaveBeenCalled();
    },
  );
});
