import { useCallback, useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';

export interface Loaded<T> {
  /** The loaded value; at once when it was loaded before. */
  value: T | undefined;
  /** Whether the last load failed (until retry). */
  failed: boolean;
  /** Asks again after a failure. */
  retry: () => void;
}

/** The value of a loader, loaded when the component first needs it. */
export function useLoaded<T>(loader: LoadOnce<T>): Loaded<T> {
  // Wrapped, so that a loaded function (a component) is stored rather than called.
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() => held(loader));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    loader.load().then(
      (value) => live && setLoaded({ value }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loader, loaded, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value: loaded?.value, failed: !loaded && failed, retry };
}

function held<T>(loader: LoadOnce<T>): { value: T } | undefined {
  const value = loader.ready();
  return value === undefined ? undefined : { value };
}
