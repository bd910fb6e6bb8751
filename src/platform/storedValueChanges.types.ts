/**
 * Calls `listener` with the new text (null: removed) whenever another copy of the app, such as
 * another browser tab, changes the stored value under `key`. Gives back the way to stop.
 */
export type WatchStoredValue = (
  key: string,
  listener: (value: string | null) => void,
) => () => void;
