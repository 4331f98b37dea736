import { useEffect, useSyncExternalStore } from 'react';

// A module kept out of the start bundle: fetched at its first use (an async import, which the web
// export writes as a chunk of its own and the phone bundles hold inline), then kept, so every
// later draw has it at once. A fetch that fails is tried again at the next use.
export function lazyModule<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  function fetchModule(): Promise<T> {
    pending ??= load().then(
      (module) => {
        loaded = module;
        for (const listener of listeners) listener();
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
  const current = () => loaded;

  // The module, or undefined in the draws before it has arrived.
  function useModule(): T | undefined {
    const module = useSyncExternalStore(subscribe, current);
    useEffect(() => {
      if (!loaded) fetchModule().catch(() => undefined);
    }, []);
    return module;
  }

  return { load: fetchModule, useModule };
}
