// The pager of the profile's three grids under its header block (the profile screen itself is Profilepage.tsx).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useNavigation } from '@react-navigation/native';
import { isRTL } from '../../../core/platform/layoutDirection';
import type { ProfileDetails } from '../profileRecord';
import { ProfileGrid, type ScrollList } from './ProfileGrid';
import { ProfileTabs } from './ProfileTabs';
import { navigateToPost_ } from './navigateToPost';
import { dragPress } from './dragPress';
import { SLIDE_THRESHOLD, clampRow, pressedSlide, releaseSlide } from './gridRules';

const SLIDES = 3;
/**
 * A drag moves the row only once its translation passes 10 px either way.
 */
const DEAD_BAND = 10;

type Props = {
  ProfileHeader: React.ReactNode;
  headerHeight: number;
  headerStyle: AnimatedStyle;
  headerY: SharedValue<number>;
  profileDetails: ProfileDetails;
  onRefresh: () => void;
  isRefreshing: boolean;
};

const layout = StyleSheet.create({ fill: { flex: 1 }, area: { flex: 1 }, row: { flexDirection: 'row', flex: 1 } });

/** The profile's body: the posts, videos and reactions grids side by side under the header, moved by a drag or the tab bar. */
export function ProfileScreen({ ProfileHeader, headerHeight, headerStyle, headerY, profileDetails, onRefresh, isRefreshing }: Props) {
  const { width } = useWindowDimensions();
  const rtl = isRTL();
  // Each slide is 2 px wider than the window: at 390 px a slide is 392 and the row 1176. The
  // clamp, the tab press and the release must all count with this same width.
  const SCREEN_WIDTH = width + 2;
  const [request_type, setRequestType] = useState(0);
  // These two only ever turn on, so a grid that has been opened keeps its posts when another tab
  // is shown. The posts grid loads from the start.
  const [loadSecondTab, setLoadSecondTab] = useState(false);
  const [loadThirdTab, setLoadThirdTab] = useState(false);
  // Each grid files its list here under its own key, and at the end of a scroll lines up the other
  // two through it.
  const scrollList = useRef<ScrollList>({});
  const navigation = useNavigation();
  // Back on the profile, a cell opens again.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );
  // The wanted position, which a drag may push past either end; what is drawn is
  // clampedTranslateX.
  const slidePosition = useSharedValue(0);
  const currentSlide = useSharedValue(0);
  const start = useSharedValue(0);
  // Where the finger went down: the pan's own translation counts only from its activation, 20 px on.
  const downX = useSharedValue(0);
  // The touch under way moved the row: its release is no press on the cell under it.
  const dragged = useSharedValue(false);
  const area = useRef<View | null>(null);
  dragPress.useNoPressAfterDrag(area, dragged);
  // Set on the first crossing so that a drag does not call back to React on each move. A tab press
  // leaves them unset, and a later drag then just turns on a state that is already on.
  const secondAsked = useSharedValue(false);
  const thirdAsked = useSharedValue(false);
  const clampedTranslateX = useDerivedValue(() => clampRow(slidePosition.value, SCREEN_WIDTH, SLIDES, rtl));

  const setSecondToLoad = useCallback(() => setLoadSecondTab(true), []);
  const setThirdToLoad = useCallback(() => setLoadThirdTab(true), []);
  const updateReq = useCallback((tab: number) => setRequestType((now) => (now === tab ? now : tab)), []);

  // A press does not go through the pan, so it has to load the grid itself; jumping from tab 0 to
  // tab 2 loads the third grid and leaves the second idle.
  const updateTab = (i: number) => {
    const { currentSlide: slide, target } = pressedSlide(i, SCREEN_WIDTH, rtl);
    currentSlide.value = slide;
    slidePosition.value = withTiming(target);
    if (i === 1) setLoadSecondTab(true);
    if (i === 2) setLoadThirdTab(true);
    updateReq(i);
  };

  // Takes the touch after 20 px sideways and gives up after 20 px up or down, which leaves
  // vertical scrolling to the grid.
  const pan = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .failOffsetY([-20, 20])
    .onBegin((e) => {
      downX.value = e.absoluteX;
      // Cleared as the finger lands, before the pan is active, so a plain tap after a drag counts
      // as a press again.
      dragged.value = false;
    })
    .onStart(() => {
      dragged.value = true;
      // Starts from the clamped position, so a row caught in mid-slide goes on from where it is
      // drawn.
      start.value = clampedTranslateX.value;
    })
    .onUpdate((e) => {
      if (Math.abs(e.translationX) <= DEAD_BAND) return;
      slidePosition.value = start.value + e.translationX;
      // The sign of the position depends on the layout direction, so only the distance is
      // compared. At 390 px the third grid's mark lies 392 px beyond the second's, and each grid
      // starts loading during the drag, before the release.
      const n = Math.abs(slidePosition.value);
      if (n > SLIDE_THRESHOLD && !secondAsked.value) {
        secondAsked.value = true;
        runOnJS(setSecondToLoad)();
      }
      if (n > SLIDE_THRESHOLD + SCREEN_WIDTH && !thirdAsked.value) {
        thirdAsked.value = true;
        runOnJS(setThirdToLoad)();
      }
    })
    .onEnd((e) => {
      // Measured from where the finger landed: from x 300 to 180 is -120, including the stretch
      // before the pan became active that e.translationX leaves out.
      const release = releaseSlide({ translationX: e.absoluteX - downX.value, velocityX: e.velocityX, currentSlide: currentSlide.value, slideCount: SLIDES, slideWidth: SCREEN_WIDTH, rtl });
      currentSlide.value = release.currentSlide;
      slidePosition.value = withTiming(release.target);
      // The tab is React state, so it is set through runOnJS, while the row already slides to its
      // target.
      runOnJS(updateReq)(release.tab);
    });

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: clampedTranslateX.value }] }));
  const listInfo = { type: 'profile', id: profileDetails.user_id };
  // Both openers share the one opening flag that the focus listener clears.
  const openPosts = navigateToPost_(navigation.dispatch, 'PostsFromProfile', listInfo, opening);
  const openVideos = navigateToPost_(navigation.dispatch, 'VideosFromProfile', listInfo, opening);
  // The reactions grid gets no opener, so its cells choose their route by themselves.
  const reactionInfo = { type: 'reaction', profileDetails };
  // One headerY and one scrollList for all three grids is what keeps their offsets in step under
  // the same header.
  const common = { profileId: profileDetails.user_id, headerHeight, headerY, scrollList, isRefreshing, onRefresh };

  // The header comes last and so is drawn over the tabs and grids. The posts grid gets no
  // headerStyle, so its placeholder stays put while those of the other two take the header's
  // style.
  return (
    <View style={layout.fill} testID="profile-pager">
      <ProfileTabs request_type={request_type} updateTab={updateTab} clampedTranslateX={clampedTranslateX} headerHeight={headerHeight} headerStyle={headerStyle} />
      <GestureDetector gesture={pan}>
        <View ref={area} style={[layout.area, { overflow: 'hidden' }]}>
          <Animated.View style={[layout.row, { width: SCREEN_WIDTH * SLIDES }, rowStyle]}>
            <View style={{ width: SCREEN_WIDTH }}>
              <ProfileGrid me="one" type="posts" load listInfo={listInfo} navigateToPost={openPosts} {...common} />
            </View>
            <View style={{ width: SCREEN_WIDTH }}>
              <ProfileGrid me="two" type="videos" load={loadSecondTab} listInfo={listInfo} navigateToPost={openVideos} headerStyle={headerStyle} {...common} />
            </View>
            <View style={{ width: SCREEN_WIDTH }}>
              <ProfileGrid me="three" type="all" load={loadThirdTab} listInfo={reactionInfo} headerStyle={headerStyle} {...common} />
            </View>
          </Animated.View>
        </View>
      </GestureDetector>
      {ProfileHeader}
    </View>
  );
}
