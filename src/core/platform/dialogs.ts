/*
 * Shows native alerts and turns the two-button one into a promise of true or false.
 */
import { Alert } from 'react-native';
import type { DialogsPort } from './dialogs.types';

export const dialogs: DialogsPort = {
  alert: (title, message) => Alert.alert(title, message),
  confirm: (title, message, { okText, cancelText, destructive }) =>
    new Promise((resolve) => {
      // On Android, leaving without a button calls onDismiss, so the promise still settles, as
      // false.
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: okText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
