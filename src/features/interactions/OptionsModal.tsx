/*
 * Builds the scrolling options sheet of one post: a row of round buttons, the feed reason, the
 * post's link and a list of further actions. What is offered depends on whether the member owns
 * the post, is a moderator, or looks at a post that has an original. Most actions are handed to
 * callbacks from the parent, while copying the link and navigating to the edit or original post
 * happen here. Two small builder functions give the buttons and the rows a common look,
 * accessibility labels and test ids.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { config } from '../../core/config';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { useCardNavigation } from '../post';
import { asFlag, sameId, type Post } from '../../core/records';
import { clipboard } from './clipboard';
import { FeedReason } from './FeedReason';
import { FollowButton } from './FollowButton';
import { RepostIcon, SendIcon, SendIconOutline } from './PostIcons';

export type OptionsModalProps = {
  postDetails: Post;
  closeModal: () => void;
  /**
   * Decides whether the row that hides the posts of this user is shown; `hidethisuser` is what
   * that row runs.
   */
  hideOption: boolean;
  /**
   * Not called in this component, just passed on to FeedReason.
   */
  sendFollow: (user_id: string, code: string) => void;
  hidethisuser: () => void;
  /**
   * Takes the id alone, whereas the share and keywords callbacks get the whole post.
   */
  openSendPostModal: (post_id: string) => void;
  openSharePostModal: (post: Post) => void;
  openReportContentModal: (post_id: string) => void;
  /**
   * Optional: without this callback the keywords row is left out, even for a moderator.
   */
  openKeywordsModal?: (post: Post) => void;
};

/** The web address of a post. */
export const postLink = (post_id: string) => `${config.web_host}/${post_id}`;

/** What a member can do with a post beyond reacting and commenting. */
export const OptionsModal = memo(function OptionsModal(props: OptionsModalProps) {
  const { postDetails: post, closeModal, hideOption, sendFollow, hidethisuser, openSendPostModal, openSharePostModal, openReportContentModal, openKeywordsModal } = props;
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const navigation = useCardNavigation();
  // Ownership settles two things below: the third round button is edit for the owner and report
  // for others, and the owner gets no follow button on their own post.
  const owner = sameId(post.post_owner, userDetails.user_id);
  // The level is reduced to yes or no, so the sheet makes no difference between one moderator
  // level and another.
  const moderator = asFlag(userDetails.moderator_level);
  // The same string is shown in the link box and copied, so the two cannot differ.
  const link = postLink(post.post_id);
  // `?? undefined` turns a null font into undefined, which a style accepts as "not set", so the
  // default font applies.
  const text = { color: StyleConfig.mainTxt, fontFamily: StyleConfig.font_normal ?? undefined };
  // Shared by `listRow` and the FollowButton, which keeps the follow row in line with its
  // neighbours.
  const row = [styles.row, { borderColor: StyleConfig.seprator }];

  // The copy is awaited first, so the message appears after the clipboard call has resolved and
  // not before.
  const copyLink = async () => {
    await clipboard.copyText(link);
    dialogs.alert(t('link_copied'));
  };

  // A plain function that returns elements, not a component: it must not call hooks. The key also
  // forms the test id, so 'send' gives `option-top-send`, and the label serves both as visible
  // text and for screen readers.
  const circle = (key: string, label: string, icon: React.ReactNode, onPress: () => void) => (
    <View style={styles.topItem} key={key}>
      <Pressable style={[styles.circle, { backgroundColor: StyleConfig.bk }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`option-top-${key}`}>
        {icon}
      </Pressable>
      <Text style={[styles.topLabel, text]}>{label}</Text>
    </View>
  );

  // Same idea for the list, with a shorter test id prefix: 'original' gives `option-original`.
  // Keys must stay distinct within the list, since test ids are built from them.
  const listRow = (key: string, label: string, icon: React.ReactNode, onPress: () => void) => (
    <Pressable style={row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`option-${key}`} key={key}>
      <Text style={[styles.rowText, text]}>{label}</Text>
      {icon}
    </Pressable>
  );

  // Send and repost are offered twice, as round buttons and as list rows, with the same callbacks
  // behind both. A change to one of these actions has to be made in both places.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} testID="post-options">
      <View style={[styles.topRow, { borderColor: StyleConfig.seprator }]}>
        {circle('send', t('send'), <SendIcon />, () => openSendPostModal(post.post_id))}
        {circle('repost', t('repost'), <RepostIcon />, () => openSharePostModal(post))}
        {owner
          ? circle('edit', t('edit'), <Ionicons name="create-outline" size={24} color={StyleConfig.blue} />, () => {
              // The sheet is closed before navigating, so that it does not stay open over the next
              // screen. The actions that go to a parent callback leave any closing to that
              // callback.
              closeModal();
              // The whole post travels in the params next to the action name, not just its id.
              navigation.navigate('EditPost', { action: 'editPost', post });
            })
          : circle('report', t('report'), <Ionicons name="ban" size={24} color="red" />, () => openReportContentModal(post.post_id))}
      </View>
      <FeedReason StyleConfig={StyleConfig} postDetails={post} sendFollow={sendFollow} />
      <Pressable style={[styles.linkBox, { backgroundColor: StyleConfig.bk }]} onPress={copyLink} accessibilityRole="button" accessibilityLabel={t('link')} testID="option-link">
        <View style={styles.linkText}>
          <Text style={[styles.caption, text]}>{t('link').toUpperCase()}</Text>
          <Text style={text} testID="option-link-address">
            {link}
          </Text>
        </View>
        <Ionicons name="copy-outline" size={20} color={StyleConfig.mainTxt} />
      </Pressable>
      <View style={[styles.list, { borderColor: StyleConfig.seprator }]}>
        {moderator && openKeywordsModal
          ? listRow('keywords', t('post_keywords_edit'), <Ionicons name="search" size={22} color={StyleConfig.mainTxt} />, () => openKeywordsModal(post))
          : null}
        {post.original_post_id
          ? listRow('original', t('view_original_post'), <Ionicons name="share-outline" size={22} color="black" />, () => {
              // This row exists just for a post with an `original_post_id`, and it closes the
              // sheet first for the same reason as edit.
              closeModal();
              // The target is the original's id, not the id of the post whose options are open.
              navigation.navigate('SinglePost', { post_id: post.original_post_id });
            })
          : null}
        {owner ? null : <FollowButton postDetails={post} styles={row} option_txt={[styles.rowText, text]} pressArea={styles.followArea} />}
        {listRow('send-friend', t('send_to_friend'), <SendIconOutline />, () => openSendPostModal(post.post_id))}
        {listRow('repost-list', t('repost'), <RepostIcon />, () => openSharePostModal(post))}
        {hideOption ? listRow('hide', `${t('hide_all_posts_from')} ${isolate(post.user_name)}`, <Ionicons name="eye-off-outline" size={22} color={StyleConfig.mainTxt} />, hidethisuser) : null}
      </View>
    </BottomSheetScrollView>
  );
});

/**
 * A `circle` is 70 wide with a radius of 35, exactly half, which makes it round. `overflow:
 * 'hidden'` on the list clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  topRow: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  topItem: { alignItems: 'center' },
  circle: { width: 70, height: 70, borderRadius: 35, justifyContent: 'center', alignItems: 'center' },
  topLabel: { marginTop: 6, fontSize: 12 },
  linkBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, marginTop: 10 },
  linkText: { flex: 1 },
  caption: { fontSize: 10, fontWeight: '600', marginBottom: 2 },
  list: { borderWidth: 1, borderRadius: 10, marginTop: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { flexShrink: 1, fontSize: 14 },
  followArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
