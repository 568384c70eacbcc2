import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAuth } from '../../../core/session/AuthContext';
import { LoadSpinner } from '../../../ui/states';
import { momentsList, type ReLoad } from '../requests';
import { initialMomentsGrid } from '../statusList';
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
  const { state, apply, nextReload, current, storeReload, storeBatch, reachEnd } = useStatusListState(initialMomentsGrid);

  const send = useCallback(
    (reLoad: ReLoad, search: string) => {
      const live = reLoad === '1' ? nextReload() : current();
      let stored = false;
      void momentsList(userDetails, reLoad, search, {
        onSuccess: (data) => {
          if (!live()) return;
          if (reLoad === false) stored = storeBatch(data);
          else storeReload(data);
        },
        onError: (message) => live() && apply({ type: 'setError', payload: message }),
        onLoading: () => {
          if (!live()) return;
          apply({ type: 'setLoading', payload: false });
          // A batch that failed or brought nothing leaves the next end of the grid free to ask again.
          if (reLoad === false && !stored) apply({ type: 'batchFailed' });
        },
      });
    },
    [userDetails, nextReload, current, storeReload, storeBatch, apply],
  );

  // The first drawing and every keystroke reload with the text as it stands.
  useEffect(() => {
    send('1', searchTxt);
  }, [searchTxt]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (state.refreshing) send('1', searchTxt);
  }, [state.refreshing]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (state.fetchingContent === 1) send(false, searchTxt);
  }, [state.fetchingContent]); // eslint-disable-line react-hooks/exhaustive-deps

  const setRefresing = useCallback(() => apply({ type: 'setRefreshing' }), [apply]);
  const held = state.statusList && state.statusList.list;
  let body: React.ReactNode;
  if (state.isLoading) {
    body = (
      <View style={layout.spinner}>
        <LoadSpinner bk={StyleConfig.bk} />
      </View>
    );
  } else if (state.hasError && !held) {
    body = <ErrorMoments setRefresing={setRefresing} />;
  } else {
    body = <MomentsRenderList moments={state} dispatch={apply} onReachEnd={reachEnd} headValue={headValue} />;
  }
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="moments-screen">
      {body}
      <MomentsHeader headValue={headValue} searchTxt={searchTxt} onChangeText={setSearchTxt} />
    </View>
  );
}

export default MomentsStatusList;
