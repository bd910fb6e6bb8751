/** Loads each piece once on demand; a loaded piece is handed out at once from then on. */
export interface PieceCache<P extends Record<string, unknown>> {
  /** The piece if it has been loaded, else undefined. */
  ready<K extends keyof P>(key: K): P[K] | undefined;
  /** Loads the piece, sharing one request between callers; a failed load may be tried again. */
  load<K extends keyof P>(key: K): Promise<P[K]>;
}

export type PieceLoaders<P extends Record<string, unknown>> = {
  readonly [K in keyof P]: () => Promise<P[K]>;
};

export function createPieceCache<P extends Record<string, unknown>>(
  loaders: PieceLoaders<P>,
): PieceCache<P> {
  const loaded: Partial<P> = {};
  const pending = new Map<keyof P, Promise<unknown>>();

  return {
    ready: (key) => loaded[key],
    load<K extends keyof P>(key: K): Promise<P[K]> {
      const done = loaded[key];
      if (done !== undefined) return Promise.resolve(done as P[K]);
      const inFlight = pending.get(key);
      if (inFlight) return inFlight as Promise<P[K]>;
      const request = loaders[key]().then(
        (piece) => {
          loaded[key] = piece;
          pending.delete(key);
          return piece;
        },
        (error: unknown) => {
          // Forget the failure, so that the next opening tries again.
          pending.delete(key);
          throw error;
        },
      );
      pending.set(key, request);
      return request;
    },
  };
}
