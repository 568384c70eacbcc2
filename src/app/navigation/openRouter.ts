import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening a route by name returns to the nearest route of that name already in the stack,
 * handing it the new params, and adds one only when there is none; pushing always adds. The
 * stack router's own `navigate` adds a route unless asked to pop, so every stack of the app
 * turns a plain navigate into one that pops back to an existing route. (The Home pager closes by
 * opening `Home`, and must not leave a second `Home` on the stack.)
 */
export function openReturnsToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
