import { useCallback, useReducer, useRef } from 'react';
import { mergeBatch, statusReducer, type moments, type StatusListAction } from './statusList';
import type { StatusListData } from './statusRecord';

/**
 * A list state whose latest value the request callbacks can read: a batch merges with the
 * groups held when its reply arrives. Each reload is numbered, and replies to requests sent
 * before the latest reload are dropped, so an older search never replaces a newer one.
 */
export function useStatusListState(initial: moments) {
  const [state, dispatch] = useReducer(statusReducer, initial);
  const latest = useRef(state);
  const generation = useRef(0);
  // Set when a batch brought nothing new: the end of the list asks for no more until a reload.
  // A failed batch leaves it clear, so the next end of the list asks again.
  const exhausted = useRef(false);

  const apply = useCallback((action: StatusListAction) => {
    latest.current = statusReducer(latest.current, action);
    dispatch(action);
  }, []);

  /** Starts a reload; the returned check says whether its replies still count. */
  const nextReload = useCallback(() => {
    const mine = ++generation.current;
    return () => mine === generation.current;
  }, []);

  /** A batch request; the returned check says whether its replies still count. */
  const current = useCallback(() => {
    const mine = generation.current;
    return () => mine === generation.current;
  }, []);

  const storeReload = useCallback(
    (data: StatusListData) => {
      exhausted.current = false;
      apply({ type: 'setContent', payload: data });
    },
    [apply],
  );

  /** Merges a batch's reply; true when something was stored. */
  const storeBatch = useCallback(
    (data: StatusListData) => {
      const merged = mergeBatch(latest.current.statusList, data);
      if (!merged) return false;
      if (merged === latest.current.statusList) exhausted.current = true;
      apply({ type: 'setContent', payload: merged });
      return true;
    },
    [apply],
  );

  /** The end of the list was reached: wants the next batch unless one is out or the list is done. */
  const reachEnd = useCallback(() => {
    if (!exhausted.current && !latest.current.fetchingContent) apply({ type: 'setFetchingContent' });
  }, [apply]);

  return { state, apply, nextReload, current, storeReload, storeBatch, reachEnd };
}
