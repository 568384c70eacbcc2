// The insights sheet of a status: who viewed, liked and commented on it.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAuth } from '../../../core/session/AuthContext';
import type { StatusItem } from '../statusRecord';
import { StatusInsightsPager } from './StatusInsightsPager';

const SNAPS = ['20%', '80%', '95%'];

const layout = StyleSheet.create({ handle: { width: 60, height: 5, borderRadius: 5, opacity: 0.5, alignSelf: 'center', marginVertical: 10 } });

type Props = { sheetRef: React.RefObject<BottomSheetModal | null>; closeModal: () => void; currentStatus: StatusItem };

/** The owner's insights sheet, over every screen; its content is built afresh at each opening. */
export function BottomSheetModalA({ sheetRef, closeModal, currentStatus }: Props) {
  const { StyleConfig } = useAuth();
  const onChange = useCallback((index: number) => index < 0 && closeModal(), [closeModal]);
  const background = useMemo(() => ({ backgroundColor: StyleConfig.bk }), [StyleConfig.bk]);
  const handle = useCallback(() => <View style={[layout.handle, { backgroundColor: StyleConfig.mainTxt }]} />, [StyleConfig.mainTxt]);
  return (
    <BottomSheetModal ref={sheetRef} index={1} snapPoints={SNAPS} enableDynamicSizing={false} onChange={onChange} backgroundStyle={background} handleComponent={handle}>
      <StatusInsightsPager currentStatus={currentStatus} sheetRef={sheetRef} />
    </BottomSheetModal>
  );
}
