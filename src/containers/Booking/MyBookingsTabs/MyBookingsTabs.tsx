/*
 * Lays out the bookings screen as three top tabs whose order depends on whether the user is signed
 * in. The list from tabOrder drives the navigator's key, its screens, the fallback starting tab
 * and the pills, so these cannot disagree. A route parameter may name another starting tab. The
 * built-in tab bar is replaced by PillTabBar, which reads the selected tab from the navigator's
 * state and sends presses back through navigation.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PillTabBar } from '../../../components/PillTabBar';
import { useStores } from '../../../core/stores';
import {
  MyActivitiesBookings,
  MyFacilitiesBookings,
  MyFacilitiesInvitations,
} from './MyBookingLists';
import { sayMine } from '../parts/myBookingsTexts';
import { PendingPaymentsBanner } from '../parts/pendingParts';
import { PAGE_GREY } from '../parts/ticketParts';
import type { AppRoute, ParamsOf } from '../../../navigation/types';
import { tokens } from '../../../theme/palette';

export type MyBookingsTabParamList = {
  MyFacilitiesBookings: undefined;
  MyActivitiesBookings: undefined;
  MyFacilitiesInvitations: undefined;
};

/**
 * Names that tabOrder, SCREENS and the labels share. A new tab needs an entry in each of them.
 */
type TabName = keyof MyBookingsTabParamList;

const Tabs = createMaterialTopTabNavigator<MyBookingsTabParamList>();

const SCREENS = {
  MyFacilitiesBookings,
  MyActivitiesBookings,
  MyFacilitiesInvitations,
} as const;

/** Tab order: a guest sees the invitations first. */
export function tabOrder(signedIn: boolean): TabName[] {
  return signedIn
    ? ['MyFacilitiesBookings', 'MyActivitiesBookings', 'MyFacilitiesInvitations']
    : ['MyFacilitiesInvitations', 'MyFacilitiesBookings', 'MyActivitiesBookings'];
}

/** The member's court bookings, programme bookings and invitations as three tabs. */
export const MyBookingsTabs = observer(function MyBookingsTabs() {
  // As an observer, the component renders again when isAuthenticated changes in the store, which
  // reorders the tabs.
  const { t } = useTranslation();
  const { userStore } = useStores();
  const params: ParamsOf<'MyBookingsTabs'> = useRoute<AppRoute<'MyBookingsTabs'>>().params ?? {};
  const order = tabOrder(userStore.isAuthenticated);
  // A missing or unknown initialRouteName falls back to the first tab: court bookings for a
  // member, invitations for a guest.
  const wanted = order.find((name) => name === params.initialRouteName) ?? order[0];
  const labels: Record<TabName, string> = {
    MyFacilitiesBookings: sayMine('courts'),
    MyActivitiesBookings: sayMine('programs'),
    MyFacilitiesInvitations: t('common.labels.invitations'),
  };
  // The joined order is the navigator's key because initialRouteName is read only when a navigator
  // mounts. Signing in or out changes the key, so the navigator is built anew and starts on the
  // tab now wanted.
  return (
    <View style={styles.page} testID="my-bookings-tabs">
      <StatusBar style="dark" />
      {userStore.isAuthenticated ? <PendingPaymentsBanner /> : null}
      <Tabs.Navigator
        key={order.join()}
        initialRouteName={wanted}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
        tabBar={({ state, navigation }) => {
          const selected = state.routes[state.index]?.name as TabName;
          return (
            <View style={styles.bar}>
              <PillTabBar
                tabs={order.map((name) => ({ key: name, label: labels[name] }))}
                selected={selected}
                onSelect={(name) => {
                  // Pressing the pill that is already selected does nothing.
                  if (name !== selected) navigation.navigate(name);
                }}
                testID="my-bookings-tab-bar"
              />
            </View>
          );
        }}
      >
        {order.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={{ tabBarLabel: labels[name] }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
});

export default MyBookingsTabs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  bar: { alignItems: 'center', paddingVertical: 8, backgroundColor: tokens.surface },
});
