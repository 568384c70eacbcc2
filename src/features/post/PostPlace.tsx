// The page chip of a post and its sheet with the follow button (a tagged page, not a place).
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { useLoadStyles } from '../../core/session/load_styles';
import { CountedText } from '../../ui/CountedText';
import { pagePicUrl } from './media';
import type { PageRecord } from '../../core/records';
import { followIdentity, readFollowStatus } from './requests';
import { ShortTxt } from './ShortTxt';
import { useCardNavigation } from './useCardNavigation';

/** The sheet's offset when it is wholly below the screen's bottom edge. */
export const SHEET_HIDDEN = 250;

/**
 * Puts a capital on the first letter of each word. The regex also captures the whitespace before
 * the letter and puts it back, so spacing is kept: "local business" becomes "Local Business".
 * Letters after the first are left as they are.
 */
function capitalise(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());
}

/** The picture of the page tagged on a post; a tap opens a sheet with the page and its follow button. */
export const PostPlace = memo(function PostPlace({ shared_identity }: { shared_identity?: PageRecord | null }) {
  const { t } = useTranslation();
  const { userDetails } = useAuth();
  const { StyleConfig, globalStyles } = useLoadStyles();
  const navigation = useCardNavigation();
  const [open, setOpen] = useState(false);
  // Vertical offset of the sheet, 0 at rest and SHEET_HIDDEN when out of view. The opening effect,
  // slideAway and the drag all write this one value, and a new animation on it replaces the one
  // still running.
  const modalVal2 = useSharedValue(SHEET_HIDDEN);

  // An empty id stands for no page. The hooks below still run in that case, and the request is
  // held back by `enabled`.
  const pageId = shared_identity?.id ?? '';
  // Asked when the chip first draws, and again at every open and close; the button shows
  // "follow" until the first answer. A reply without the status leaves the mark as it was.
  const status = useServerRecord({
    key: ['page-follow', pageId],
    fetch: () => followIdentity(userDetails, pageId, 'follow_status'),
    read: (data) => {
      // Throwing keeps an undefined payload away from readFollowStatus and from being taken for an
      // answer.
      if (data === undefined) throw new Error('no follow status');
      return readFollowStatus(data);
    },
    enabled: pageId !== '',
  });
  // Undefined data reads as not following, so a press before any answer sends "follow".
  const followed = status.data?.following ?? false;
  const { refresh: refreshStatus } = status;
  const drawn = useRef(false);
  // The first run only sets the ref, because the record is already asked for when the chip first
  // draws. Each later change of `open`, to true or to false, asks again. Without the ref the first
  // draw would ask twice.
  useEffect(() => {
    if (drawn.current) void refreshStatus();
    drawn.current = true;
  }, [open, refreshStatus]);

  // Raises the sheet from 250 to 0 in 300 ms once the modal is open. The move starts only from
  // exactly SHEET_HIDDEN, so a way of closing must bring the value back there for the next opening
  // to animate.
  useEffect(() => {
    if (open && modalVal2.value === SHEET_HIDDEN) modalVal2.value = withTiming(0, { duration: 300 });
  }, [open, modalVal2]);

  const openPage = useCallback(() => navigation.navigate('SinglePlace', { identity_id: pageId }), [navigation, pageId]);
  const clearOpen = useCallback(() => setOpen(false), []);
  // Closes the modal before navigating, as a modal is drawn above the app's screens and would
  // cover the page that opens.
  const clearAndOpenPage = useCallback(() => {
    setOpen(false);
    openPage();
  }, [openPage]);

  // Lowers the sheet in 500 ms and then runs the optional callback. `finished` is false when
  // another animation or a direct write takes over the value, and then the callback is dropped.
  // The completion handler runs on the UI thread, so scheduleOnRN is needed to reach React state
  // on the JavaScript side.
  const slideAway = useCallback(
    (then?: () => void) => {
      modalVal2.value = withTiming(SHEET_HIDDEN, { duration: 500 }, (finished) => {
        if (finished && then) scheduleOnRN(then);
      });
    },
    [modalVal2],
  );

  // Doesn't wait for the slide: the modal closes and the page opens at once. slideAway is still
  // called without a callback, to return the offset to SHEET_HIDDEN for the next opening.
  const closeAndGo = useCallback(() => {
    slideAway();
    clearAndOpenPage();
  }, [slideAway, clearAndOpenPage]);

  const change = useSend((follow: boolean) => followIdentity(userDetails, pageId, follow ? 'follow' : 'unfollow'));
  const { send: sendChange } = change;
  const { update: updateStatus, retry: retryStatus } = status;
  const hasStatus = status.data !== undefined;
  // The mark turns only after the server accepts, never ahead of it. `was` holds the value seen at
  // the press: with false, "follow" is sent and a success writes `following: true`.
  const toggleFollow = useCallback(() => {
    const was = followed;
    void sendChange(!was).then((outcome) => {
      // A missing outcome, a refusal, a failure or a success without data all end here, and the
      // button keeps its mark.
      if (outcome?.status !== 'success' || outcome.data === undefined) return;
      // Without a status yet (its request failed), the server is asked for it again.
      if (hasStatus) updateStatus(() => ({ following: !was }));
      else retryStatus();
    });
  }, [followed, sendChange, hasStatus, updateStatus, retryStatus]);

  // Distances are measured from where the finger went down, negative upwards. The handlers run on
  // the UI thread, so they write the shared value directly but hand state changes and navigation
  // to scheduleOnRN.
  const drag = Gesture.Pan()
    .onUpdate((e) => {
      // The sheet follows the finger down without limit, but upwards only to just short of 200
      // points. At -150 it follows; at -220 the update is ignored and it keeps its last target.
      if (e.translationY > -200) modalVal2.value = withSpring(e.translationY);
    })
    .onEnd((e) => {
      // Three outcomes on release: more than 10 points down closes the sheet, more than 100 up
      // opens the page, and anything between, both limits included, springs back. So 12 closes,
      // -120 opens the page and -60 returns to 0.
      if (e.translationY > 10) {
        modalVal2.value = withTiming(SHEET_HIDDEN, { duration: 500 }, (finished) => {
          if (finished) scheduleOnRN(clearOpen);
        });
      } else if (e.translationY < -100) {
        // The sheet leaves downwards here too, although the drag went up, and the page opens only
        // after the full 500 ms slide.
        modalVal2.value = withTiming(SHEET_HIDDEN, { duration: 500 }, (finished) => {
          if (finished) scheduleOnRN(clearAndOpenPage);
        });
      } else {
        modalVal2.value = withSpring(0);
      }
    });

  const sheetMove = useAnimatedStyle(() => ({ transform: [{ translateY: modalVal2.value }] }));

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at each render, with or without a page.
  if (!shared_identity) return null;
  const pic = { uri: pagePicUrl(shared_identity.pic) };
  // A page without a type, or with an empty one, is labelled with the translated word "page".
  const kind = shared_identity.type ? tServer(shared_identity.type) : tServer('page');

  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={shared_identity.name} testID="page-chip">
        <Image source={pic} style={[styles.chip, globalStyles.shadow, styles.chipShadow]} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
        <GestureHandlerRootView style={styles.fill}>
          <Pressable style={styles.fill} onPress={() => slideAway(clearOpen)} accessibilityRole="button" accessibilityLabel={t('close')} testID="page-sheet-backdrop">
            <GestureDetector gesture={drag}>
              <Animated.View style={[styles.sheet, globalStyles.shadow, { backgroundColor: StyleConfig.bk }, sheetMove]} testID="page-sheet">
                <View style={styles.row}>
                  <Pressable onPress={closeAndGo} accessibilityRole="button" accessibilityLabel={shared_identity.name} testID="page-sheet-pic">
                    <Image source={pic} style={styles.sheetPic} />
                  </Pressable>
                  <Pressable style={styles.info} onPress={closeAndGo} accessibilityRole="button" accessibilityLabel={shared_identity.name} testID="page-sheet-info">
                    <Text style={[styles.name, { color: StyleConfig.mainTxt }]}>{shared_identity.name}</Text>
                    <Text style={[styles.kind, { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_normal ?? undefined }]}>{capitalise(kind)}</Text>
                    <View style={styles.counts}>
                      <CountedText name="likes" count={shared_identity.lcount} style={[styles.count, { color: StyleConfig.mainTxt }]} countStyle={styles.bold} testID="page-sheet-likes" />
                      <CountedText name="followers" count={shared_identity.fcount} style={[styles.count, { color: StyleConfig.mainTxt }]} countStyle={styles.bold} testID="page-sheet-followers" />
                    </View>
                  </Pressable>
                  <Pressable
                    onPress={toggleFollow}
                    style={[styles.follow, { backgroundColor: followed ? StyleConfig.appColor2 : StyleConfig.secondBackground }]}
                    accessibilityRole="button"
                    accessibilityLabel={followed ? t('following') : t('follow')}
                    accessibilityState={{ selected: followed, busy: change.busy }}
                    testID="page-follow-button"
                  >
                    <Text style={followed ? [styles.followingText, { fontFamily: StyleConfig.font_semi_bold ?? undefined }] : { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_normal ?? undefined }}>
                      {followed ? t('following') : t('follow')}
                    </Text>
                  </Pressable>
                </View>
                <View style={styles.bio}>
                  <ShortTxt txt={shared_identity.bio} count={150} style={{ color: StyleConfig.mainTxt, fontSize: 13, fontFamily: StyleConfig.font_regular ?? undefined }} />
                </View>
              </Animated.View>
            </GestureDetector>
          </Pressable>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
});

/**
 * The sheet is 200 high and stands on the bottom edge, so an offset of 250 clears it with 50 to
 * spare. A height above 250 would leave part of it in view unless SHEET_HIDDEN grows too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chip: { width: 45, height: 45, borderWidth: 1, borderColor: 'white', borderRadius: 5, alignSelf: 'flex-end' },
  chipShadow: { shadowOpacity: 0.4 },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 200, borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  sheetPic: { width: 60, height: 60, borderWidth: 1, borderColor: 'white', borderRadius: 10 },
  info: { flex: 1, padding: 8 },
  name: { fontWeight: 'bold', fontSize: 16 },
  kind: { opacity: 0.6 },
  counts: { flexDirection: 'row' },
  count: { fontSize: 12, marginRight: 10 },
  bold: { fontWeight: 'bold' },
  follow: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 10, alignSelf: 'center' },
  followingText: { color: 'white' },
  bio: { padding: 8 },
});
