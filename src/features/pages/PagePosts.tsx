/*
 * Draws a page's posts as a wrapped grid that is moved by a transform instead of a scroll view,
 * with one vertical pan driving both the header offset and the grid offset. `usePagePosts`
 * supplies the rows and paging state on the JS thread, and an effect copies what the drag needs
 * into shared values for the UI thread. Each drag update passes through `gridDrag`, writes both
 * offsets back and may call `loadMore` through `runOnJS`. The guard hears of each drag's start and
 * end, so a press that merely ends a drag opens no post.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, runOnJS, useAnimatedStyle, useSharedValue, withDecay, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { canAskAgain } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import type { Post } from '../../core/records';
import { BoxPost, PostsLoading, ProfileNoPosts, ProfileSkeltonLoading } from '../profile';
import { MIN_SCREEN_HEIGHT, gridDrag, gridMeasures, gridScreenHeight, pageReached, wantsNextPage } from './pageRules';
import { usePagePosts } from './usePagePosts';
import type { DragGuard } from './dragGuard';

/**
 * `PageScreen` owns the shared values, and its header and mentions drags write `scrollY` and
 * `contentY` too. Zero means header open and grid at its top; negative values move them up.
 */
type Props = {
  pageId: string | null;
  /**
   * Zero until `PageScreen` has measured the header, so until then the header has no travel.
   */
  headerHeight: number;
  scrollY: SharedValue<number>;
  contentY: SharedValue<number>;
  eventsContent: SharedValue<number>;
  /** The pane row's horizontal pan, recognised together with this one. */
  rowPan: GestureType;
  /**
   * Shared with the row pan, so a sideways drag between the panes holds back presses on the cells
   * as well.
   */
  guard: DragGuard;
  SCREEN_WIDTH: number;
};

