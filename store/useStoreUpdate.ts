import { useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppStore } from './hooks';
import type { RootState } from './index';

// A screen's update step. React batches renders, so a screen that only reads the store through
// useSelector sees the last of several actions dispatched in a row. An answer like
// REGISTER_USER_SUCCESS followed by DISABLE_AUTH_LOADING must be seen between the two, so this
// listens to the store itself: after every action it selects afresh and, when the selection
// changed (shallowly), calls `onUpdate` right away, before the next action is applied.
export function useStoreUpdate<T>(
  select: (state: RootState) => T,
  onUpdate: (next: T, previous: T) => void,
): void {
  const store = useAppStore();
  const selectRef = useRef(select);
  const onUpdateRef = useRef(onUpdate);
  // The newest closures, in place before any listener can run after this draw.
  useLayoutEffect(() => {
    selectRef.current = select;
    onUpdateRef.current = onUpdate;
  });
  // "previous" starts from what the store held when the component first drew.
  const seen = useRef<{ value: T } | null>(null);
  if (seen.current === null) seen.current = { value: select(store.getState()) };

  useLayoutEffect(() => {
    const last = seen.current!;
    let active = true;
    const check = () => {
      if (!active) return;
      const next = selectRef.current(store.getState());
      if (shallowEqual(next, last.value)) return;
      const previous = last.value;
      last.value = next;
      onUpdateRef.current(next, previous);
    };
    // Catch a change made between the first draw and the subscription.
    check();
    const unsubscribe = store.subscribe(check);
    return () => {
      // Redux still calls a listener removed during a dispatch; an unmounted screen must not act.
      active = false;
      unsubscribe();
    };
  }, [store]);
}
