// The status viewer's body: the pager of one group's statuses with its header, footer and tools (the insights pager is StatusInsightsPager).
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { GestureDetector } from 'react-native-gesture-handler';
import { dialogs } from '../../../core/platform/dialogs';
import { useAuth } from '../../../core/session/AuthContext';
import { tServer } from '../../../i18n/i18n';
import { asFlag, sameId } from '../../../core/records';
import { followOwner } from '../requests';
import { isRTL } from '../../../core/platform/layoutDirection';
import { pagerMouse } from '../../../ui/pagerMouse';
import type { DragRelease, WheelTurn } from '../../../ui/pagerMouse.types';
import { releaseSlide } from '../../../ui/slideRelease';
import type { StatusItem } from '../statusRecord';
import type { SingleStoryParams } from '../storyRoute';
import { createProgressHold, likesAfter, type StatusViewerState, type ViewerAction } from '../viewerState';
import { HeadSlides } from './HeadSlides';
import { Moderator } from './Moderator';
import { SideButtons } from './SideButtons';
import { StatusControl } from './StatusControl';
import { StatusFooter } from './StatusFooter';
import { StatusGesture } from './StatusGesture';
import { StatusHeader } from './StatusHeader';
import { StatusImage } from './StatusImage';
import { StatusVideo } from './StatusVideo';

type Props = {
  list: StatusItem[];
  moments: StatusViewerState;
  dispatch: React.Dispatch<ViewerAction>;
  parentID: string;
  user_id: string;
  setStatusViewed: (status_id: string) => void;
};

// The pager's row always runs left to right, the way every platform scrolls it; in a
// right-to-left layout it holds the statuses from the last to the first, so the next status
// lies to the left.
const layout = StyleSheet.create({ fill: { flex: 1 }, pager: { flex: 1, direction: 'ltr' } });

