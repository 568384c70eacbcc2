import { useCallback, useMemo, useState } from 'react';
import { useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { followUser } from '../post';
import { parsePost, type Post } from '../../core/records';
import { outsideId, type listInfo } from './pagerParams';
import { singlePost } from './requests';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
const isWhole = (raw: Raw | null) => Boolean(raw && (raw.user_id || raw.page_id));

/** The post of a single-post reply: under `list`, or the record itself. */
function replyPost(data: unknown): Post | null {
  if (!isRecord(data)) return null;
  const post = parsePost(isRecord(data.list) ? data.list : data);
  return post && (post.user_id || post.page_id) ? post : null;
}

export type SingleVideoState =
  | { kind: 'no_id' }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'shown'; post: Post; listInfo: listInfo | null };

/**
 * The post of a single-video screen: the whole record it was opened with, or the one the server
 * sends for its id (from the route, or from a tapped notification). Ids from outside are digits
 * only; a reply without a usable post ends in the error, as a failure does, with a retry.
 */
export function useSingleVideo(params: Raw | undefined) {
  const { userDetails, pushRecieved } = useAuth();
  const source = useMemo<Raw | null>(() => {
    if (params && params.post_id !== undefined && params.post_id !== null && params.post_id !== '') return params;
    if (pushRecieved && pushRecieved.screen === 'SingleVideo') return { post_id: (pushRecieved.params as Raw | undefined)?.post_id };
    return null;
    // The route's record is chosen when the screen opens; a tapped notification's may arrive just after.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushRecieved]);
  const given = useMemo(() => (source ? ((isRecord(source.item) ? source.item : source) as Raw) : null), [source]);
  const listInfo = (params && isRecord(params.listInfo) ? params.listInfo : null) as listInfo | null;
  const id = source ? outsideId(source.post_id) : null;
  // A whole record is shown as it came, with no request; it is the opener's, read once.
  const [whole] = useState(() => (id !== null && isWhole(given) ? parsePost(given) : null));
  const record = useServerRecord<Post>({
    key: ['single-video', id],
    fetch: () => singlePost(userDetails, id ?? ''),
    read: replyPost,
    enabled: id !== null && whole === null,
  });

  let state: SingleVideoState;
  if (id === null) state = { kind: 'no_id' };
  else if (whole) state = { kind: 'shown', post: whole, listInfo };
  else if (record.state === 'ready' && record.data) state = { kind: 'shown', post: record.data, listInfo };
  else if (record.state === 'failed') state = { kind: 'failed', message: record.message ?? 'an_error_ocurred' };
  // A reply without a usable post ends in the error too, with the same retry.
  else if (record.state === 'empty') state = { kind: 'failed', message: 'an_error_ocurred' };
  else state = { kind: 'loading' };
  const retry = record.retry;

  const sendFollow = useCallback(
    (user_id: string, code: 1 | 2) => {
      void followUser(userDetails, user_id, String(code));
    },
    [userDetails],
  );

  return { state, retry, sendFollow };
}
