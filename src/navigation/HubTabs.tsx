import Ionicons from '../components/icons/Ionicons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Home } from '../containers/Home/Home/Home';
import { i18n } from '../core/i18n';
import { useStores } from '../core/stores';
import { defaultScheme, sharedStyles } from '../theme';
import { EventsCalendarStack } from './EventsCalendarStack';
import { lazyScreen } from './lazyScreen';
import {
  GroupsTabIcon,
  HomeTabIcon,
  OrganizationTabIcon,
  ProfileTabIcon,
  type TabIconProps,
} from './tabIcons';
import type { HubTabParamList } from './types';
import { screenBoundaryLayout } from './screenBoundary';

const Tab = createBottomTabNavigator<HubTabParamList>();

export const TAB_ACTIVE_TINT = defaultScheme.colors.primary;
export const TAB_INACTIVE_TINT = '#939393';

type TabName = keyof HubTabParamList;

/** The tabs in order; `Home` shows first. */
export const HUB_TABS: readonly TabName[] = [
  'Home',
  'Groups',
  'CwpProfile',
  'VeloraEventsSeeAll',
  'Profile',
];

const TAB_LABEL_KEYS: Readonly<Record<TabName, string>> = {
  Home: 'common.labels.homeTab',
  Groups: 'common.labels.groupsTab',
  CwpProfile: 'common.labels.organizationTab',
  VeloraEventsSeeAll: 'common.labels.eventsCalendarTab',
  Profile: 'common.labels.profileTab',
};

/** The label of a tab route; a route without a key gets none. */
export function tabLabel(route: string): string | undefined {
  const key = (TAB_LABEL_KEYS as Readonly<Record<string, string>>)[route];
  return key ? i18n.t(key) : undefined;
}

/**
 * The hub's tab screens. `Home`, the first page of a signed-in member, is part of the first
 * file; the others load when their tab is first chosen.
 */
export const hubTabScreens: {
  [K in 'Home' | 'Groups' | 'Profile']: ComponentType<BottomTabScreenProps<HubTabParamList, K>>;
} = {
  Home,
  Groups: lazyScreen(() => import('../containers/Groups/GroupsTab/GroupsTab'), 'GroupsTab'),
  Profile: lazyScreen(() => import('../containers/Profile/Profile/Profile'), 'Profile'),
};

/** What the organisation tab shows, by the member's current organisation; each loads when shown. */
export const organizationTabContent: Record<'corporate' | 'university' | 'none', ComponentType> = {
  corporate: lazyScreen(() => import('./OrganizationTabs'), 'CorporateTabs'),
  university: lazyScreen(() => import('./OrganizationTabs'), 'UniversityTabs'),
  none: lazyScreen(
    () => import('../containers/CWP/AddOrganization/AddOrganization'),
    'AddOrganization',
  ),
};

/** Chosen on every render, so joining an organisation changes the tab at once. */
const OrganizationTab = observer(function OrganizationTab() {
  const { userStore } = useStores();
  const kind = userStore.organiztaionType;
  const Content =
    kind === 'corporate' || kind === 'university'
      ? organizationTabContent[kind]
      : organizationTabContent.none;
  return <Content />;
});

const TAB_ICONS: Readonly<
  Record<Exclude<TabName, 'VeloraEventsSeeAll'>, ComponentType<TabIconProps>>
> = {
  Home: HomeTabIcon,
  Groups: GroupsTabIcon,
  CwpProfile: OrganizationTabIcon,
  Profile: ProfileTabIcon,
};

// The tab bar is the app's navigation landmark.
const navigationBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

/** The bottom tabs, the home of a signed-in member. */
export const HubTabs = observer(function HubTabs() {
  const { userStore } = useStores();
  // The bar's own height grows by its top inset, or the labels would hang out of its bottom.
  const barHeight = { height: BAR_HEIGHT + BAR_TOP_INSET + useSafeAreaInsets().bottom };
  const corporate = userStore.user?.user?.current_organization === 'corporate';
  // The corporate organisation tab is drawn in the corporate colour while focused.
  const tintOf = (route: TabName, focused: boolean, color: string) =>
    route === 'CwpProfile' && focused && corporate ? defaultScheme.colors.cwpPrimary : color;

  return (
    <Tab.Navigator
      screenLayout={screenBoundaryLayout}
      tabBar={navigationBar}
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarStyle: [styles.bar, barHeight],
        tabBarLabel: ({ focused, color }) => (
          <Text style={[styles.label, { color: tintOf(route.name, focused, color) }]}>
            {tabLabel(route.name)}
          </Text>
        ),
        tabBarIcon: ({ focused, color }) => {
          if (route.name === 'VeloraEventsSeeAll') {
            return (
              <Ionicons name="calendar-outline" size={24} color={color} testID="tab-icon-events" />
            );
          }
          const Icon = TAB_ICONS[route.name];
          return <Icon focused={focused} color={tintOf(route.name, focused, color)} />;
        },
      })}
    >
      <Tab.Screen name="Home" component={hubTabScreens.Home} />
      <Tab.Screen name="Groups" component={hubTabScreens.Groups} />
      <Tab.Screen name="CwpProfile" component={OrganizationTab} />
      <Tab.Screen name="VeloraEventsSeeAll" component={EventsCalendarStack} />
      <Tab.Screen name="Profile" component={hubTabScreens.Profile} />
    </Tab.Navigator>
  );
});

/** The tab bar's height as the tab navigator draws it, above the top inset and the safe area. */
const BAR_HEIGHT = 49;
const BAR_TOP_INSET = 5;

const styles = StyleSheet.create({
  bar: { paddingTop: BAR_TOP_INSET },
  label: { ...sharedStyles.h7, fontSize: 10, lineHeight: 13 },
});
