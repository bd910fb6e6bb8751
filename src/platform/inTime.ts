/** How long one call of the device's key-value store may take before it counts as failed. */
export const STORAGE_TIME_LIMIT_MS = 5000;

/**
 * The call's answer, or a failure once `limitMs` has passed: a storage call that never answers
 * would otherwise hold whatever waits on it for good. An answer that comes later is ignored.
 */
export function inTime<T>(
  call: Promise<T>,
  what: string,
  limitMs = STORAGE_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not answer in time`)), limitMs);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
