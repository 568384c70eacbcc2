// Pager D: opened from a profile's videos grid, and also from the search videos tab.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FullPageError } from '../../ui/states';
import { FUC } from '../post';
import { parsePost } from '../../core/records';
import { useCloseToOrigin } from './closeToOrigin';
import { isActivityItem, type VideoPagerParams } from './pagerParams';
import { PagerSheets } from './PagerSheets';
import { PostReaction } from './PostReaction';
import { RenderGesture } from './RenderGesture';
import { RenderVideosList } from './RenderVideosList';
import { useWindowLoader } from './useWindowLoader';
import { VideoSharedHeader } from './VideoSharedHeader';

/**
 * The pager opened at a tapped video of a profile's videos grid or of the search videos tab:
 * full-screen pages as in the Videos tab, the video's neighbours laid in around it, more of the
 * origin's videos at its end. A swipe or the header's back closes it, handing over the video in view.
 */
export function VideoProfileVideosList({ route }: { route: RouteProp<Record<string, VideoPagerParams | undefined>, string> }) {
  const { t } = useTranslation();
  const params = route.params;
  const item = useMemo(() => parsePost(params?.item), [params?.item]);
  const loader = useWindowLoader({ params, item, kind: 'videos' });
  const opacityVal = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacityVal.value }));

  const { onViewChange, close: setCloseModal } = useCloseToOrigin(params, 'SearchActive');

  // Opened with nothing to show (no post, no window): there is no origin to page from either.
  if (!item && loader.windowLength === 0) return <FullPageError msg={t('an_error_ocurred')} black />;
  return (
    <RenderGesture opacityVal={opacityVal} setCloseModal={setCloseModal}>
      <View style={styles.page} testID="videos-window-screen">
        <FUC>
          <RenderVideosList
            postsState={loader.postsState}
            dispatch={loader.dispatch}
            rows={loader.postsContent.list ?? []}
            onEndReached={loader.onEndReached}
            pageFailed={loader.nextPageFailed}
            onRetryPage={loader.retryNextPage}
            onViewChange={onViewChange}
            shared_name="shared_media_videos"
          />
          <PagerSheets postsState={loader.postsState} dispatch={loader.dispatch} />
        </FUC>
        <Animated.View style={[styles.title, fade]} pointerEvents="box-none">
          <Text style={styles.titleText} testID="pager-title">{t('post')}</Text>
          {item && isActivityItem(item) ? <PostReaction item={item} /> : null}
        </Animated.View>
        <VideoSharedHeader haveBack setCloseModal={setCloseModal} opacityStyle={fade} />
      </View>
    </RenderGesture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  title: { position: 'absolute', top: 95, start: 15, end: 15, alignItems: 'flex-start' },
  titleText: { color: 'white', fontWeight: '900', fontSize: 24 },
});
