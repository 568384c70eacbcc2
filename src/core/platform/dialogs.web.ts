import type { DialogsPort } from './dialogs.types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in.
export const dialogs: DialogsPort = {
  alert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
  confirm: async (title, message) => window.confirm(message ? `${title}\n\n${message}` : title),
};
