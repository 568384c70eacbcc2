import { CommonActions } from '@react-navigation/native';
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
