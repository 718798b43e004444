import {
  CommonActions,
  getPathFromState,
  NavigationContainer,
  useTheme,
  type DocumentTitleOptions,
  type NavigationState,
} from '@react-navigation/native';

import { linkingWith, type LinkState } from '../core/deepLinks';
import {
  inAppDailyLoginAlertRef,
  inAppNotificationAlertRef,
  navigationRef,
} from '../core/navigationService';
import { defaultScheme } from '../theme';
import { provideThemeHook } from '../theme/navigationTheme';
import { AppNavigator } from './AppNavigator';
import { InAppDailyLoginAlert, InAppNotificationAlert } from './banners';

// The navigator with its first pages, the banners and the library they all draw with. In the
// browser this is a file of its own: a signed-out start paints its splash page before it comes.

export { AppErrorScreen } from './screenBoundary';

provideThemeHook(useTheme);

const linking = linkingWith(getPathFromState);

// Pages with an empty header title would leave the browser tab, and readers, without a title.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} · Movara` : 'Movara'),
};

export interface ShellProps {
  initialState: LinkState | undefined;
  isDark: boolean;
  setDark: (dark: boolean) => void;
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
}

/** The navigation container, the app's navigator and the two banners drawn above it. */
export function Shell({ initialState, isDark, setDark, onStateChange, onReady }: ShellProps) {
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        theme={defaultScheme}
        onStateChange={onStateChange}
        documentTitle={DOCUMENT_TITLE}
        navigationInChildEnabled
        onReady={onReady}
      >
        <AppNavigator isDark={isDark} setDark={setDark} />
      </NavigationContainer>
      <InAppNotificationAlert ref={inAppNotificationAlertRef} />
      <InAppDailyLoginAlert ref={inAppDailyLoginAlertRef} />
    </>
  );
}

/** The member's pages gone: the sign-in page over the tabs, nothing of theirs behind it. */
export function resetToSignIn(): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'Normal', params: { screen: 'Hub' } },
        { name: 'Auth', params: { screen: 'LogIn' } },
      ],
    }),
  );
}
