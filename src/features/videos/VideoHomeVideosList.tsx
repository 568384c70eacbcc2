// Pager B: the full-screen pager a video of the Home feed opens (not a list on Home).
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FullPageError } from '../../ui/states';
import { useCardNavigation } from '../post';
import { parsePost } from '../../core/records';
import { getFilters, homeReturnParams, outsideId, seekStart, type VideoPagerParams } from './pagerParams';
import { RenderGesture } from './RenderGesture';
import { FRESH_VIDEOS_PREFIX } from './requests';
import { VideoSharedHeader } from './VideoSharedHeader';
import { VideoTabRenderposts } from './VideoTabRenderposts';

/** Pager B gives the server this long before it asks for more videos on the tapped one's topic. */
export const HOME_PAGER_GATE_MS = 2500;

/**
 * Pager B: the tapped Home video grows into a full-screen pager and more videos on its topic
 * follow. Closing (a swipe or the header's back) hands the tapped video's position back to Home,
 * from the last state its page reported, wherever the member has paged to.
 */
export function VideoHomeVideosList({ route }: { route: RouteProp<Record<string, VideoPagerParams | undefined>, string> }) {
  const { t } = useTranslation();
  const navigation = useCardNavigation();
  const params = route.params;
  const item = useMemo(() => parsePost(params?.item), [params?.item]);
  const opacityVal = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacityVal.value }));
  const filter = useMemo(() => getFilters(params?.listInfo), [params?.listInfo]);
  const tracked = useRef({ paused: false, positionMillis: Number(params?.itemInfo?.positionMillis) || 0 });
  const closing = useRef(false);

  const onTrack = useCallback((state: { paused: boolean; positionMillis: number }) => {
    tracked.current = state;
  }, []);
  const setCloseModal = useCallback(() => {
    if (closing.current || !item) return;
    closing.current = true;
    navigation.navigate('Home', homeReturnParams({ post_id: item.post_id, ...tracked.current }));
  }, [navigation, item]);

  const shared = useMemo(
    () => (item ? { post_id: item.post_id, videoHeight: params?.itemInfo?.video_height, seekMillis: seekStart(params?.itemInfo?.positionMillis), onTrack } : undefined),
    [item, params?.itemInfo?.video_height, params?.itemInfo?.positionMillis, onTrack],
  );

  if (!item || outsideId(item.post_id) === null) return <FullPageError msg={t('an_error_ocurred')} black />;
  return (
    <RenderGesture opacityVal={opacityVal} setCloseModal={setCloseModal}>
      <View style={styles.page} testID="videos-from-home-screen">
        <VideoTabRenderposts
          Feedstype="search"
          readyItem={item}
          posts_filter={filter}
          prefix={FRESH_VIDEOS_PREFIX}
          showTail
          gateMs={HOME_PAGER_GATE_MS}
          nextLimit="undefined"
          shared={shared}
        />
        <Animated.View style={[styles.title, fade]} pointerEvents="none">
          <Text style={styles.titleText}>{t('post')}</Text>
        </Animated.View>
        <VideoSharedHeader haveBack setCloseModal={setCloseModal} opacityStyle={fade} />
      </View>
    </RenderGesture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  // At the start side, which the layout direction mirrors, as the profile's pager places it.
  title: { position: 'absolute', top: 95, start: 15, end: 15, alignItems: 'flex-start' },
  titleText: { color: 'white', fontWeight: '900', fontSize: 24 },
});
