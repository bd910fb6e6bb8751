import type { WatchStoredValue } from './storedValueChanges.types';

export type { WatchStoredValue } from './storedValueChanges.types';

/** On the phone the app runs once: no other copy of it writes the stored values. */
export const watchStoredValue: WatchStoredValue = () => () => undefined;
