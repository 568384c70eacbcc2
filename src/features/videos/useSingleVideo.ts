import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { requestSinglePost } from '../feed';
import { followUser, parsePost, type Post } from '../post';
import { outsideId, type listInfo } from './pagerParams';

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
  const [state, setState] = useState<SingleVideoState>(() => {
    if (!source || id === null) return { kind: 'no_id' };
    const whole = isWhole(given) ? parsePost(given) : null;
    return whole ? { kind: 'shown', post: whole, listInfo } : { kind: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.kind === 'no_id' && id !== null) setState({ kind: 'loading' });
    // Only a newly known id matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (state.kind !== 'loading' || id === null) return;
    let answered = false;
    void requestSinglePost(
      userDetails,
      id,
      (data) => {
        answered = true;
        if (!mounted.current) return;
        const post = replyPost(data);
        setState(post ? { kind: 'shown', post, listInfo } : { kind: 'failed', message: 'an_error_ocurred' });
      },
      (message) => {
        if (!mounted.current || message === false) {
          if (!answered && mounted.current) setState({ kind: 'failed', message: 'an_error_ocurred' });
          return;
        }
        setState({ kind: 'failed', message });
      },
    );
    // Asked once per attempt, and once the id is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, state.kind === 'loading']);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  const sendFollow = useCallback(
    (user_id: string, code: 1 | 2) => {
      void followUser(userDetails, user_id, String(code), () => undefined, () => undefined);
    },
    [userDetails],
  );

  return { state, retry, sendFollow };
}
