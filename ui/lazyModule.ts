import { useEffect } from 'react';

import { createHeld, useHeldPart } from './hooks';

// A module kept out of the start bundle: fetched at its first use (an async import, which the web
// export writes as a chunk of its own and the phone bundles hold inline), then kept, so every
// later draw has it at once. A fetch that fails is tried again at the next use.
export function lazyModule<T>(load: () => Promise<T>) {
  const loaded = createHeld<T | undefined>(undefined);
  let pending: Promise<T> | undefined;

  function fetchModule(): Promise<T> {
    pending ??= load().then(
      (module) => {
        loaded.set(module);
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  // The module, or undefined in the draws before it has arrived.
  function useModule(): T | undefined {
    const module = useHeldPart(loaded, (current) => current);
    useEffect(() => {
      if (!loaded.current) fetchModule().catch(() => undefined);
    }, []);
    return module;
  }

  return { load: fetchModule, useModule };
}
