import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert };

/** On the phone the system alert does the work. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Nothing to mount on the phone: the system draws its own dialog. */
export function AlertHost(): null {
  return null;
}
