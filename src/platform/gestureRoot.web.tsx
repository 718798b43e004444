import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library (and the animation library it brings) is not part of the
 * first page: it loads with the sheets, the only gestures the browser build has, and needs no
 * set-up before the first render. Its root view draws a plain view there, as this one does.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
