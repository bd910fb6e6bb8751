import { PermissionsAndroid, Platform } from 'react-native';

// The linter resolves both paths to the Android file; they are two modules.
/* eslint-disable import/no-duplicates */
import { requestStoragePermission as requestOnAndroid } from './storagePermission.android';
import { needsWritePermission, requestStoragePermission } from './storagePermission';
/* eslint-enable import/no-duplicates */

const setVersion = (version: number) =>
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });

describe('storage permission', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  afterEach(() => request.mockReset());

  it.each([
    [28, true],
    [29, false],
    [33, false],
  ])('API level %i needs to ask: %p', (level, asks) => {
    expect(needsWritePermission(level)).toBe(asks);
  });

  it('is allowed without asking away from Android', async () => {
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('is allowed without asking on Android 10 and later', async () => {
    setVersion(33);
    await expect(requestOnAndroid()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('before Android 10 the answer %s counts as allowed: %p', async (answer, allowed) => {
    setVersion(28);
    request.mockResolvedValueOnce(answer);
    await expect(requestOnAndroid()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('passes a failed request on to the caller', async () => {
    setVersion(26);
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestOnAndroid()).rejects.toThrow('no activity');
  });
});
