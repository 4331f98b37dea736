import { useEffect } from 'react';

import { afterFirstFrame } from './firstFrame';
import { createHeld, useHeldPart } from './hooks';

// A module kept out of the start bundle: an async import, which the web export writes as a chunk
// of its own and the phone bundles hold inline. Fetched in the background (`prefetch`) or when a
// view needs it, then kept, so every later draw has it at once.
//
// A fetch that fails never surfaces as an error: while a view waits for the module, it is tried
// again after each of the delays below; once they are spent, the views are told it failed and
// offer `retry`. A view drawn or shown later tries again as well.
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000, 8000];

// What a view draws from: 'loading' covers every moment before the module is in or has failed.
export type LazyState<T> =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; module: T };

// 'idle': nothing under way and no view waiting, whatever the last try gave.
type Held<T> = LazyState<T> | { status: 'idle' };

export interface LazyModule<T> {
  // The module once it has arrived.
  readonly current: T | undefined;
  // Fetches now, or joins the fetch under way: resolves with the module, rejects if this try
  // fails (the caller handles it).
  load(): Promise<T>;
  // Fetches in the background when nothing is under way; never rejects.
  prefetch(): void;
  // A new round of tries, as from a view's "try again".
  retry(): void;
  // For a caller that waits without a view: it waits as a view does, through the same tries, and
  // is given the module, or the failure once the tries are spent.
  whenReady(): Promise<T>;
  // For a view that draws from the module; while `needed` (the view is shown), it waits for it:
  // each time `needed` turns true a new round of tries starts if the last one failed. A view not
  // yet shown only fetches in the background.
  useModule(needed?: boolean): LazyState<T>;
}

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

const quietly = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

export function lazyModule<T>(
  load: () => Promise<T>,
  retryDelaysMs: readonly number[] = RETRY_DELAYS_MS,
): LazyModule<T> {
  const held = createHeld<Held<T>>(IDLE);
  let pending: Promise<T> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Failed tries of the current round, and the views waiting now.
  let failures = 0;
  let waiting = 0;

  function fetchModule(): Promise<T> {
    const now = held.current;
    if (now.status === 'ready') return Promise.resolve(now.module);
    if (!pending) {
      held.set(LOADING);
      // A load that throws at once fails like one whose promise rejects.
      pending = new Promise<T>((resolve) => resolve(load())).then(
        (module) => {
          pending = undefined;
          held.set({ status: 'ready', module });
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          afterFailure();
          throw error;
        },
      );
    }
    return pending;
  }

  function afterFailure() {
    if (waiting === 0) {
      held.set(IDLE);
    } else if (failures < retryDelaysMs.length) {
      const delay = retryDelaysMs[failures];
      failures += 1;
      timer = setTimeout(() => {
        timer = undefined;
        quietly(fetchModule());
      }, delay);
    } else {
      held.set(FAILED);
    }
  }

  function retry() {
    const { status } = held.current;
    if (status !== 'idle' && status !== 'failed') return;
    failures = 0;
    quietly(fetchModule());
  }

  function prefetch() {
    if (held.current.status === 'idle') quietly(fetchModule());
  }

  // A caller starts waiting: a new round of tries if the last one failed or none is under way.
  function startWaiting() {
    waiting += 1;
    retry();
  }

  function stopWaiting() {
    waiting -= 1;
    if (waiting > 0) return;
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
      held.set(IDLE);
    } else if (held.current.status === 'failed') {
      held.set(IDLE);
    }
  }

  function whenReady(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const check = () => {
        const now = held.current;
        if (now.status === 'ready') resolve(now.module);
        else if (now.status === 'failed') reject(new Error('the module could not be had'));
        else return;
        unsubscribe();
        stopWaiting();
      };
      const unsubscribe = held.subscribe(check);
      startWaiting();
      check();
    });
  }

  function useModule(needed = true): LazyState<T> {
    const state = useHeldPart(held, (current) => current);
    useEffect(() => {
      if (!needed) {
        prefetch();
        return undefined;
      }
      startWaiting();
      return stopWaiting;
    }, [needed]);
    return state.status === 'idle' ? LOADING : state;
  }

  return {
    get current() {
      const now = held.current;
      return now.status === 'ready' ? now.module : undefined;
    },
    load: fetchModule,
    prefetch,
    retry,
    whenReady,
    useModule,
  };
}

// Fetches the modules in the background once `ready` has settled (the first screen is up), after
// the frames that draw it, at a moment the page has nothing else to do: they never compete with
// what the first screen itself loads.
export function prefetchAfter(ready: Promise<unknown>, modules: readonly LazyModule<unknown>[]) {
  if (modules.length === 0) return;
  const fetchAll = () => modules.forEach((module) => module.prefetch());
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 2000 });
    else setTimeout(fetchAll, 0);
  };
  const afterFrames = () => {
    afterFirstFrame(whenIdle);
  };
  ready.then(afterFrames, afterFrames);
}
