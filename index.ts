// A member's start asks for the navigator's files first of all, before the rest of this file runs.
import './src/navigation/prepareShellEarly';
// In the browser the chosen direction must stand before any module reads it at load.
import './src/platform/setupLayoutDirection';
// The first screen waits for the typeface, in the run's language: its download starts before
// anything else loads, a visitor's splash page's own face and pictures with it.
import './src/core/preloadFirstFaces';
import './src/containers/Onboarding/prepareSplashEarly';
import './src/core/loadFontsEarly';
// The gesture system must load before anything that renders.
import './src/platform/gestureRoot';
import { registerRootComponent } from 'expo';

// The phone may start the app only to run the geofence task: define it at load.
import './src/core/defineBackgroundTasks';
// A browser sign-in's pop-up loads the app at the redirect: it hands the result back at once.
import './src/platform/authRedirect';
import App from './src/App';
import { getInitialLinkState } from './src/core/deepLinks';
import { applyLayoutDirection } from './src/core/i18n';
import { prepareStartUp } from './src/core/startup';
import { prepareShell } from './src/navigation/shellLoad';
import { installGeolocationPolyfill } from './src/platform/geolocationPolyfill';
import { installInertHidden } from './src/platform/inertHidden';

// Once, before anything renders.
// Components that use the standard geolocation interface get the phone's location service.
installGeolocationPolyfill();
// The direction in force at start decides the language of the whole run: date locale and
// layout here; the translations, set up when their module loaded, detect it the same way.
applyLayoutDirection();
// In the browser, parts hidden from readers also leave the keyboard's reach.
installInertHidden();

// The stored member and the opening link are read now: in the browser they settle before the
// first render, which then draws the first page rather than the spinner. A start that draws the
// navigator at once (a member's, a link's) fetches its file as soon as that is known.
prepareStartUp(getInitialLinkState, prepareShell);

registerRootComponent(App);
