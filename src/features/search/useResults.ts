import { useEffect, useState } from 'react';
import { usePagedList, type Outcome, type PagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import type { UserDetails } from '../../core/session/types';
import type { Post } from '../../core/records';
import { parseVideoResults } from './records';
import { searchVideos } from './requests';

/**
 * What a result tab draws, first that applies:
 * - `loading`: the first page of the term is on its way (or no term was given yet);
 * - `failed`: it never got a readable answer; the error and its retry;
 * - `noResults`: the server said it found nothing for the term ("fail");
 * - `rows`: the rows of the term, possibly none (a success with an empty list draws an empty list).
 */
export type ResultsView = 'loading' | 'failed' | 'noResults' | 'rows';

export interface PagedResults<T> {
  view: ResultsView;
  rows: T[];
  onEndReached: () => void;
  retry: () => void;
}

/** The page info a success leaves: it tells an empty list from a "fail" reply. */
type Answered = true;

function viewOf<T>(list: PagedList<T, Answered>): ResultsView {
  if (list.state === 'loading') return 'loading';
  if (list.state === 'failed') return 'failed';
  // A "fail" reply ends the list without a page of its own, so it leaves no info behind.
  if (list.state === 'empty' && list.info !== true) return 'noResults';
  return 'rows';
}

/**
 * The term a tab shows: its text while it is the current tab and the text is not empty, else the
 * last such text, so that a cleared field sends nothing and keeps what it showed.
 */
function useShownTerm(active: boolean, text: string): string {
  const [held, setHeld] = useState(active ? text : '');
  const term = active && text !== '' ? text : held;
  if (term !== held) setHeld(term);
  return term;
}

type Ask = (u: UserDetails, term: string, page: number) => Promise<Outcome>;

/**
 * Reads one page of rows; a success without data ends the list, a reply of another form fails
 * the page (so the end of the list asks for it again).
 */
function pageReader<T>(read: (raw: unknown) => T[] | null) {
  return (data: unknown, page: number) => {
    if (data === undefined) return { rows: [], next: null, info: true as const };
    const rows = read(data);
    if (rows === null) throw new Error('not a list of results');
    return { rows, next: rows.length === 0 ? null : page + 1, info: true as const };
  };
}

/**
 * The results of a people, pages or hashtags tab. Each term is its own list, asked from page 1;
 * the end of the list asks the next page, whose new rows go after those shown.
 */
export function usePagedResults<T>(active: boolean, text: string, ask: Ask, read: (raw: unknown) => T[] | null, rowKey: (row: T) => string): PagedResults<T> {
  const { userDetails } = useAuth();
  const term = useShownTerm(active, text);
  const list = usePagedList<T, number, Answered>({
    key: [term],
    first: 1,
    fetchPage: (page) => ask(userDetails, term, page),
    readPage: pageReader(read),
    rowKey,
    failMeans: 'end',
    enabled: active && term !== '',
  });
  return { view: viewOf(list), rows: list.rows, onEndReached: list.loadMore, retry: list.retry };
}

export const VIDEO_SEARCH_DELAY_MS = 1000;

/** The term searched, once the text and the tab have rested for the delay. */
function useRestedTerm(active: boolean, text: string): string {
  const [rested, setRested] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => {
      if (active && text !== '') setRested(text);
    }, VIDEO_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, text]);
  return rested;
}

type VideoAsk = 'new' | 'more';

const videoKey = (post: Post) => String(post.post_id);

function readVideoPage(data: unknown) {
  const reply = data === undefined ? {} : parseVideoResults(data);
  if (reply === null) throw new Error('not a video search reply');
  // A reply without a list leaves nothing to add: the grid ends there.
  const rows = reply.list ?? [];
  return { rows, next: rows.length === 0 ? null : ('more' as const), info: true as const };
}

/**
 * The videos tab's results: a new search ("1") 1000 ms after the last change of the text or the
 * tab, and more of the same search ("0") at the end of the grid; an id already shown is not
 * shown again.
 */
export function useVideoResults(active: boolean, text: string): PagedResults<Post> {
  const { userDetails } = useAuth();
  const term = useRestedTerm(active, text);
  const list = usePagedList<Post, VideoAsk, Answered>({
    key: [term],
    first: 'new',
    fetchPage: (ask) => searchVideos(userDetails, term, ask === 'new'),
    readPage: readVideoPage,
    rowKey: videoKey,
    failMeans: 'end',
    enabled: active && term !== '',
  });
  return { view: viewOf(list), rows: list.rows, onEndReached: list.loadMore, retry: list.retry };
}
