// The single-post screen: one post, loaded by its id when the opener had only the id.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';
import { canAskAgain, useSend, useServerRecord } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { Back } from '../../ui/Back';
import { ProfilePic } from '../../ui/ProfilePic';
import { PopMsg } from '../../ui/popmsg';
import { KitEmptyPost } from '../../ui/skeletons';
import { FullPageError } from '../../ui/states';
import { followUser, NormalPost } from '../post';
import { asFlag, isFullPost, parsePost, type Post } from '../../core/records';
import type { VideoRefs } from '../post';
import type { listInfo } from './postsFilter';
import type { PopUpMsg } from './postsState';
import { fetchSinglePost } from './requests';
import { FeedLoadError } from './FeedLoadError';
import { CommentsListModal, FeedLoadPostModals } from '../interactions';

/**
 * The values are unknown until parsed. The open index signature matters: without an `item`, the
 * params object itself is tried as the post's record.
 */
type RouteParams = { post_id?: unknown; item?: unknown; listInfo?: listInfo; [field: string]: unknown };
type Props = { route?: { params?: RouteParams }; post_id?: unknown; fromPush?: boolean };

const layout = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: 80, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 10, zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  slot: { width: 30 },
  body: { marginTop: 70 },
  fill: { flex: 1 },
  // The placeholder fills what is under the header.
  placeholder: { flex: 1, marginTop: 70 },
});

/** The record a reply or the route holds: `list` when set (the post itself), else the record. */
function shownPost(held: unknown): Post | null {
  // `{ list: post }` gives the inner post. With `{ list: null }` the test on `list` fails, so the
  // outer object is what gets parsed.
  const record = held && typeof held === 'object' && 'list' in held && (held as { list: unknown }).list ? (held as { list: unknown }).list : held;
  const post = parsePost(record);
  // A record that parses but is not full counts as no post. For a route that holds just an id,
  // that null is what lets the load start.
  return post && isFullPost(post) ? post : null;
}

/**
 * The picture needs both a post that has one and no error. Its slot keeps a width of 30 when
 * empty, so the title does not shift once the picture arrives.
 */
export const SinglePostHeader = memo(function SinglePostHeader({ hasError, profile_picture, fromPush }: { hasError: string | false; profile_picture?: string; fromPush?: boolean }) {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  return (
    <View style={[layout.header, { backgroundColor: StyleConfig.bk }]} testID="single-post-header">
      <Back fromPush={fromPush} />
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('post')}</Text>
      <View style={layout.slot}>{hasError || !profile_picture ? null : <ProfilePic pic={profile_picture} size="30" />}</View>
    </View>
  );
});

/**
 * Draws the post or the error that takes its place, and owns the sheets opened from it. Each
 * sheet's slot is false when closed; when open it holds the post, or the id for the send sheet.
 * The sheets sit outside the choice between post and error. The follow state comes from the
 * parent, because the request that changes it is sent there.
 */
export const PostContent = memo(function PostContent({
  post, hasError, is_following, sendFollow, setSuccessMsg, listInfo, onRetry,
}: { post: Post | null; hasError: string | false; is_following: '1' | false; sendFollow: () => void; setSuccessMsg: (popUp: PopUpMsg) => void; listInfo?: listInfo; onRetry: () => void }) {
  // Focus feeds `shouldPlay`, so it turns false when another screen takes the focus.
  const isFocused = useIsFocused();
  // Made once by the initialiser, so the post gets the same holder at each render.
  const [videoRefs] = useState<VideoRefs>(() => ({ current: {} }));
  const [options, setOptions] = useState<Post | false>(false);
  const [send, setSend] = useState<string | false>(false);
  const [repost, setRepost] = useState<Post | false>(false);
  const [comments, setComments] = useState<Post | false>(false);
  // The openers keep their identity until the follow state changes, so opening a sheet does not
  // hand the post new functions.
  const openers = useMemo(
    () => ({
      // The sheet gets a copy with this screen's follow state, since the post's own `is_following`
      // is not updated by a follow made here. The copy is taken at opening: a later change does
      // not reach a sheet that is already open.
      openOptionsModal: (p: Post) => setOptions({ ...p, follow_status: is_following } as Post),
      openCommentsModal: (p: Post) => setComments(p),
      openSendPostModal: (id: string) => setSend(id),
      openSharePostModal: (p: Post) => setRepost(p),
    }),
    [is_following],
  );
  const closeOptions = useCallback(() => setOptions(false), []);
  const closeComments = useCallback(() => setComments(false), []);
  return (
    <View style={layout.body}>
      {comments ? <CommentsListModal commentsModal={comments} closeCommentsModal={closeComments} /> : null}
      <FeedLoadPostModals
        postOptions={options}
        closeModal={closeOptions}
        sendPostModal={send}
        openSendPostModal={setSend}
        sharePostModal={repost}
        openSharePostModal={setRepost}
        setSuccessMsg={setSuccessMsg}
        sendFollow={sendFollow}
      />
      {hasError ? (
        <FeedLoadError msg={tServer(hasError)} onRetry={canAskAgain(hasError) ? onRetry : undefined} />
      ) : post ? (
        <NormalPost item={post} full_post shouldPlay={isFocused} videoRefs={videoRefs} listInfo={listInfo ?? null} {...openers} />
      ) : null}
    </View>
  );
});

