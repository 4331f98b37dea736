import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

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

// Runs `effect` once, when the screen mounts, with the props of that first draw.
export function useOnMount(effect: () => void): void {
  const first = useRef(effect);
  useEffect(() => {
    first.current();
  }, []);
}
