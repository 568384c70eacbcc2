// List C: a list of feed cards (not of full-screen videos) opened from a profile's posts grid or the explore grid.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { HomeFeedList, HomeHeader } from '../feed';
import { FullPageError } from '../../ui/states';
import { FUC } from '../post';
import { parsePost } from '../../core/records';
import { useCloseToOrigin } from './closeToOrigin';
import type { VideoPagerParams } from './pagerParams';
import { PagerSheets } from './PagerSheets';
import { RenderGesture } from './RenderGesture';
import { useWindowLoader } from './useWindowLoader';

/**
 * The posts list opened at a tapped post of a profile's posts grid or of the explore grid: feed
 * cards with the post's neighbours, more of the origin's posts at its end. A swipe, the header's
 * back or its logo closes it back to the grid, handing over the post in view.
 */
export function VideoPostsVideosList({ route }: { route: RouteProp<Record<string, VideoPagerParams | undefined>, string> }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const params = route.params;
  const item = useMemo(() => parsePost(params?.item), [params?.item]);
  const loader = useWindowLoader({ params, item, kind: 'posts' });
  const opacityVal = useSharedValue(1);

  const { onViewChange, close: setCloseModal } = useCloseToOrigin(params, 'Main');

  // Opened with nothing to show (no post, no window): there is no origin to page from either.
  if (!item && loader.windowLength === 0) return <FullPageError msg={t('an_error_ocurred')} black />;
  return (
    <RenderGesture opacityVal={opacityVal} setCloseModal={setCloseModal}>
      <View style={[styles.page, { backgroundColor: StyleConfig.bk }]} testID="posts-window-screen">
        <FUC>
          <HomeFeedList
            content={loader.postsContent}
            state={loader.postsState}
            dispatch={loader.dispatch}
            onRefresh={loader.onRefresh}
            onEndReached={loader.onEndReached}
            nextPageFailed={loader.nextPageFailed}
            onRetryNextPage={loader.retryNextPage}
            disableLoadAnimation
            viewablePercent={70}
            onViewChange={onViewChange}
            shared_name="shared_media_posts"
          />
          <PagerSheets postsState={loader.postsState} dispatch={loader.dispatch} />
        </FUC>
        <HomeHeader haveBack onPressBack={setCloseModal} />
      </View>
    </RenderGesture>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
