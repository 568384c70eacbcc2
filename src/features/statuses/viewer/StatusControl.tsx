// The owner's controls in the viewer: insights, pin and delete.
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../../core/platform/dialogs';
import { useSend } from '../../../core/request';
import { useAuth } from '../../../core/session/AuthContext';
import { BottomSheetModalA } from '../insights/BottomSheetModalA';
import { confirmed, statusControl, type StatusControlAction } from '../requests';
import type { StatusItem } from '../statusRecord';
import type { ProgressHold } from '../viewerState';

type Props = {
  currentStatus: StatusItem;
  /**
   * Held while the insights sheet is open, and released when it closes.
   */
  pauseProgress: ProgressHold;
  /**
   * Closes the whole viewer; called only after a confirmed delete.
   */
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
  // Handed to the sheet component below, so that openInsights can present it.
  const sheet = useRef<BottomSheetModal>(null);
  // The initial value is read on the first render only, which is why the id is stored with the
  // flag. With { id: '1', pinned: true } stored and status '2' on screen, the ids differ and the
  // flag comes from the record of status '2'.
  const [pin, setPin] = useState({ id: currentStatus.status_id, pinned: currentStatus.pinned });
  // The pin state always tells of the status on screen.
  const pinned = pin.id === currentStatus.status_id ? pin.pinned : currentStatus.pinned;
  // The pin and the delete each go one at a time: a press while its request is out does nothing.
  const control = (status_id: string, action: StatusControlAction) => statusControl(userDetails, status_id, action);
  // Two separate senders share one request function, so a pin still out does not block a delete,
  // and each button shows its own busy state.
  const { send: sendPin, busy: pinning } = useSend(control);
  const { send: sendDelete, busy: deleting } = useSend(control);

  // Sets the hold that insightsClosed releases. The two belong together: a sheet opened here
  // without that callback would leave the progress standing still.
  const openInsights = () => {
    pauseProgress.set(true);
    sheet.current?.present();
  };
  // The progress goes on once the sheet is gone.
  const insightsClosed = useCallback(() => pauseProgress.set(false), [pauseProgress]);

  // The action is settled at the press from the state shown then: an unpinned status sends 'pin',
  // a pinned one 'unpin'.
  const togglePin = () => {
    const status_id = currentStatus.status_id;
    const action = pinned ? 'unpin' : 'pin';
    // The answer is kept for its own status: one that comes after the viewer moved on shows only there.
    void sendPin(status_id, action).then((outcome) => {
      // The new flag comes from the action that was sent, not from the answer's data. Without a
      // confirmation nothing is stored, so the button keeps showing the earlier state.
      if (confirmed(outcome)) setPin({ id: status_id, pinned: action === 'pin' });
    });
  };

  // The id is read before the dialog opens, so the delete goes to the status that was on screen at
  // the press, even if another one is shown by the time the owner agrees.
  const remove = async () => {
    const status_id = currentStatus.status_id;
    const agreed = await dialogs.confirm('Confirm', 'Are you sure you want to delete this mood?', { okText: 'Delete', cancelText: 'Cancel', destructive: true });
    if (!agreed) return;
    const outcome = await sendDelete(status_id, 'delete');
    // A delete that is not confirmed leaves the viewer open.
    if (confirmed(outcome)) closeModal();
  };

  // The sheet's closeModal is insightsClosed, which merely lets the progress run again. Passing it
  // the closeModal prop instead would close the viewer along with the insights.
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
          accessibilityState={{ selected: pinned, busy: pinning }}
          testID="status-pin"
        >
          <Ionicons name="pin" size={20} color="white" />
        </Pressable>
        <Pressable
          style={layout.button}
          onPress={() => void remove()}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          accessibilityState={{ busy: deleting }}
          testID="status-delete"
        >
          <Ionicons name="trash" size={20} color="white" />
        </Pressable>
      </View>
      <BottomSheetModalA sheetRef={sheet} closeModal={insightsClosed} currentStatus={currentStatus} />
    </>
  );
});
