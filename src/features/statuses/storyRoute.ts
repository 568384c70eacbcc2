import type { FullStatus, StatusItem } from './statusRecord';
import type { statusState } from './statusList';

/** What an opener hands to the status viewer. */
export interface SingleStoryParams {
  item: StatusItem;
  fullStatus: FullStatus;
  targetIndex: number;
  statusState: statusState;
  from: 'Home' | 'ProfilePage' | 'Main';
}

/** What the viewer hands back to its opener's route on a swipe-down close. */
export interface SingleStoryReturnParams {
  parentID: string;
  seen_list: string[];
  likes_list: string[];
  commented_list: string[];
  user_followed: boolean;
  from: string;
}

/** The opener's route, when its params carry a hand-back. */
export type HostRoute = { key?: string; name?: string; params?: object };

/** The hand-back in a route's params, when it names this group. */
export function handBackFor(route: HostRoute | undefined, groupId: string): SingleStoryReturnParams | null {
  const params = route?.params as Partial<SingleStoryReturnParams> | undefined;
  if (!params || params.parentID === undefined || String(params.parentID) !== groupId) return null;
  return params as SingleStoryReturnParams;
}
