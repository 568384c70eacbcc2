import { useNavigationState, type NavigationState } from '@react-navigation/native';
import { analyticsSink } from './analyticsSink';

type Id = string | number;

/** Every event of the app with its parameters. */
export interface AnalyticsEvents {
  signup_page: { from: string };
  step2_registration: { pml: string };
  step3_registration: { pml: string };
  complete_registration: { puid: Id };
  clicked_loginbygoogle: undefined;
  clicked_loginbyapple: undefined;
  logged_in_by_google: { puid: Id };
  logged_in_by_apple: { puid: Id };
  logged_out: undefined;
  view_profile: { profile_id: Id; profile_name: string; puid: Id; from: string };
  view_page: { page_id: Id; page_name: string; page_type: string; puid: Id; from: string };
  view_notifications: { tab: 'notifications' | 'requests' | 'business' };
  view_chat_list: { puid: Id; from: string };
  new_chat: undefined;
  single_post: { post_id: Id; from: string; from_2: string | null };
  post_reaction: { reaction_id: number; puid: Id; post_id: Id };
  settings_notifications: { puid: Id };
  rewards: { from: string };
  rewards_invite_and_earn: { from: string; puid: Id };
  rewards_be_ambassador: { from: string; puid: Id };
  rewards_share_and_win: { from: string; puid: Id };
}

export type AnalyticsEventName = keyof AnalyticsEvents;
type Args<E extends AnalyticsEventName> = AnalyticsEvents[E] extends undefined ? [] : [AnalyticsEvents[E]];

export function logEvent<E extends AnalyticsEventName>(name: E, ...params: Args<E>): Promise<void> {
  return analyticsSink.logEvent(name, params[0]);
}

/** A main screen's view; sent as an ordinary event. */
export const logScreenView = logEvent;
/** A sub-screen's view; sent as an ordinary event. */
export const logScreenViewSub = logEvent;

export async function setUserID(userId: string, userName: string): Promise<void> {
  await analyticsSink.setUserId(userId);
  await analyticsSink.setUserProperties({ user_id: userId, user_name: userName });
}

/** The name of the route just below the current one in a navigator's stack, or "". */
export function getPrevRoute(state: Pick<NavigationState, 'index' | 'routes'> | undefined): string {
  if (!state || state.index < 1) return '';
  return state.routes[state.index - 1]?.name ?? '';
}

/** `getPrevRoute` for the screen being drawn. */
export function usePrevRoute(): string {
  return useNavigationState((state) => getPrevRoute(state));
}