const layout = StyleSheet.create({
  pane: { flex: 1, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  failed: { minHeight: MIN_SCREEN_HEIGHT, alignItems: 'center', paddingTop: 80 },
  retry: { marginTop: 15, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 5 },
});

/**
 * The page's posts, three a row, every loaded cell drawn. One vertical drag first collapses the
 * header, then moves the grid; the drag's position says when the next page is wanted.
 */
export function PagePosts({ pageId, headerHeight, scrollY, contentY, eventsContent, rowPan, guard, SCREEN_WIDTH }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = usePagePosts(pageId);
  const { rows, loaded: loadedPages, loadingMore, loadMore } = list;
  const firstLoading = list.state === 'loading';
  const count = rows.length;
  const screenHeight = gridScreenHeight(Dimensions.get('screen').height, insets.top, insets.bottom, count);
  const { scrollable } = gridMeasures(count, loadingMore, screenHeight);

  // What the drag reads on the UI thread, kept in step with the event loop's state.
  const loading = useSharedValue(true);
  const shown = useSharedValue(0);
  const loaded = useSharedValue(0);
  const more = useSharedValue(true);
  const start = useSharedValue(0);
  const dragging = useSharedValue(false);
  // Runs after the render is committed. Until the first run `loading` is still true, so an early
  // drag moves nothing and asks for no page.
  useEffect(() => {
    loading.value = firstLoading;
    shown.value = count;
    loaded.value = loadedPages;
    more.value = !list.ended;
  }, [firstLoading, loadedPages, list.ended, count, loading, shown, loaded, more]);

  const onScrollTop = useCallback(() => {
    eventsContent.value = 0;
  }, [eventsContent]);

  const pan = Gesture.Pan()
    .withTestId('page-posts-drag')
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .simultaneousWithExternalGesture(rowPan)
    .onStart(() => {
      // A fling left running from the last drag would go on writing these two values and fight the
      // finger.
      cancelAnimation(contentY);
      cancelAnimation(scrollY);
      // Both offsets are added into one distance, so a single translation can cross from header to
      // grid. With a header of 200 fully collapsed and the grid at -300, `start` is -500, and
      // dragging down by 50 makes `total` -450. The clamp keeps any overshoot of `scrollY` out of
      // the sum.
      start.value = contentY.value + Math.min(Math.max(scrollY.value, -headerHeight), headerHeight);
      dragging.value = true;
      runOnJS(guard.start)();
    })
    .onFinalize(() => {
      // `onFinalize` also runs for a pan that failed before it started. The flag keeps `guard.end`
      // paired with a `guard.start`.
      if (!dragging.value) return;
      dragging.value = false;
      runOnJS(guard.end)();
    })
    .onUpdate((e) => {
      if (loading.value) return;
      const total = start.value + e.translationY;
      const clamped = Math.min(Math.max(scrollY.value, -headerHeight), headerHeight);
      const next = gridDrag(total, headerHeight, clamped, scrollable, { scrollY: scrollY.value, contentY: contentY.value });
      contentY.value = next.contentY;
      scrollY.value = next.scrollY;
      if (next.top) runOnJS(onScrollTop)();
      const reached = pageReached(total, headerHeight, screenHeight);
      // The list asks for one page at a time, and for a failed one again.
      if (more.value && wantsNextPage(reached, loaded.value, shown.value)) runOnJS(loadMore)();
    })
    .onEnd((e) => {
      if (loading.value || shown.value < 1) return;
      // The header joins the fling only when the grid rests at its top, give or take a pixel: at
      // -0.4 both decay, at -300 only the grid does and the header stays where the drag left it.
      if (contentY.value > -1) scrollY.value = withDecay({ velocity: e.velocityY, clamp: [-headerHeight, 0] });
      contentY.value = withDecay({ velocity: e.velocityY, clamp: [-scrollable, 0] });
    });

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: contentY.value }] }));
  // Kept the same object while the page is the same, because `openPost` depends on it and would
  // otherwise be rebuilt on every render.
  const listInfo = useMemo(() => ({ type: 'page', id: pageId ?? '' }), [pageId]);
  // The cells open the posts list as they would by themselves, but not for the release of a drag.
  const openPost = useCallback(
    (post_id: Post['post_id'], item: Post) => {
      if (!guard.dragged()) navigation.navigate('PostsList', { post_id, listInfo, item });
    },
    [guard, navigation, listInfo],
  );

  // The order matters: rows are tested before failure, so posts already loaded stay on screen when
  // the list's state is failed, and the error is drawn only when there are none.
  let body: React.ReactNode;
  if (firstLoading) body = <ProfileSkeltonLoading />;
  else if (count > 0) {
    body = (
      <View style={[layout.grid, { width: SCREEN_WIDTH + 1, minHeight: MIN_SCREEN_HEIGHT }]} testID="page-posts-grid">
        {rows.map(({ post }, index) => (
          <BoxPost key={String(post.post_id)} item={post} index={index} type="d" listInfo={listInfo} navigateToPost={openPost} />
        ))}
      </View>
    );
  } else if (list.state === 'failed') {
    // Posts that are private or gone stay so: their words, and nothing to press.
    const final = !canAskAgain(list.message);
    body = (
      <View style={layout.failed} testID="page-posts-error">
        <Text style={{ color: StyleConfig.mainTxt }}>{final ? tServer(list.message ?? '') : t('page_posts_failed')}</Text>
        {final ? null : (
          <Pressable style={[layout.retry, { backgroundColor: StyleConfig.secondBackground }]} onPress={list.retry} accessibilityRole="button" accessibilityLabel={t('try_again')} testID="page-posts-retry">
            <Text style={{ color: StyleConfig.mainTxt }}>{t('try_again')}</Text>
          </Pressable>
        )}
      </View>
    );
  } else body = <ProfileNoPosts />;

  // The detector wraps the whole pane, so the drag is also recognised over the skeleton, the error
  // and the empty state. The loading row sits inside the moving view and travels with the grid.
  return (
    <GestureDetector gesture={pan}>
      <View style={layout.pane} testID="page-posts">
        <Animated.View style={contentStyle} testID="page-posts-content">
          {body}
          <PostsLoading contentLoading={loadingMore} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
