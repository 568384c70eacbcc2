import { sameCount, type headerCounters } from '../../ui/headerCounters';

/** A video header redraws only when one of its two shown counts changed; `balance` is never shown. */
export function shownCountsChanged(previous: headerCounters, next: headerCounters): boolean {
  return !sameCount(previous.messages_count, next.messages_count) || !sameCount(previous.notifications_count, next.notifications_count);
}

/** The Home tab's screens that the header opens from whichever stack it stands in. */
export function homeTabRoute(screen: 'AccountScreens' | 'Chats' | 'Notifications'): [string, object] {
  return ['Dashboard', screen === 'AccountScreens' ? { screen, params: { screen: 'Account' } } : { screen }];
}
