import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the component's code (one request shared by every caller). */
  prefetch(): Promise<ComponentType<P>>;
}

export interface LazyFallbacks<P> {
  /** Drawn while the code loads. */
  loading: (props: P) => ReactNode;
  /** Drawn when loading failed; retry asks again. */
  failed: (retry: () => void, props: P) => ReactNode;
}

/**
 * A component whose code is loaded on first use (or ahead, with prefetch); once loaded it draws at
 * once everywhere. Unlike React.lazy it never suspends, so a server render simply draws loading.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallbacks: LazyFallbacks<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const prefetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forget the failure, so that the next attempt asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      prefetch().then(
        // A component is wrapped to be stored rather than called.
        (component) => live && setLoaded(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (!failed) return fallbacks.loading(props);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return fallbacks.failed(retry, props);
  }

  return Object.assign(Lazy, { prefetch });
}
