// Imported for its effect, by the entry and by the sign-in adapters. In the browser a sign-in
// runs in a pop-up that loads the app at the redirect address: there, hand the result back to
// the window that opened it.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

if (Platform.OS === 'web') {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // the opener is gone; its sign-in ends as dismissed
  }
}
