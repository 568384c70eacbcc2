import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import type { UserDetails } from '../../core/session/types';
import type { Post } from '../post';
import type { Outcome } from './requests';
import { searchVideos } from './requests';
import { freshVideos, joinPage, mergeVideos } from './rules';

export interface PagedResults<T> {
  /** The rows shown; null until the first reply with data. */
  rows: T[] | null;
  /** A failure came before any rows. */
  failed: boolean;
  onEndReached: () => void;
}

type Ask<T> = (u: UserDetails, text: string, page: number, out: Outcome<T[]>) => unknown;

/**
 * The results of a people, pages or hashtags tab. Each new text is asked at page 1 and shows only
 * its own replies: a reply for an older text is dropped. The end of the list asks the next page,
 * whose new rows go after those shown; one page is asked at a time, and a failed page can be
 * asked again.
 */
export function usePagedResults<T>(active: boolean, text: string, ask: Ask<T>, key: (row: T) => string): PagedResults<T> {
  const { userDetails } = useAuth();
  const [rows, setRows] = useState<T[] | null>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef<T[] | null>(null);
  // Every new text opens a new search; only the latest one's replies count.
  const search = useRef({ id: 0, text: '', page: 1, asking: false, ended: false });
  const mounted = useRef(true);
  const askRef = useRef(ask);
  askRef.current = ask;
  const keyRef = useRef(key);
  keyRef.current = key;

  const request = useCallback(
    (page: number) => {
      const current = search.current;
      const id = current.id;
      current.asking = true;
      askRef.current(userDetails, current.text, page, {
        onSuccess: (found) => {
          if (!mounted.current || search.current.id !== id) return;
          search.current.asking = false;
          search.current.page = page;
          if (page > 1 && found.length === 0) search.current.ended = true;
          const next = joinPage(shown.current, page, found, keyRef.current);
          shown.current = next;
          setRows(next);
          setFailed(false);
        },
        onEmpty: () => {
          if (!mounted.current || search.current.id !== id) return;
          search.current.asking = false;
          if (page > 1) search.current.ended = true;
        },
        onError: () => {
          if (!mounted.current || search.current.id !== id) return;
          search.current.asking = false;
          if (page > 1) search.current.ended = true;
          if (shown.current === null) setFailed(true);
        },
      });
    },
    [userDetails],
  );

  useEffect(() => {
    if (!active || text === '') return;
    if (text === search.current.text && search.current.id > 0) return;
    search.current = { id: search.current.id + 1, text, page: 1, asking: false, ended: false };
    request(1);
  }, [active, text, request]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onEndReached = useCallback(() => {
    const current = search.current;
    if (!active || current.asking || current.ended || current.id === 0 || shown.current === null) return;
    request(current.page + 1);
  }, [active, request]);

  return { rows, failed, onEndReached };
}

export const VIDEO_SEARCH_DELAY_MS = 1000;

export interface VideoResults {
  list: Post[] | undefined;
  failed: boolean;
  onEndReached: () => void;
}

/**
 * The videos tab's results: a new search 1000 ms after the last change of the text or the page,
 * and more of the same search at the end of the grid (and at once when built with a text). Replies
 * of an older search are dropped; more results never repeat an id.
 */
export function useVideoResults(active: boolean, text: string): VideoResults {
  const { userDetails } = useAuth();
  const [list, setList] = useState<Post[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const shown = useRef<Post[] | undefined>(undefined);
  const search = useRef({ id: 0, text, asking: false });
  const mounted = useRef(true);
  const params = useRef({ active, text });
  params.current = { active, text };

  const fail = useCallback(() => {
    if (shown.current === undefined) setFailed(true);
  }, []);

  const askMore = useCallback(() => {
    const { active: on, text: now } = params.current;
    if (!on || now === '' || search.current.asking) return;
    const id = search.current.id;
    search.current.asking = true;
    // Before the first new search, "more" asks for the text the tab was built with.
    const keywords = id === 0 ? now : search.current.text;
    void searchVideos(userDetails, keywords, false, {
      onSuccess: (reply) => {
        if (!mounted.current || search.current.id !== id) return;
        search.current.asking = false;
        const next = mergeVideos(shown.current, reply);
        if (next !== shown.current) {
          shown.current = next;
          setList(next);
        }
        setFailed(false);
      },
      onEmpty: () => {
        if (search.current.id === id) search.current.asking = false;
      },
      onError: () => {
        if (!mounted.current || search.current.id !== id) return;
        search.current.asking = false;
        fail();
      },
    });
  }, [userDetails, fail]);

  useEffect(() => {
    askMore();
    // Built with a text: more results at once, besides the new search below.
  }, [askMore]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!active || text === '') return;
      const id = search.current.id + 1;
      search.current = { id, text, asking: false };
      void searchVideos(userDetails, text, true, {
        onSuccess: (reply) => {
          if (!mounted.current || search.current.id !== id) return;
          const next = freshVideos(reply);
          shown.current = next;
          setList(next);
          setFailed(false);
        },
        onError: () => {
          if (mounted.current && search.current.id === id) fail();
        },
      });
    }, VIDEO_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, text, userDetails, fail]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  return { list, failed, onEndReached: askMore };
}
