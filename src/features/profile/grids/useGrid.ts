import { useCallback, useEffect, useRef, useState } from 'react';
import i18next from 'i18next';
import { useAuth } from '../../../core/session/AuthContext';
import { parsePosts, type Post } from '../../post';
import { gridPage, type GridType } from './gridRequest';
import { mergeGridPage } from './gridRules';

export type GridState = { list: Post[]; page: number; loading: boolean; failed: boolean; ended: boolean };

const START: GridState = { list: [], page: 1, loading: true, failed: false, ended: false };

/**
 * One grid's pages. One request at a time; a reply to a request that a refresh or a newer
 * request replaced is dropped. A failed page is asked again at the next end; an empty later
 * page ends the paging until a refresh.
 */
export function useGrid(profileId: string, type: GridType, perPage: number, load: boolean, isRefreshing: boolean) {
  const { userDetails } = useAuth();
  const who = useRef(userDetails);
  who.current = userDetails;
  const [state, setState] = useState<GridState>(START);
  const current = useRef(state);
  current.current = state;
  const latest = useRef(0);
  const busy = useRef(false);

  const request = useCallback(
    (page: number, replace: boolean) => {
      const call = ++latest.current;
      busy.current = true;
      let got: unknown;
      void gridPage(
        who.current,
        { profile_id: profileId, request_type: type, page: String(page), per_page: perPage, language: i18next.language },
        {
          onSuccess: (data) => {
            got = data;
          },
          onError: (message) => {
            if (call !== latest.current) return;
            busy.current = false;
            const data = got as { list?: unknown; error?: unknown } | undefined;
            const ok = message === false && data !== undefined && (Array.isArray(data.list) || data.error === 'noposts');
            setState((s) => {
              if (!ok) return { ...s, loading: false, failed: replace || s.list.length === 0 };
              const posts = parsePosts(Array.isArray(data.list) ? data.list : []);
              if (replace) return { list: mergeGridPage([], posts), page, loading: false, failed: false, ended: posts.length === 0 };
              if (posts.length === 0) return { ...s, loading: false, ended: page > 1 };
              return { ...s, list: mergeGridPage(s.list, posts), page, loading: false, failed: false };
            });
          },
        },
      );
    },
    [profileId, type, perPage],
  );

  // The first page once the grid is created, and again at each change of the refresh flag.
  const created = useRef(false);
  const pulled = useRef(false);
  useEffect(() => {
    if (!load) return;
    if (!created.current) {
      created.current = true;
      request(1, true);
      return;
    }
    const s = current.current;
    if (pulled.current || s.page <= 1) request(1, true);
    else request(s.page, false);
    if (!isRefreshing) pulled.current = false;
  }, [load, isRefreshing, request]);

  const endReached = useCallback(() => {
    const s = current.current;
    if (busy.current || isRefreshing || s.ended || s.list.length === 0) return;
    request(s.page + 1, false);
  }, [isRefreshing, request]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, loading: true, failed: false }));
    request(1, true);
  }, [request]);

  /** The pull on this grid: its first page again. */
  const markPulled = useCallback(() => {
    pulled.current = true;
  }, []);

  return { state, endReached, retry, markPulled };
}
