import React, { useCallback, useEffect, useReducer } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAuth } from '../../../app/session/AuthContext';
import { recordStatusViewer } from '../requests';
import type { SingleStoryParams } from '../storyRoute';
import { momentsReducer, type StatusViewerState } from '../viewerState';
import { StatusSwiper } from './StatusSwiper';

const lists = (v: unknown): string[] => (Array.isArray(v) ? (v as string[]) : []);

/** Route "SingleStory": one status group full screen, played from the first status not seen. */
export function StatusPopup() {
  const route = useRoute();
  const params = route.params as Partial<SingleStoryParams> | undefined;
  const { userDetails } = useAuth();
  // The opener's own lists, not copies: marks made here are in them however the viewer closes.
  const [moments, dispatch] = useReducer(momentsReducer, params, (p): StatusViewerState => ({
    seen_list: lists(p?.statusState?.seen_list),
    likes_list: lists(p?.statusState?.likes_list),
    commented_list: lists(p?.statusState?.commented_list),
    user_followed: Boolean(p?.statusState?.user_followed),
    from: p?.from ?? '',
  }));
  const setStatusViewed = useCallback((status_id: string) => recordStatusViewer(userDetails, status_id), [userDetails]);
  const group = params?.fullStatus;
  const playable = Boolean(group && Array.isArray(group.list) && group.list.length > 0);
  // Opened without a group (an address typed or reloaded in a browser): nothing to play.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (playable) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [playable, navigation]);
  if (!group || !playable) return null;
  return <StatusSwiper list={group.list} moments={moments} dispatch={dispatch} parentID={group.status_id} user_id={group.user_id} setStatusViewed={setStatusViewed} />;
}

export default StatusPopup;
