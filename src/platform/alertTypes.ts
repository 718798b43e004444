import type { AlertButton, AlertStatic } from 'react-native';

/** The same button record as React Native's `Alert.alert`. */
export type { AlertButton };

/** The same options record as React Native's `Alert.alert`. */
export type AlertOptions = NonNullable<Parameters<AlertStatic['alert']>[3]>;

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertHostProps {
  /**
   * The label of the single button an alert gets when it names none, in the app's language
   * (the system's own would follow the phone's). "OK" until a host passes one.
   */
  defaultButtonText?: string;
}
