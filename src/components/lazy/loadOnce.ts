/** Something loaded on first use (a chunk of code, say) and handed out at once from then on. */
export interface LoadOnce<T> {
  /** The value if it has been loaded, else undefined. */
  ready(): T | undefined;
  /** Loads the value, sharing one request between callers; a failed load may be tried again. */
  load(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    ready: () => loaded?.value,
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      if (pending) return pending;
      let request: Promise<T>;
      try {
        // Called at once, so that the fetch of a chunk starts now.
        request = load();
      } catch (error) {
        request = Promise.reject(error);
      }
      pending = request.then(
        (value) => {
          loaded = { value };
          pending = undefined;
          return value;
        },
        (error: unknown) => {
          // Forget the failure, so that the next request tries again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
