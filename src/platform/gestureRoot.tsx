// On the phone the gesture system must load before anything that renders, and every gesture
// lives under its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
