// The loader of a full-screen pager (the Videos tab's, pager A's and pager B's), not only the tab's.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Responses } from '../../ui/states';
import { KitEmptyPost } from '../../ui/skeletons';
import { FeedLoadError } from '../feed';
import { FUC } from '../post';
import { PagerSheets } from './PagerSheets';
import { RenderVideosList, type RenderVideosListProps } from './RenderVideosList';
import { useVideoLoader, type VideoLoaderOptions } from './useVideoLoader';

export type VideoTabRenderpostsProps = VideoLoaderOptions & { request_type?: string; shared?: RenderVideosListProps['shared'] };

/**
 * The black placeholder while the first page is out, the error with a way to try again, the
 * empty state, or the pager with its sheets. With a ready item there is always a page to show:
 * a failure then leaves it, with the retry over it.
 */
export function VideoTabRenderposts({ request_type, shared, ...options }: VideoTabRenderpostsProps) {
  const loader = useVideoLoader(options);
  const withItem = Boolean(options.readyItem);
  if (loader.placeholder) return <KitEmptyPost black />;
  if (loader.state === 'failed' && !withItem) {
    return (
      <View style={styles.fill} testID="video-pager-error">
        <FeedLoadError onRetry={loader.retry} black />
      </View>
    );
  }
  if (loader.state === 'empty' && !withItem) {
    const { error, nofeeds } = loader.info ?? {};
    return (
      <View style={styles.fill} testID="video-pager-empty">
        <Responses response={error ?? (nofeeds ? 'nofeeds' : 'noposts_discover')} Feedstype={options.Feedstype} request_type={request_type} black />
      </View>
    );
  }
  return (
    <FUC>
      <RenderVideosList
        postsState={loader.postsState}
        dispatch={loader.dispatch}
        rows={loader.rows}
        onEndReached={loader.onEndReached}
        pageFailed={loader.pageFailed}
        onRetryPage={loader.retry}
        shared={shared}
      />
      <PagerSheets postsState={loader.postsState} dispatch={loader.dispatch} />
    </FUC>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
