// Home's first page, asked before the app draws anything (in the browser the session and the
// language are known as the scripts finish evaluating), so that its reply is often in hand for
// Home's first drawing. The request is the one Home would send; Home takes it over once.
import { endpoints } from '../../core/api/endpoints';
import type { AskedReply, Outcome } from '../../core/request';
import type { UserData, UserDetails } from '../../core/session/types';
import { feedRequest, requestFeedPage } from './requests';

/** The `page` of a list's first request: the server counts requests from 2. */
export const FIRST_REQUEST_PAGE = 2;

type SessionHook = (taker: UserDetails) => unknown;

type Asked = AskedReply & {
  asker: string;
  fields: string;
  /** Whoever took the request over; until then what its reply asks of the session waits here. */
  taker?: UserDetails;
  waiting: SessionHook[];
};

let asked: Asked | null = null;

const askerOf = (userDetails: UserDetails) => `${String(userDetails.user_id)}\n${String(userDetails.user_token)}`;

/** The fields of Home's first request for this member in this language. */
const firstFields = (userDetails: UserDetails, language: string) => JSON.stringify(feedRequest(userDetails, FIRST_REQUEST_PAGE, true, language));

/**
 * Sends Home's first request now for the stored member. What its reply asks of the session (a
 * sign-out, the site's error) reaches the session of whoever takes the request over, when it does.
 */
export function askHomeFirstPage(member: UserData, language: string): Promise<Outcome> {
  const session: Pick<Asked, 'taker' | 'waiting'> = { waiting: [] };
  const toSession = (hook: SessionHook) => {
    if (session.taker) hook(session.taker);
    else session.waiting.push(hook);
  };
  const sender: UserDetails = {
    ...member,
    logout: async () => toSession((taker) => taker.logout?.()),
    setSiteError: (message: string) => toSession((taker) => taker.setSiteError?.(message)),
  };
  const fields = feedRequest(sender, FIRST_REQUEST_PAGE, true, language);
  const entry: Asked = Object.assign(session, { reply: requestFeedPage(sender, endpoints.personal_feeds, fields), asker: askerOf(sender), fields: JSON.stringify(fields) });
  void entry.reply.then((outcome) => {
    entry.settled = outcome;
  });
  asked = entry;
  return entry.reply;
}

/**
 * The first page asked early, handed over to the first list asking for the same member's first
 * page in the same language with the same fields; anything else gets null and sends its own. A
 * drawing that is begun again before it commits asks again and gets the same request: the list
 * that commits with it calls `settle`, and from then on no other list gets it.
 */
export function takeHomeFirstPage(userDetails: UserDetails | undefined, language: string): (AskedReply & { settle: () => void }) | null {
  const entry = asked;
  if (!entry) return null;
  if (!userDetails || entry.asker !== askerOf(userDetails) || entry.fields !== firstFields(userDetails, language)) {
    asked = null;
    return null;
  }
  entry.taker = userDetails;
  entry.waiting.splice(0).forEach((hook) => hook(userDetails));
  const settle = () => {
    if (asked === entry) asked = null;
  };
  return Object.assign(entry, { settle });
}
