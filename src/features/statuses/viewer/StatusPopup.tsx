// The status viewer screen, route "SingleStory" (a full screen, not a popup).
import React, { useCallback, useReducer } from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FullPageError } from '../../../ui/states';
import { useAuth } from '../../../core/session/AuthContext';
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
  const { t } = useTranslation();
  const group = params?.fullStatus;
  // Opened without a group (an address typed or reloaded in a browser): nothing to play.
  if (!group || !Array.isArray(group.list) || group.list.length === 0) return <FullPageError msg={t('status_not_found')} />;
  return <StatusSwiper list={group.list} moments={moments} dispatch={dispatch} parentID={group.status_id} user_id={group.user_id} setStatusViewed={setStatusViewed} />;
}

export default StatusPopup;
