import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { GeneralErrorAlert } from '../components/GeneralErrorAlert';
import { defaultScheme } from '../theme';
import { PageBody } from './landmarks';
import { createPageStack } from './pageStack';

// A screen that throws while drawing shows the general error card in its own place; its close
// goes back as from any screen, and the navigators around it go on working.

function FailedScreen({ reset }: { reset: () => void }) {
  const navigation = useNavigation();
  // Coming back to a screen that stayed mounted (a tab) draws it afresh; the first focus, right
  // after the failure, does not.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) reset();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reset]);
  return <ScreenErrorCard testID="screen-render-error" />;
}

/**
 * The general error card over the dimmed page, drawn in place of a screen that cannot be shown;
 * `onRetry` offers to try again where that can help (a screen's file that did not arrive).
 */
export function ScreenErrorCard({ testID, onRetry }: { testID: string; onRetry?: () => void }) {
  return (
    <View style={styles.dimmed} testID={testID}>
      <GeneralErrorAlert onRetry={onRetry} />
    </View>
  );
}

/** The `screenLayout` of every navigator: one boundary around each of its screens. */
export function screenBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
}) {
  return (
    <PageBody>
      <ErrorBoundary where={route.name} fallback={(reset) => <FailedScreen reset={reset} />}>
        {children}
      </ErrorBoundary>
    </PageBody>
  );
}

type RecoveryParamList = { Restart: undefined; GeneralErrorAlert: undefined; Normal: undefined };
const Recovery = createPageStack<RecoveryParamList>();

/** Leaving the card (close, or the contact button) draws the app again from its start. */
function RestartOnFocus({ onRestart }: { onRestart: () => void }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) onRestart();
  }, [focused, onRestart]);
  return null;
}

/**
 * What the root shows when the navigation itself fails to draw: the same card over an empty
 * page, in a navigation tree of its own.
 */
export function AppErrorScreen({ onRestart }: { onRestart: () => void }) {
  const restart = () => <RestartOnFocus onRestart={onRestart} />;
  return (
    <View style={styles.root} testID="app-render-error">
      <NavigationIndependentTree>
        <NavigationContainer
          theme={defaultScheme}
          initialState={{ index: 1, routes: [{ name: 'Restart' }, { name: 'GeneralErrorAlert' }] }}
        >
          <Recovery.Navigator
            screenOptions={{ headerShown: false, presentation: 'transparentModal' }}
          >
            <Recovery.Screen name="Restart">{restart}</Recovery.Screen>
            <Recovery.Screen name="GeneralErrorAlert" component={GeneralErrorAlert} />
            <Recovery.Screen name="Normal">{restart}</Recovery.Screen>
          </Recovery.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultScheme.colors.white },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
