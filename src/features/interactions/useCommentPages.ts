import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { UNKNOWN_REPLY } from '../../core/api/ApiCall';
import { useAuth } from '../../core/session/AuthContext';
import { commentsReducer, initialComments } from './commentRecord';
import { requestComments } from './requests';

const REFRESH_HIDE_MS = 1000;

/**
 * The comments of one post, page by page: one page request at a time, a later page added to the
 * list, an empty later page ends paging. A reload (pull, or after a send or a delete) asks for the
 * first page again and replaces the list; a page that was out then is dropped.
 */
export function useCommentPages(post_id: string) {
  const { userDetails } = useAuth();
  const [state, dispatch] = useReducer(commentsReducer, initialComments);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const busy = useRef(false);
  const live = useRef(true);

  const load = useCallback(
    (page: number) => {
      const ticket = ++latest.current;
      busy.current = true;
      let answered = false;
      const current = () => live.current && ticket === latest.current;
      void requestComments(userDetails, post_id, page, {
        onSuccess: (list) => {
          answered = true;
          if (current()) dispatch({ type: 'loaded', page, list });
        },
        onError: (message) => {
          answered = true;
          if (current()) dispatch({ type: 'failed', page, message });
        },
        onEnd: () => {
          if (ticket !== latest.current) return;
          busy.current = false;
          // A success without data must not leave the first load spinning.
          if (!answered && live.current) dispatch({ type: 'failed', page, message: UNKNOWN_REPLY });
        },
      });
    },
    [userDetails, post_id],
  );

  useEffect(() => {
    live.current = true;
    load(1);
    return () => {
      live.current = false;
    };
  }, [load]);

  const stateRef = useRef(state);
  stateRef.current = state;
  const onEndReached = useCallback(() => {
    const now = stateRef.current;
    if (busy.current || now.ended || now.loading || !now.comments) return;
    load(now.page + 1);
  }, [load]);

  const reload = useCallback(() => load(1), [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(1);
    setTimeout(() => live.current && setRefreshing(false), REFRESH_HIDE_MS);
  }, [load]);

  return { ...state, refreshing, onEndReached, onRefresh, reload };
}
