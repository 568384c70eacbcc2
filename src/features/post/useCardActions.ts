import { useCallback, useRef, useState } from 'react';
import type { Post } from '../../core/records';
import { nextDoublePressed } from './reactionChoice';
import { useCardNavigation } from './useCardNavigation';

/** The taps of a card that leave it, and its double-tap signal. Handlers keep their identity. */
export function useCardActions(item: Post) {
  const navigation = useCardNavigation();
  // The handlers use the post as it was when the card first drew.
  const first = useRef(item).current;
  const [doublePressed, setDoublePressed] = useState<false | '1' | '2'>(false);
  const onDoubleTap = useCallback(() => setDoublePressed((p) => nextDoublePressed(p)), []);
  const navg = useCallback(() => {
    if (first.page_id) navigation.navigate('SinglePlace', { identity_id: first.page_id });
    else navigation.navigate('ProfilePage', { user_id: first.user_id });
  }, [navigation, first]);
  const goProfile = useCallback(() => navigation.navigate('ProfilePage', { user_id: first.user_id }), [navigation, first]);
  const goReactions = useCallback(() => navigation.navigate('ReactionsList', { post_id: first.post_id, pic: first.user_profile_pic }), [navigation, first]);
  const goMentions = useCallback(() => navigation.navigate('Mentions', { post_id: first.post_id }), [navigation, first]);
  return { doublePressed, onDoubleTap, navg, goProfile, goReactions, goMentions };
}
