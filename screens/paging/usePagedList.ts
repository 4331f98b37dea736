import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PageQuery } from '../../requests/lists';
import type { RequestThunk } from '../../requests/send';
import type { RootState } from '../../store';
import type { AppAction } from '../../store/action';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { Flag, ListPage } from '../../store/slices/families';
import type { Numeric } from '../../store/types';
import { useStoreUpdate } from '../../store/useStoreUpdate';
import { readsAsNumber, recordRows } from '../../store/values';

// One paged list of the back end, as a screen reaches it: where its slice keeps the last page and
// the fetch status, and its three action creators.
export interface PagedListSource<Row> {
  selectPage: (state: RootState) => ListPage<Row> | null;
  selectFail: (state: RootState) => Flag;
  request: (query: PageQuery) => RequestThunk;
  clear: () => AppAction;
  reset: () => AppAction;
}

// How the paging of one screen differs from the others'.
export interface PagingRules {
  // No page above this one is asked; reaching it marks the list finished.
  maxPage?: number;
  // Nothing is asked while a page request is out.
  oneRequestAtATime?: boolean;
  // Each focus, the first included, asks the page numbered `page`, unguarded.
  askOnFocus?: boolean;
  // Every page that arrives is appended, without comparing its `nextPage`.
  appendEveryPage?: boolean;
}

export interface PagingState<Row> {
  dataSource: Row[];
  // One more than the number of pages appended.
  page: number;
  // The `nextPage` of the last page appended.
  nextPage: Numeric;
  // The page the last request asked for; 0 before any.
  loadedPage: Numeric;
  finished: boolean;
  isLoading: boolean;
  fail: boolean;
  isFocused: boolean;
}

export interface Paging<Row> {
  state: PagingState<Row>;
  handleLoadMore: () => void;
  retry: () => void;
  // Starts the list again at page 1 with no rows.
  restart: () => void;
  handleFocus: () => void;
  handleBlur: () => void;
}

function freshState<Row>(isFocused = false): PagingState<Row> {
  return {
    dataSource: [],
    page: 1,
    nextPage: 1,
    loadedPage: 0,
    finished: false,
    isLoading: false,
    fail: false,
    isFocused,
  };
}

// Page numbers may come as numbers or as texts.
const samePage = (a: Numeric, b: Numeric) => String(a) === String(b);

export function usePagedList<Row>(
  source: PagedListSource<Row>,
  rules: PagingRules = {},
): Paging<Row> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [state, setState] = useState<PagingState<Row>>(freshState);
  // Store updates may come several in a row before the next draw: each must see the last change.
  const current = useRef(state);
  const latest = useRef({ source, rules });
  // The newest source, before any press or answer after this draw: the results request carries
  // the filters as they stand.
  useLayoutEffect(() => {
    latest.current = { source, rules };
  });

  const change = useCallback((fields: Partial<PagingState<Row>>) => {
    current.current = { ...current.current, ...fields };
    setState(current.current);
  }, []);

  // The stored page's `nextPage`, or 1 while none is stored; a failure leaves the stored page, so
  // after one this is the page that failed. A stored page that names no next page leaves none to
  // ask: going back to page 1 would show its rows again.
  const pageToAsk = useCallback((): Numeric | null => {
    const stored = latest.current.source.selectPage(store.getState());
    if (!stored) return 1;
    return readsAsNumber(stored.nextPage) ? stored.nextPage : null;
  }, [store]);

  const ask = useCallback(
    (page: Numeric, fields: Partial<PagingState<Row>>) => {
      const appData = store.getState().data.appData;
      if (!appData) return;
      change({ ...fields, isLoading: true, fail: false });
      dispatch(
        latest.current.source.request({ page, token: appData.token, userId: appData.user.id }),
      );
    },
    [change, dispatch, store],
  );

  // The cap is checked first of all: past it the list is over and nothing goes out.
  const pastCap = useCallback(
    (page: Numeric) => {
      const { maxPage } = latest.current.rules;
      if (maxPage === undefined || Number(page) <= maxPage) return false;
      change({ finished: true, fail: false });
      return true;
    },
    [change],
  );

  const handleLoadMore = useCallback(() => {
    const page = pageToAsk();
    if (page === null || pastCap(page)) return;
    const s = current.current;
    // Never the page asked last: not before its answer, nor after an answer that points back at it.
    if (s.finished || samePage(page, s.loadedPage)) return;
    if (latest.current.rules.oneRequestAtATime && s.isLoading) return;
    // The page asked is remembered even for page 1, so a second end-reached event before the
    // answer does not send page 1 again.
    ask(page, { loadedPage: page });
  }, [ask, pageToAsk, pastCap]);

  // Asks again for the page that failed, past the guard of the end-reached event.
  const retry = useCallback(() => {
    const page = pageToAsk() ?? current.current.loadedPage;
    if (pastCap(page)) return;
    ask(page, { loadedPage: page });
  }, [ask, pageToAsk, pastCap]);

  const restart = useCallback(() => {
    // The reset also drops the answer to any page asked before it.
    dispatch(latest.current.source.reset());
    ask(1, { ...freshState<Row>(current.current.isFocused), loadedPage: 1 });
  }, [ask, dispatch]);

  const handleFocus = useCallback(() => {
    change({ isFocused: true });
    // Remembered as the page asked, so the end of the list does not ask it again.
    if (latest.current.rules.askOnFocus) {
      ask(current.current.page, { loadedPage: current.current.page });
    }
  }, [ask, change]);

  const handleBlur = useCallback(() => change({ isFocused: false }), [change]);

  useStoreUpdate(
    (root) => ({
      stored: latest.current.source.selectPage(root),
      fail: latest.current.source.selectFail(root),
    }),
    ({ stored, fail }) => {
      if (fail === null) return;
      const s = current.current;
      // The latest answer decides whether the retry shows: a screen that asks on every focus can
      // have two requests out, and a failure answered first must not outlive the page after it.
      if (fail) {
        change({ isLoading: false, fail: true });
      } else if (
        stored &&
        (latest.current.rules.appendEveryPage || !samePage(stored.nextPage, s.nextPage))
      ) {
        change({
          // A stray entry that is no record (a null, a text) would break the row drawn for it.
          dataSource: [...s.dataSource, ...recordRows<Row>(stored.list)],
          isLoading: false,
          fail: false,
          page: s.page + 1,
          nextPage: stored.nextPage,
          finished: stored.finished === true || s.finished,
        });
      } else {
        // A page already shown: its request is answered all the same.
        change({ isLoading: false, fail: false });
      }
      dispatch(latest.current.source.clear());
    },
  );

  // Leaving the screen drops the list, so that the next visit starts again at page 1.
  useEffect(() => () => void dispatch(latest.current.source.reset()), [dispatch]);

  return { state, handleLoadMore, retry, restart, handleFocus, handleBlur };
}
