import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Responses } from '../../ui/states';
import { KitEmptyPost } from '../../ui/skeletons';
import { FeedLoadError } from '../feed';
import { PagerSheets } from './PagerSheets';
import { RenderVideosList, type RenderVideosListProps } from './RenderVideosList';
import { useVideoLoader, type VideoLoaderOptions } from './useVideoLoader';
import { FUC } from '../post';

export type VideoTabRenderpostsProps = VideoLoaderOptions & { request_type?: string; shared?: RenderVideosListProps['shared'] };

/**
 * The loader of a full-screen pager: the black placeholder until the first answer, the error
 * with a way to try again, the empty state, or the pager with its sheets.
 */
export function VideoTabRenderposts({ request_type, shared, ...options }: VideoTabRenderpostsProps) {
  const { postsState, dispatch, postsContent, onEndReached, retry } = useVideoLoader(options);
  if (postsState.isLoading) return <KitEmptyPost black />;
  if (!postsContent) {
    return postsState.hasError ? (
      <View style={styles.fill} testID="video-pager-error">
        <FeedLoadError onRetry={retry} />
      </View>
    ) : null;
  }
  if (postsContent.error || postsContent.nofeeds || (!options.readyItem && !postsContent.list?.length)) {
    return (
      <View style={styles.fill} testID="video-pager-empty">
        <Responses response={postsContent.error ?? (postsContent.nofeeds ? 'nofeeds' : 'noposts_discover')} Feedstype={options.Feedstype} request_type={request_type} black />
      </View>
    );
  }
  return (
    <FUC>
      <RenderVideosList postsState={postsState} dispatch={dispatch} postsContent={postsContent} onEndReached={onEndReached} shared={shared} />
      <PagerSheets postsState={postsState} dispatch={dispatch} />
    </FUC>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
