// The gesture system must load before anything that renders.
import './src/platform/gestureRoot';
import './src/theme/loadFontsEarly';
// In the browser the chosen direction must stand before any module reads it at load.
import './src/platform/setupLayoutDirection';
import { registerRootComponent } from 'expo';
import { installWebGeolocationPolyfill } from 'expo-location';
import { enableScreens } from 'react-native-screens';

// The phone may start the app only to run the geofence task: define it at load.
import './src/core/defineBackgroundTasks';
// A browser sign-in's pop-up loads the app at the redirect: it hands the result back at once.
import './src/platform/authRedirect';
import App from './src/App';
import { applyLayoutDirection } from './src/core/i18n';
import { installInertHidden } from './src/platform/inertHidden';

// Once, before anything renders.
// Components that use the standard geolocation interface get the phone's location service.
installWebGeolocationPolyfill();
// The direction in force at start decides the language of the whole run: date locale and
// layout here; the translations, set up when their module loaded, detect it the same way.
applyLayoutDirection();
enableScreens();
// In the browser, parts hidden from readers also leave the keyboard's reach.
installInertHidden();

registerRootComponent(App);
