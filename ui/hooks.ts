import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';

// A piece of state whose latest value can be read at once through the ref: store updates may
// arrive several in a row before React draws again, and each must see what the one before set.
export function useRefState<T>(initial: T): [T, (value: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

// A screen's state held outside React: read at once through `current`, and drawn part by part
// through `useHeldPart`, so that a change draws again only the parts whose selection it changed,
// not the whole screen that holds it.
export interface Held<T> {
  readonly current: T;
  set(next: T): void;
  subscribe(onChange: () => void): () => void;
}

export function createHeld<T>(initial: T): Held<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return value;
    },
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}

// The same holder for the component's whole life.
export function useHeld<T>(initial: T): Held<T> {
  const [value] = useState(() => createHeld(initial));
  return value;
}

// `select` must give the same value (a field of the state, a number, a text) while its part is
// unchanged: a new object on each call would draw the part on every change.
export function useHeldPart<T, P>(source: Held<T>, select: (value: T) => P): P {
  const read = () => select(source.current);
  return useSyncExternalStore(source.subscribe, read, read);
}

// Runs `effect` once, when the screen mounts, with the props of that first draw.
export function useOnMount(effect: () => void): void {
  const first = useRef(effect);
  useEffect(() => {
    first.current();
  }, []);
}
