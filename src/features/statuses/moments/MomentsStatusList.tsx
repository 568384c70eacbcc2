// The Moments grid screen, route "Main" of the Moments tab.
import React, { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { TRANSPORT_ERROR, UNKNOWN_REPLY } from '../../../core/api/ApiCall';
import { useAuth } from '../../../core/session/AuthContext';
import { LoadSpinner } from '../../../ui/states';
import { momentsList } from '../requests';
import { useStatusListState } from '../useStatusListState';
import { ErrorMoments } from './ErrorMoments';
import { MomentsHeader } from './MomentsHeader';
import { MomentsRenderList } from './MomentsRenderList';

const layout = StyleSheet.create({ fill: { flex: 1 }, spinner: { ...StyleSheet.absoluteFill, top: -150 } });

/** Route "Main" of the Moments tab: every status group as a tile, under a collapsing header with search. */
export function MomentsStatusList() {
  const { userDetails, StyleConfig } = useAuth();
  const [searchTxt, setSearchTxt] = useState('');
  const headValue = useSharedValue(0);
  // Each search text is its own list, asked from the top at its first drawing.
  const grid = useStatusListState({
    key: ['moments_list', searchTxt],
    fetchBatch: (reLoad) => momentsList(userDetails, reLoad, searchTxt),
    // The server's refusal reads "No more stories"; a request without an answer says so instead.
    failMeans: 'error',
  });
  // Flipped when a viewer hands its state back, so that every tile takes its inputs again.
  const [refreshAll, flipRefreshAll] = useReducer((flag: boolean) => !flag, false);

  let body: React.ReactNode;
  if (grid.state === 'loading') {
    body = (
      <View style={layout.spinner}>
        <LoadSpinner bk={StyleConfig.bk} />
      </View>
    );
  } else if (grid.state === 'failed') {
    const unanswered = grid.message === TRANSPORT_ERROR || grid.message === UNKNOWN_REPLY;
    body = <ErrorMoments message={unanswered ? grid.message : undefined} onRefresh={grid.retry} />;
  } else {
    body = <MomentsRenderList grid={grid} refreshAll={refreshAll} onHandBack={flipRefreshAll} headValue={headValue} />;
  }
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="moments-screen">
      {body}
      <MomentsHeader headValue={headValue} searchTxt={searchTxt} onChangeText={setSearchTxt} />
    </View>
  );
}

export default MomentsStatusList;
