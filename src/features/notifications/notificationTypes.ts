import { config } from '../../core/config';
import { pathSegment } from '../post';
import type { NotificationItem } from './notificationRecord';

/** Where a tap on a notification leads, and what the row shows besides its title. */
export interface NotificationTarget {
  /** The route a tap pushes; null when a tap opens nothing. */
  route: 'ProfilePage' | 'SinglePost' | 'IdentityRequests' | 'SingleEvent' | null;
  params: Record<string, unknown> | null;
  /** The page's or event's name, shown after the title; "" for none. */
  extraName: string;
  /** The address of the picture at the row's end; null for none. */
  picture: string | null;
}

/** A picture of the content network; a file name that is no single path segment gives none. */
function pictureAt(base: string, name: string): string | null {
  const segment = pathSegment(name);
  return segment === null ? null : `${base}/${segment}`;
}

const pageRequests = (tab: 'belongers' | 'followers') => (item: NotificationItem): NotificationTarget => ({
  route: 'IdentityRequests',
  params: { identityParams: { id: item.identity_id, pic: item.identity_pic, tab } },
  extraName: item.identity_name,
  picture: pictureAt(config.pps_link, item.identity_pic),
});

const NOTHING: NotificationTarget = { route: null, params: null, extraName: '', picture: null };

type Entry = { types: number[]; target: (item: NotificationItem) => NotificationTarget };

/** The one place that turns a notification's type into what a tap opens. */
export const NotificationTypeTable: readonly Entry[] = [
  {
    types: [4, 5, 6, 20, 21],
    target: (item) => ({ route: 'ProfilePage', params: { user_id: item.user_id }, extraName: '', picture: null }),
  },
  {
    types: [1, 2, 3, 7, 8, 9, 14],
    target: (item) => ({ route: 'SinglePost', params: { post_id: item.post_id }, extraName: '', picture: null }),
  },
  { types: [10, 13], target: pageRequests('belongers') },
  { types: [11, 12], target: pageRequests('followers') },
  {
    // No navigator registers the event screen: the row shows the event, and a tap opens nothing.
    types: [15, 16, 17, 18, 19],
    target: (item) => ({ route: 'SingleEvent', params: { event_id: item.event_id }, extraName: item.event_name, picture: pictureAt(config.events_pics, item.event_pic) }),
  },
];

export function notificationTarget(item: NotificationItem): NotificationTarget {
  const entry = item.type === null ? undefined : NotificationTypeTable.find((e) => e.types.includes(item.type as number));
  return entry ? entry.target(item) : NOTHING;
}

/** The routes a tap may push; the others a row names open nothing. */
export const OPENED_ROUTES: ReadonlySet<string> = new Set(['ProfilePage', 'SinglePost', 'IdentityRequests']);
