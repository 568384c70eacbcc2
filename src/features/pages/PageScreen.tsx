// The page screen's body (not the screen itself): the collapsing header, the tab bar and the two panes.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { LinearTransition, cancelAnimation, runOnJS, useAnimatedStyle, useDerivedValue, useSharedValue, withDecay, withTiming } from 'react-native-reanimated';
import { isRTL } from '../../core/platform/layoutDirection';
import { clampRow, pressedSlide, releaseSlide } from '../profile';
import { PagePosts } from './PagePosts';
import { PageTabs } from './PageTabs';
import { PlaceEvents } from './PlaceEvents';
import { MIN_SCREEN_HEIGHT, bodyDrag } from './pageRules';
import { useDragGuard } from './dragGuard';

const PANES = 2;

type Props = {
  pageId: string | null;
  /** The header block; its measured height is how far the body collapses. */
  IdentityHeader: React.ReactNode;
  /** The page picture, laid over the header's top. */
  IdentityPicture: React.ReactNode;
};

const layout = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  panes: { flex: 1, minHeight: MIN_SCREEN_HEIGHT },
});

/**
 * The page's body: the header, the tab bar and the posts and mentions panes side by side (the
 * mentions pane loads nothing, so it is built with the body). The whole column moves up as the
 * member drags until the header has gone; a sideways drag or a tab moves between the panes.
 * Every frame runs on the UI thread.
 */
export function PageScreen({ pageId, IdentityHeader, IdentityPicture }: Props) {
  const { width: W, height: H } = useWindowDimensions();
  const rtl = isRTL();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [request_type, setRequestType] = useState(0);
  const scrollY = useSharedValue(0);
  const contentY = useSharedValue(0);
  const eventsContent = useSharedValue(0);
  const slidePosition = useSharedValue(0);
  const currentSlide = useSharedValue(0);
  const start = useSharedValue(0);
  const dragging = useSharedValue(false);
  const rowStart = useSharedValue(0);
  const scrollYClampped = useDerivedValue(() => Math.min(Math.max(scrollY.value, -headerHeight), headerHeight));
  const clampedTranslateX = useDerivedValue(() => clampRow(slidePosition.value, W, PANES, rtl));

  const guard = useDragGuard();
  const onHeaderLayout = (e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height);
  const updateReq = useCallback((tab: number) => setRequestType((now) => (now === tab ? now : tab)), []);

  const updateTab = (i: number) => {
    const pressed = pressedSlide(i, W, rtl);
    currentSlide.value = pressed.currentSlide;
    slidePosition.value = withTiming(pressed.target);
    updateReq(i);
  };

  // Drags on the header, the tab bar and the mentions pane; the posts grid has its own.
  const bodyPan = () =>
    Gesture.Pan()
      .activeOffsetY([-20, 20])
      .failOffsetX([-20, 20])
      .onStart(() => {
        cancelAnimation(scrollY);
        start.value = contentY.value + Math.min(Math.max(scrollY.value, -headerHeight), headerHeight);
      })
      .onUpdate((e) => {
        const next = bodyDrag(start.value + e.translationY, headerHeight, { scrollY: scrollY.value, contentY: contentY.value });
        contentY.value = next.contentY;
        scrollY.value = next.scrollY;
      })
      .onEnd((e) => {
        scrollY.value = withDecay({ velocity: e.velocityY, clamp: [-headerHeight, 0] });
      });
  const headerPan = bodyPan();

  const rowPan = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onStart(() => {
      rowStart.value = clampedTranslateX.value;
      dragging.value = true;
      runOnJS(guard.start)();
    })
    .onFinalize(() => {
      if (!dragging.value) return;
      dragging.value = false;
      runOnJS(guard.end)();
    })
    .onUpdate((e) => {
      slidePosition.value = rowStart.value + e.translationX;
    })
    .onEnd((e) => {
      const release = releaseSlide({ translationX: e.translationX, velocityX: e.velocityX, currentSlide: currentSlide.value, slideCount: PANES, slideWidth: W, rtl });
      currentSlide.value = release.currentSlide;
      slidePosition.value = withTiming(release.target);
      runOnJS(updateReq)(release.tab);
    });
  const mentionsPan = bodyPan().simultaneousWithExternalGesture(rowPan);

  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollYClampped.value }] }));
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: clampedTranslateX.value }] }));

  return (
    <View style={layout.fill} testID="page-body">
      <Animated.View style={columnStyle} testID="page-column">
        <GestureDetector gesture={headerPan}>
          <View>
            <View onLayout={onHeaderLayout}>{IdentityHeader}</View>
            <PageTabs request_type={request_type} updateTab={updateTab} clampedTranslateX={clampedTranslateX} />
          </View>
        </GestureDetector>
        <GestureDetector gesture={rowPan}>
          <View style={[layout.panes, { height: Math.max(MIN_SCREEN_HEIGHT, H), overflow: 'hidden' }]}>
            <Animated.View layout={LinearTransition} style={[layout.row, { width: W * PANES }, rowStyle]}>
              <View style={{ width: W }}>
                <PagePosts pageId={pageId} headerHeight={headerHeight} scrollY={scrollY} contentY={contentY} eventsContent={eventsContent} rowPan={rowPan} guard={guard} SCREEN_WIDTH={W} />
              </View>
              <GestureDetector gesture={mentionsPan}>
                <View style={{ width: W }}>
                  <PlaceEvents />
                </View>
              </GestureDetector>
            </Animated.View>
          </View>
        </GestureDetector>
        {IdentityPicture}
      </Animated.View>
    </View>
  );
}
