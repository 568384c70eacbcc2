import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../../core/platform/dialogs';
import { useAuth } from '../../../core/session/AuthContext';
import { BottomSheetModalA } from '../insights/BottomSheetModalA';
import { statusControl } from '../requests';
import type { StatusItem } from '../statusRecord';
import type { ProgressHold } from '../viewerState';

type Props = {
  currentStatus: StatusItem;
  pauseProgress: ProgressHold;
  closeModal: () => void;
  setPaused?: (paused: boolean) => void;
};

const layout = StyleSheet.create({
  row: { position: 'absolute', top: 150, alignSelf: 'center', width: 200, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff40' },
});

/** The owner's insights, pin and delete buttons. */
export const StatusControl = memo(function StatusControl({ currentStatus, pauseProgress, closeModal }: Props) {
  const { t } = useTranslation();
  const { userDetails, StyleConfig } = useAuth();
  const sheet = useRef<BottomSheetModal>(null);
  const [pin, setPin] = useState({ id: currentStatus.status_id, pinned: currentStatus.pinned });
  // The pin state always tells of the status on screen.
  const pinned = pin.id === currentStatus.status_id ? pin.pinned : currentStatus.pinned;
  const onScreen = useRef(currentStatus.status_id);
  onScreen.current = currentStatus.status_id;
  const pinning = useRef(false);
  const deleting = useRef(false);

  const openInsights = () => {
    pauseProgress.set(true);
    sheet.current?.present();
  };
  // The progress goes on once the sheet is gone.
  const insightsClosed = useCallback(() => pauseProgress.set(false), [pauseProgress]);

  const togglePin = () => {
    if (pinning.current) return;
    pinning.current = true;
    const status_id = currentStatus.status_id;
    const action = pinned ? 'unpin' : 'pin';
    void statusControl(
      userDetails,
      status_id,
      action,
      () => {
        if (onScreen.current === status_id) setPin({ id: status_id, pinned: action === 'pin' });
      },
      () => {
        pinning.current = false;
      },
    );
  };

  const remove = async () => {
    const status_id = currentStatus.status_id;
    const confirmed = await dialogs.confirm('Confirm', 'Are you sure you want to delete this mood?', { okText: 'Delete', cancelText: 'Cancel', destructive: true });
    if (!confirmed || deleting.current) return;
    deleting.current = true;
    void statusControl(userDetails, status_id, 'delete', closeModal, () => {
      deleting.current = false;
    });
  };

  return (
    <>
      <View style={layout.row} testID="status-owner-controls">
        <Pressable style={layout.button} onPress={openInsights} accessibilityRole="button" accessibilityLabel={t('status_views')} testID="status-insights">
          <Ionicons name="analytics" size={20} color="white" />
        </Pressable>
        <Pressable
          style={[layout.button, pinned ? { backgroundColor: StyleConfig.appColor2 } : null]}
          onPress={togglePin}
          accessibilityRole="button"
          accessibilityLabel={t(pinned ? 'unpin_status' : 'pin_status')}
          accessibilityState={{ selected: pinned }}
          testID="status-pin"
        >
          <Ionicons name="pin" size={20} color="white" />
        </Pressable>
        <Pressable style={layout.button} onPress={remove} accessibilityRole="button" accessibilityLabel={t('delete')} testID="status-delete">
          <Ionicons name="trash" size={20} color="white" />
        </Pressable>
      </View>
      <BottomSheetModalA sheetRef={sheet} closeModal={insightsClosed} currentStatus={currentStatus} />
    </>
  );
});
