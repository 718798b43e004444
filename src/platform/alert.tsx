import { Alert } from 'react-native';

import type { AlertButton, AlertHostProps, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertHostProps, AlertOptions, ShowAlert };

let defaultButtonText = 'OK';

/** On the phone the system alert does the work; an alert without buttons gets the host's label. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons && buttons.length > 0 ? buttons : [{ text: defaultButtonText }],
    options,
  );
};

/** Nothing to mount on the phone: the system draws its own dialog. It keeps the label only. */
export function AlertHost({ defaultButtonText: label = 'OK' }: AlertHostProps): null {
  defaultButtonText = label;
  return null;
}
