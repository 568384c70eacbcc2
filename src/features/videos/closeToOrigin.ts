import { useCallback, useRef } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { currentView } from '../feed';
import type { VideoPagerParams } from './pagerParams';
import { returnedPostId } from './windowPaging';

/**
 * The close of a list opened at a tapped post: back to the screen it came from, with the post in
 * view then (the route's own when none was), so that its media lands in that post's cell. The
 * returned id joins the origin route's own parameters (the profile keeps the member it shows).
 */
export function closeToOrigin(params: VideoPagerParams | undefined, viewable: string | false, searchTarget: 'Main' | 'SearchActive') {
  const name = params?.from === 'search' ? searchTarget : 'ProfilePage';
  return CommonActions.navigate({ name, params: { post_id: returnedPostId(viewable, params?.post_id) }, merge: true });
}

/**
 * The close of a list opened at a tapped post, with the list's report of the post in view. Once a
 * close is asked for, the list is on its way out: a second ask does nothing.
 */
export function useCloseToOrigin(params: VideoPagerParams | undefined, searchTarget: 'Main' | 'SearchActive') {
  const navigation = useNavigation();
  const viewable = useRef<string | false>(false);
  const onViewChange = useCallback((view: currentView) => {
    viewable.current = view ? view.viewable : false;
  }, []);
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    navigation.dispatch(closeToOrigin(params, viewable.current, searchTarget));
  }, [navigation, params, searchTarget]);
  return { onViewChange, close };
}
