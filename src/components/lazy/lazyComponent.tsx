import type { ComponentType, ReactNode } from 'react';

import { loadOnce } from './loadOnce';
import { useLoaded } from './useLoaded';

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
  const code = loadOnce(load);

  function Lazy(props: P) {
    const { value: Loaded, failed, retry } = useLoaded(code);
    if (Loaded) return <Loaded {...props} />;
    return failed ? fallbacks.failed(retry, props) : fallbacks.loading(props);
  }

  return Object.assign(Lazy, { prefetch: () => code.load() });
}