/** One post alone on the screen, loaded by id when the opener had only the id. */
export function PostDetails({ route, post_id: givenId, fromPush }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const params = route?.params;
  // The prop goes before the route's id. In the route, undefined, null and '' all count as no id.
  const postId = givenId ?? (params?.post_id !== undefined && params?.post_id !== null && params?.post_id !== '' ? params.post_id : undefined);
  // Seeded once: later changes of the route are not followed. A full post in hand asks nothing.
  const [seeded] = useState(() => shownPost(givenId !== undefined ? { post_id: givenId } : (params?.item ?? params)));
  const [popUp, setPopUp] = useState<PopUpMsg | false>(false);
  // The follow choice made on this screen: '1' followed, '2' unfollowed, false while the post's
  // own flag still decides.
  const [override, setOverride] = useState<'1' | '2' | false>(false);

  // The id enters the key as a string, so 5 and '5' name the same record. No load starts without
  // an id, or when a full post was seeded.
  const loaded = useServerRecord<Post>({
    key: ['single-post', String(postId)],
    fetch: () => fetchSinglePost(userDetails, postId),
    // A reply without a post would leave the skeleton for ever: it reads as nothing to show.
    read: shownPost,
    enabled: postId !== undefined && seeded === null,
  });
  // A seeded post wins over a loaded one, and null means there is nothing to show yet.
  const post = seeded ?? loaded.data ?? null;
  // A failure is set only while there is no post, so a post on screen is not replaced by an error.
  // An empty reply counts once refreshing ends; during a retry the placeholder shows instead of
  // the old error.
  let failure: string | false = false;
  if (!post && loaded.state === 'failed') failure = loaded.message ?? 'an_error_ocurred';
  else if (!post && loaded.state === 'empty' && !loaded.refreshing) failure = 'an_error_ocurred';
  // With the post's flag set and no override this is '1'. After an unfollow the override is '2'
  // and it turns false; an override of '1' gives '1' whatever the flag says.
  const following: '1' | false = override === '1' || (post !== null && asFlag(post.is_following) && override !== '2') ? '1' : false;

  const follow = useSend((user_id: string, code: '1' | '2') => followUser(userDetails, user_id, code));
  // Taken out by name so that the callback below depends on the function and not on the whole
  // `follow` object.
  const { send: sendFollowRequest } = follow;
  const sendFollow = useCallback(() => {
    if (!post) return;
    // Asks for the opposite of what is shown: '2' when following, '1' when not.
    const code = following === '1' ? '2' : '1';
    // A failed follow here changes nothing and says nothing.
    void sendFollowRequest(post.user_id, code).then((outcome) => {
      // The shown state turns after the server's success with data, not at the press, so there is
      // nothing to roll back on failure.
      if (outcome?.status === 'success' && outcome.data !== undefined) setOverride(code);
    });
  }, [post, following, sendFollowRequest]);

  // This return stands below the hooks because React needs the same hooks to run at each render.
  // The id is required even when the route brought a post, and with no id there is nothing to ask
  // again, so no retry is passed.
  if (postId === undefined) {
    return (
      <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="single-post-screen">
        <FullPageError msg={t('an_error_ocurred')} />
      </View>
    );
  }
  // The body has two forms: scrollable content once there is a post or a failure, and the
  // placeholder while there is neither.
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="single-post-screen">
      <SinglePostHeader hasError={failure} profile_picture={post?.user_profile_pic} fromPush={fromPush} />
      {post || failure ? (
        <ScrollView style={layout.fill}>
          <PostContent post={post} hasError={failure} is_following={following} sendFollow={sendFollow} setSuccessMsg={setPopUp} listInfo={params?.listInfo} onRetry={loaded.retry} />
        </ScrollView>
      ) : (
        <View style={layout.placeholder}>
          <KitEmptyPost />
        </View>
      )}
      <PopMsg popUp={popUp} />
    </View>
  );
}
