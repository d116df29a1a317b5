import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';

export type AnyComponent = ComponentType<any>;

export interface LazyOptions {
  /** Drawn until the script has arrived. */
  fallback?: ReactElement | null;
  /** Called once when the script could not be fetched; the next drawing tries again. */
  onError?: () => void;
}

/**
 * A component whose code is fetched the first time it is drawn. The loaded component goes in by a plain
 * state update rather than through Suspense: a Suspense retry is an interruptible render, and a busy screen
 * such as the calendar kept starting over without ever being shown.
 */
export const lazyComponent = <M,>(
  load: () => Promise<M>,
  name: keyof M,
  { fallback = null, onError }: LazyOptions = {},
): AnyComponent => {
  let loaded: AnyComponent | undefined;
  const Lazy = (props: object) => {
    const [Loaded, setLoaded] = useState<AnyComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      load().then(
        (module) => {
          loaded = module[name] as AnyComponent;
          if (isMounted) setLoaded(() => loaded);
        },
        () => {
          if (isMounted) onError?.();
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : fallback;
  };
  Lazy.displayName = `Lazy(${String(name)})`;
  return Lazy;
};