/** The viewer body: the pager of slides under the progress bar, the header, the footer and the owner's tools. */
export function StatusSwiper({ list, moments, dispatch, parentID, user_id, setStatusViewed }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { userDetails } = useAuth();
  const { width, height } = useWindowDimensions();
  const owner = sameId(userDetails.user_id, user_id);
  const [pageHeight, setPageHeight] = useState(height);
  const params = route.params as Partial<SingleStoryParams> | undefined;
  const start = Math.min(Math.max(0, Math.trunc(Number(params?.targetIndex) || 0)), list.length - 1);
  const openingId = params?.item?.status_id ?? list[start]?.status_id ?? '';

  const [currentIndex, setCurrentIndex] = useState(start);
  const [paused, setPaused] = useState(false);
  const pauseProgress = useMemo(() => createProgressHold(true), []);
  const listRef = useRef<FlatList<StatusItem>>(null);
  const currentStatus = list[currentIndex] ?? list[0];
  const rtl = isRTL();
  const pages = useMemo(() => (rtl ? [...list].reverse() : list), [list, rtl]);
  // The page of a status and the status of a page: the same mapping both ways.
  const flip = useCallback((n: number) => (rtl ? list.length - 1 - n : n), [rtl, list.length]);

  const state = useRef(moments);
  state.current = moments;

  // Each status is recorded the first time it becomes current, before anything has loaded.
  useEffect(() => {
    const id = currentStatus.status_id;
    const seen = state.current.seen_list;
    if (seen.includes(id)) return;
    setStatusViewed(id);
    seen.push(id);
    dispatch({ type: 'setSeenList', payload: seen });
  }, [currentStatus.status_id, setStatusViewed, dispatch]);

  const markLikes = useCallback(
    ({ status_id, action, undo }: { status_id: string; action: 'like' | 'dislike'; undo?: boolean }) => {
      const likes = state.current.likes_list;
      if (undo && action === 'dislike') {
        // Taking back a like the server refused: the opener's list loses it too.
        const at = likes.indexOf(status_id);
        if (at !== -1) likes.splice(at, 1);
        dispatch({ type: 'setLikesList', payload: likes });
        return;
      }
      const next = likesAfter(likes, status_id, action);
      if (next) dispatch({ type: 'setLikesList', payload: next });
    },
    [dispatch],
  );

  const markCommented = useCallback(
    ({ status_id }: { status_id: string }) => {
      const commented = state.current.commented_list;
      if (commented.includes(status_id)) return;
      commented.push(status_id);
      dispatch({ type: 'setCommentedList', payload: commented });
    },
    [dispatch],
  );

  const sendFollow = useCallback(() => {
    dispatch({ type: 'setUsersFollowed', payload: true });
    void followOwner(userDetails, user_id).then((outcome) => {
      if (outcome.status === 'success') return;
      // A refused follow shows the button again.
      dispatch({ type: 'setUsersFollowed', payload: false });
      dialogs.alert(tServer(outcome.message));
    });
  }, [dispatch, userDetails, user_id]);

  // Coming back from a profile opened here lets the viewer run again.
  const awayOnProfile = useRef(false);
  const openProfile = useCallback(
    (profile: string) => {
      pauseProgress.set(true);
      setPaused(true);
      awayOnProfile.current = true;
      navigation.dispatch({ type: 'PUSH', payload: { name: 'ProfilePage', params: { user_id: profile } } });
    },
    [navigation, pauseProgress],
  );
  useFocusEffect(
    useCallback(() => {
      if (!awayOnProfile.current) return;
      awayOnProfile.current = false;
      setPaused(false);
      pauseProgress.set(false);
    }, [pauseProgress]),
  );

  const closeModal = useCallback(() => navigation.goBack(), [navigation]);
  const onLoadEnd = useCallback(() => pauseProgress.set(false), [pauseProgress]);

  const goTo = useCallback((index: number) => listRef.current?.scrollToOffset({ offset: flip(index) * width, animated: true }), [width, flip]);
  const onFinish = useCallback(() => {
    const next = currentIndex + 1;
    if (next >= list.length) closeModal();
    else goTo(next);
  }, [currentIndex, list.length, closeModal, goTo]);

  // A mouse moves the pager as a finger does, a status at a time: a drag by the profile pager's
  // release rule, a wheel turn one status on. Pages count from the left of the row.
  const box = useRef<View | null>(null);
  const toPage = useCallback(
    (page: number) => {
      const to = Math.min(Math.max(page, 0), list.length - 1);
      if (to !== flip(currentIndex)) goTo(flip(to));
    },
    [list.length, flip, currentIndex, goTo],
  );
  const onDragRelease = useCallback(
    ({ translationX, velocityX }: DragRelease) =>
      toPage(releaseSlide({ translationX, velocityX, currentSlide: flip(currentIndex), slideCount: list.length, slideWidth: width, rtl: false }).currentSlide),
    [toPage, flip, currentIndex, list.length, width],
  );
  const onWheelTurn = useCallback(
    ({ deltaX, deltaY }: WheelTurn) => {
      // A sideways turn goes its way along the row; a turn down goes to the next status.
      if (Math.abs(deltaX) > Math.abs(deltaY)) toPage(flip(currentIndex) + Math.sign(deltaX));
      else if (deltaY !== 0) toPage(flip(currentIndex + Math.sign(deltaY)));
    },
    [toPage, flip, currentIndex],
  );
  pagerMouse.useWheelTurns(box, onWheelTurn, true);
  const mouseDrag = pagerMouse.useSidewaysDrag(onDragRelease);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // Only a settled page makes a status current.
      if (Math.abs(x - page * width) > 1 || page < 0 || page >= list.length) return;
      setCurrentIndex(flip(page));
    },
    [width, list.length, flip],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: StatusItem; index: number }) => (
      <View style={{ width, height: pageHeight }}>
        {flip(index) !== currentIndex ? null : item.status_type === 'video' ? (
          <StatusVideo currentVideo={item} status_id={openingId} pauseProgress={pauseProgress} onLoadEnd={onLoadEnd} shouldPlay={!paused} />
        ) : (
          <StatusImage pic={item} status_id={openingId} pauseProgress={pauseProgress} onLoadEnd={onLoadEnd} />
        )}
      </View>
    ),
    [width, pageHeight, flip, currentIndex, openingId, pauseProgress, onLoadEnd, paused],
  );

  const moderating = !currentStatus.allowed_home && asFlag(userDetails.moderator_level);
  // The box takes the mouse; touches reach the list's native scrolling inside it.
  const pagerBox = (
    <View ref={box} style={layout.fill}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={pages}
        extraData={[currentIndex, paused]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialScrollIndex={flip(start)}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={layout.pager}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        testID="status-pager"
      />
    </View>
  );
  return (
    <StatusGesture moments={moments} parentID={parentID}>
      {mouseDrag ? <GestureDetector gesture={mouseDrag}>{pagerBox}</GestureDetector> : pagerBox}
      <SideButtons currentIndex={currentIndex} listLength={list.length} goTo={goTo} />
      <HeadSlides list={list} currentIndex={currentIndex} pauseProgress={pauseProgress} onFinish={onFinish} status_id={openingId} />
      {/* Members do not follow themselves: the owner's header has no follow button. */}
      <StatusHeader currentStatus={currentStatus} user_followed={moments.user_followed || owner} sendFollow={sendFollow} openProfile={openProfile} status_id={openingId} />
      <StatusFooter
        currentStatus={currentStatus}
        liked={moments.likes_list.includes(currentStatus.status_id)}
        commented={moments.commented_list.includes(currentStatus.status_id)}
        markLikes={markLikes}
        markCommented={markCommented}
        setPaused={setPaused}
        pauseProgress={pauseProgress}
      />
      {owner ? <StatusControl currentStatus={currentStatus} pauseProgress={pauseProgress} closeModal={closeModal} setPaused={setPaused} /> : null}
      {moderating ? <Moderator currentStatus={currentStatus} /> : null}
    </StatusGesture>
  );
}
