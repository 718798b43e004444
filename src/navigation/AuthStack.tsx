import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '../core/i18n';
import { IconAssets } from '../res';
import { boundedScreenOptions } from './boundedCard';
import { createPageStack } from './pageStack';
import { hasTopNotch } from './device';
import { HIT_SLOP_10 } from '../components/headers/headerParts';
import { lazyScreen } from './lazyScreen';
import { routeRows, type StackRouteTable } from './routeTable';
import { returnToExistingRoute } from './stackRouter';
import type { AuthStackParamList, RootStackParamList } from './types';
import { stackPageHeader } from './stackPageHeader';
import { screenBoundaryLayout } from './screenBoundary';

const Stack = createPageStack<AuthStackParamList>();

/** The sign-in and sign-up pages in registration order, each loaded when first opened; `LogIn` opens first. */
export const authRoutes: StackRouteTable<AuthStackParamList> = {
  LogIn: { component: lazyScreen(() => import('../containers/Auth/LogIn/LogIn'), 'LogIn') },
  SignUp: { component: lazyScreen(() => import('../containers/Auth/SignUp/SignUp'), 'SignUp') },
  AuthCountryPicker: {
    component: lazyScreen(
      () => import('../containers/Auth/AuthCountryPicker/AuthCountryPicker'),
      'AuthCountryPicker',
    ),
    options: { headerShown: false },
  },
  ForgotPassword: {
    component: lazyScreen(
      () => import('../containers/Auth/ForgotPassword/ForgotPassword'),
      'ForgotPassword',
    ),
  },
  ForgotPasswordVerify: {
    component: lazyScreen(
      () => import('../containers/Auth/ForgotPasswordVerify/ForgotPasswordVerify'),
      'ForgotPasswordVerify',
    ),
  },
  CheckEmail: {
    component: lazyScreen(() => import('../containers/Auth/CheckEmail/CheckEmail'), 'CheckEmail'),
  },
  VerifyAccount: {
    component: lazyScreen(
      () => import('../containers/Auth/VerifyAccount/VerifyAccount'),
      'VerifyAccount',
    ),
  },
};

// The close image sits higher on iPhones, more so under the notch.
const CLOSE_LIFT = Platform.OS === 'ios' ? (hasTopNotch() ? 20 : 10) : 0;

export function AuthCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP_10}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('accessibility.close')}
      testID="auth-close"
    >
      <Image source={IconAssets.CloseIcon} style={styles.closeImage} />
    </Pressable>
  );
}

/**
 * The sign-in and sign-up pages. The close control closes the whole `Auth` route; the
 * registration form holds that back and first asks whether to abandon the registration.
 */
export function AuthStack({ navigation }: StackScreenProps<RootStackParamList, 'Auth'>) {
  const [rows] = useState(() => routeRows<AuthStackParamList>(authRoutes));
  const closeStack = () => navigation.goBack();

  return (
    <View style={styles.fill}>
      <Stack.Navigator
        screenLayout={screenBoundaryLayout}
        initialRouteName="LogIn"
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={boundedScreenOptions({
          presentation: 'modal',
          header: stackPageHeader,
          // The root stack dims the page beneath the whole Auth route; a card's own dimming layer
          // would stand empty over the first page.
          cardOverlayEnabled: false,
          title: '',
          headerStyle: { height: 45 },
          headerLeftContainerStyle: { paddingStart: 20 },
          headerLeft: () => <AuthCloseButton onPress={closeStack} />,
        })}
      >
        {rows.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center', top: -CLOSE_LIFT },
  closeImage: { width: 20, height: 20 },
});
