import type { WatchStoredValue } from './storedValueChanges.types';

export type { WatchStoredValue } from './storedValueChanges.types';

/**
 * The browser tells every other tab of the site when one writes localStorage (where AsyncStorage
 * keeps its values on the web); a `key` of null means the whole storage was cleared.
 */
export const watchStoredValue: WatchStoredValue = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
