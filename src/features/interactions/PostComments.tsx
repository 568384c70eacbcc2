/*
 * Shows the comments of one post between a header and a composer, and keeps the composer above the
 * keyboard. `useCommentPages` supplies the rows and the state of loading, and that state selects
 * what fills the middle. The reply target is held here because the rows set it and the composer
 * reads and clears it. Rows and composer share one reload, through which a change made in either
 * reaches the list.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { ProfilePic } from '../../ui/ProfilePic';
import { sameId, type Post } from '../../core/records';
import type { Comment, ReplyTo } from './commentRecord';
import { NewComment } from './NewComment';
import { Retry } from './Retry';
import { SingleComment } from './SingleComment';
import { useCommentPages } from './useCommentPages';

type Props = {
  post: Post;
  goProfile: (user_id: string, auther_id?: string) => void;
  goLink: (url: string) => void;
  /**
   * The type allows no argument other than false, which is what the close button passes.
   */
  closeCommentsModal: (open?: false) => void;
};

/**
 * Taken off the keyboard's height, so a keyboard of 300 raises the composer by 280.
 */
const KEYBOARD_GAP = 20;
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (c: Comment) => c.comment_id;

/** The keyboard's height as the composer's bottom margin, while the list is mounted. */
function useKeyboardOffset() {
  // A shared value instead of state: the margin can animate without rendering the list again for
  // each step.
  const inputMove = useSharedValue(0);
  useEffect(() => {
    const rise = (e: { endCoordinates: { height: number } }) => {
      // The lower bound keeps the margin from going negative: a height of 12 would otherwise give
      // -8.
      inputMove.value = withTiming(Math.max(0, e.endCoordinates.height - KEYBOARD_GAP), { duration: 200 });
    };
    const sink = () => {
      inputMove.value = withTiming(0, { duration: 300 });
    };
    // The "will" events come before the keyboard moves, so the margin animates along with it
    // rather than after it.
    const subs = [Keyboard.addListener('keyboardWillShow', rise), Keyboard.addListener('keyboardWillHide', sink)];
    // Removing both subscriptions stops the listeners from writing to the value once the component
    // is gone.
    return () => subs.forEach((s) => s.remove());
  }, [inputMove]);
  return inputMove;
}

/** The header, the paged list of a post's comments and the composer. */
export const PostComments = memo(function PostComments({ post, goProfile, goLink, closeCommentsModal }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const pages = useCommentPages(post.post_id);
  const [replyTo, setReplyTo] = useState<ReplyTo>(false);
  const inputMove = useKeyboardOffset();
  const post_owner = sameId(post.user_id, userDetails.user_id);
  // Does not touch `pulling`, which just `onRefresh` sets.
  const getPostComments = pages.reload;
  // The pull's own indicator: a reload after a send or a delete shows none.
  const [pulling, setPulling] = useState(false);
  // Taken out of `pages` so that the callback below depends on this function alone and not on the
  // whole object.
  const { refresh } = pages;
  const onRefresh = useCallback(async () => {
    setPulling(true);
    await refresh();
    // Runs once the refresh has settled, so the indicator stays visible for as long as the request
    // is out.
    setPulling(false);
  }, [refresh]);

  // Memoised so that typing or a pull does not hand the list a new render function. `setReplyTo`
  // is missing from the dependencies because React keeps state setters the same between renders.
  const renderItem = useCallback(
    ({ item }: { item: Comment }) => (
      <SingleComment
        item={item}
        auther_id={post.user_id}
        post_id={post.post_id}
        post_owner={post_owner}
        goProfile={goProfile}
        goLink={goLink}
        setReplyTo={setReplyTo}
        getPostComments={getPostComments}
      />
    ),
    [post.user_id, post.post_id, post_owner, goProfile, goLink, getPostComments],
  );

  // One of four views fills the middle: spinner, empty text, failure with retry, or the list. The
  // failure view is for a list that could not be shown at all; a later page that fails puts its
  // retry in the list's footer, and the rows stay.
  let body: React.ReactNode;
  if (pages.state === 'loading') body = <ActivityIndicator style={styles.centre} color={StyleConfig.mainTxt} testID="comments-loading" />;
  else if (pages.state === 'empty')
    body = (
      <View style={styles.centre}>
        <Text style={[styles.bold, { color: StyleConfig.mainTxt }]} testID="comments-empty">
          {t('no_comments')}
        </Text>
      </View>
    );
  else if (pages.state === 'failed')
    body = (
      <View style={styles.centre} testID="comments-failed">
        <Text style={[styles.bold, { color: StyleConfig.mainTxt }]} testID="comments-failed-text">
          {tServer(pages.message ?? '')}
        </Text>
        <Retry onPress={pages.retry} message={pages.message} testID="comments-retry" />
      </View>
    );
  else
    body = (
      <BottomSheetFlatList
        data={pages.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="never"
        onEndReached={pages.loadMore}
        onEndReachedThreshold={1}
        ListFooterComponent={
          pages.pageFailed ? (
            <Retry onPress={pages.retry} testID="comments-page-retry" />
          ) : pages.loadingMore ? (
            <ActivityIndicator style={styles.more} color={StyleConfig.mainTxt} testID="comments-loading-more" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} tintColor={StyleConfig.mainTxt} />}
        testID="comments-list"
      />
    );

  // The composer stands outside `body`, so it stays mounted and keeps its text when the view
  // changes. A press on the header hides the keyboard; `accessible={false}` keeps the header from
  // becoming one element for screen readers, which would hide the close button inside it.
  return (
    <View style={styles.fill}>
      <Pressable style={styles.header} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <Pressable onPress={() => closeCommentsModal(false)} accessibilityRole="button" accessibilityLabel={t('close')} testID="comments-close">
          <Ionicons name="close" size={24} color={StyleConfig.mainTxt} />
        </Pressable>
        <Text style={[styles.title, { color: StyleConfig.mainTxt }]}>{t('comments')}</Text>
        <View style={styles.slot}>{post.user_profile_pic ? <ProfilePic pic={post.user_profile_pic} size="28" /> : null}</View>
      </Pressable>
      <View style={styles.fill}>{body}</View>
      <NewComment post_id={post.post_id} getPostComments={getPostComments} inputMove={inputMove} replyTo={replyTo} setReplyTo={setReplyTo} />
    </View>
  );
});

/**
 * `slot` has the size of the picture even when there is none, which keeps the title in its place
 * between the header's two ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  slot: { width: 28, height: 28 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  more: { marginVertical: 10 },
});
