import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { canAskAgain } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { PopMsg } from '../../ui/popmsg';
import { FullPageError } from '../../ui/states';
import { KitEmptyPost } from '../../ui/skeletons';
import { FeedLoadError, type PopUpMsg } from '../feed';
import type { VideoRefs } from '../post';
import type { Post } from '../../core/records';
import { Header } from './Header';
import { SingleVideoSheets } from './SingleVideoSheets';
import { useSingleVideo } from './useSingleVideo';
import type { listInfo } from './pagerParams';

/**
 * What a `Body` must accept; it is rendered only once the post has loaded, so `item` is never
 * missing.
 */
export interface SingleVideoBodyProps {
  item: Post;
  listInfo: listInfo | null;
  /**
   * Follows the focus of the screen, so it turns false when another screen covers this one.
   */
  viewable: boolean;
  videoRefs: VideoRefs;
  openCommentsModal: (post: Post) => void;
  openOptionsModal: (post: Post) => void;
  /**
   * Takes the post's id, while the other two openers take the whole post.
   */
  openSendPostModal: (post_id: string) => void;
}

/**
 * What the two single-video screens share: choosing and loading the post, the placeholder and the
 * errors, the sheets' cells, the header, the status bar and the toast. `wrap` puts the shown
 * screen in a frame of its own (the swipe of "SingleVideoShared").
 */
export function SingleVideoScreen({ params, Body, wrap, testID }: { params: Record<string, unknown> | undefined; Body: React.ComponentType<SingleVideoBodyProps>; wrap?: (screen: React.ReactNode) => React.ReactNode; testID: string }) {
  // All hooks stay above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const { currentTheme } = useAuth();
  const isFocused = useIsFocused();
  const { state, retry, sendFollow } = useSingleVideo(params);
  // Each sheet's state is its subject, or false while closed, so opening a sheet and choosing its
  // post are one update. The send sheet holds only an id.
  const [commentsModal, setCommentsModal] = useState<Post | false>(false);
  const [postOptions, setPostOptions] = useState<Post | false>(false);
  const [sendPostModal, setSendPostModal] = useState<string | false>(false);
  const [sharePostModal, setSharePostModal] = useState<Post | false>(false);
  const [popUp, setPopUp] = useState<PopUpMsg | false>(false);
  // One map for the life of the screen, so entries put in it survive renders, and changing it does
  // not cause one.
  const videoRefs = useRef<Record<string, { current: null }>>({}) as unknown as VideoRefs;

  // These two returns skip `wrap`, so neither the swipe frame nor the header, sheets and toast
  // exist yet.
  if (state.kind === 'no_id') return <FullPageError msg={t('an_error_ocurred')} black />;
  if (state.kind === 'loading') return <KitEmptyPost black />;
  // A failed load still gets the header and its back button. Retry is offered only when
  // `canAskAgain` accepts the failure's message; otherwise the error shows without it.
  const screen = (
    <View style={styles.page} testID={testID}>
      {isFocused ? <StatusBar style="light" /> : <StatusBar style={currentTheme === 'dark' ? 'light' : 'dark'} />}
      <SingleVideoSheets
        commentsModal={commentsModal}
        closeCommentsModal={() => setCommentsModal(false)}
        postOptions={postOptions}
        closeModal={() => setPostOptions(false)}
        sendPostModal={sendPostModal}
        openSendPostModal={setSendPostModal}
        sharePostModal={sharePostModal}
        openSharePostModal={setSharePostModal}
        setSuccessMsg={setPopUp}
        sendFollow={sendFollow}
      />
      {state.kind === 'failed' ? (
        <FeedLoadError onRetry={canAskAgain(state.message) ? retry : undefined} msg={tServer(state.message)} black />
      ) : (
        <Body
          item={state.post}
          listInfo={state.listInfo}
          viewable={isFocused}
          videoRefs={videoRefs}
          openCommentsModal={setCommentsModal}
          openOptionsModal={setPostOptions}
          openSendPostModal={setSendPostModal}
        />
      )}
      <Header haveBack />
      <PopMsg popUp={popUp} />
    </View>
  );
  // The fragment turns whatever node `wrap` gives back into an element the component can return.
  return <>{wrap ? wrap(screen) : screen}</>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'black' } });
