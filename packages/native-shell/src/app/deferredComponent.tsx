import { Suspense, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { nativeShellLogger } from '../logger';

export interface DeferredComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code now, so that the first drawing does not wait for it; calling again does nothing more. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is fetched when it is first drawn or preloaded, whichever comes first.
 * An instance mounted once the code is in draws at once; one mounted before draws `fallback` until
 * the code arrives. A failed fetch is tried again at the next drawing or preload.
 */
export function deferredComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // one lazy component per attempt: the library keeps a failure for good
  let lazyComponent: ComponentType<P> | undefined;
  const lazyOnce = (): ComponentType<P> => {
    lazyComponent ??= lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          lazyComponent = undefined;
          throw error;
        },
      ),
    ) as unknown as ComponentType<P>;
    return lazyComponent;
  };

  function Deferred(props: P): ReactNode {
    // chosen once per mount: a drawn instance never changes its element type, and so keeps its state
    const [Component] = useState<ComponentType<P>>(() => loaded ?? lazyOnce());
    if (Component === loaded) {
      return <Component {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;

  const preload = (): Promise<void> =>
    fetchCode().then(
      () => undefined,
      (error: unknown) => {
        nativeShellLogger.warn(`[Screens] Could not fetch the code of ${name}:`, error instanceof Error ? error.message : '');
      },
    );
  return Object.assign(Deferred, { preload });
}
