/*
 * Builds the two sets of organisation tabs, corporate and university, each a top tab navigator
 * under its own custom header. Each component loads the organisation record through a hook and
 * hands it to the header; the tab screens get nothing from it. The load sits outside the
 * navigator, so switching tabs does not repeat it, while signing in or out does.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { i18n } from '../../core/i18n';
import { lazyScreen } from '../lazyScreen';
import { CorporateTabBar, UniversityTabBar } from './OrganizationTabBar';
import type { CorporateTabParamList, UniversityTabParamList } from './types';
import { useOrganizationRecord } from './useOrganizationRecord';
import { screenBoundaryLayout } from '../screenBoundary';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its tabs.
 */
const CorporateTab = createMaterialTopTabNavigator<CorporateTabParamList>();
const UniversityTab = createMaterialTopTabNavigator<UniversityTabParamList>();

/**
 * Asks for one screen for each route in the list, typed with that route's parameters, so a tab
 * added to the list without a screen does not compile.
 */
type TabScreens<List extends Record<string, object | undefined>> = {
  [K in keyof List]: ComponentType<MaterialTopTabScreenProps<List, K>>;
};

/**
 * The corporate wellness screens of the tabs, each loading its file when its tab is first
 * shown.
 */
export const corporateTabScreens: TabScreens<CorporateTabParamList> = {
  CwpActivites: lazyScreen(
    () => import('../../containers/CWP/CwpActivites/CwpActivites'),
    'CwpActivites',
  ),
  CwpUpdates: lazyScreen(() => import('../../containers/CWP/CwpUpdates/CwpUpdates'), 'CwpUpdates'),
  CwpProgress: lazyScreen(
    () => import('../../containers/CWP/CwpProgress/CwpProgress'),
    'CwpProgress',
  ),
};

/** The university programme screens of the tabs, loaded the same way. */
export const universityTabScreens: TabScreens<UniversityTabParamList> = {
  UniversityGroups: lazyScreen(
    () => import('../../containers/University/UniversityGroups/UniversityGroups'),
    'UniversityGroups',
  ),
  UniversityUpdates: lazyScreen(
    () => import('../../containers/University/UniversityUpdates/UniversityUpdates'),
    'UniversityUpdates',
  ),
  UniversityPrograms: lazyScreen(
    () => import('../../containers/University/UniversityPrograms/UniversityPrograms'),
    'UniversityPrograms',
  ),
};

/** Tab labels by route. */
export const ORGANIZATION_TAB_LABELS = {
  CwpActivites: 'routeTitles.cwpActivitesTab',
  CwpUpdates: 'routeTitles.cwpUpdatesTab',
  CwpProgress: 'routeTitles.cwpProgressTab',
  UniversityGroups: 'routeTitles.universityGroupsTab',
  UniversityUpdates: 'routeTitles.universityUpdatesTab',
  UniversityPrograms: 'routeTitles.universityProgramsTab',
} as const;

/**
 * Called during render and not at module load, so each render translates the label in the language
 * then in use. The route name also forms the test id: `CwpUpdates` gives
 * `organization-tab-CwpUpdates`.
 */
const tabOptions = (route: keyof typeof ORGANIZATION_TAB_LABELS) => {
  const label = i18n.t(ORGANIZATION_TAB_LABELS[route]);
  return { tabBarLabel: label, title: label, tabBarButtonTestID: `organization-tab-${route}` };
};

/** The organisation tab of a corporate member: activities, updates (first shown) and progress. */
export const CorporateTabs = observer(function CorporateTabs() {
  // The hook reads `userStore.isAuthenticated` during this render, and `observer` is what makes a
  // change of it render again and start a new load. Without the wrapper, signing out would go
  // unnoticed here. Until a first record arrives the result is an empty object.
  const organization = useOrganizationRecord({
    type: 'corporate',
    pageName: 'CwpProfile',
    requireMembershipForm: false,
  });
  // The screens' order is the order of the pills, so the middle one has to be named as the initial
  // route. `tabBar` is an inline function because it closes over the record: a new record gives a
  // new function, and the header is drawn with the new logo.
  return (
    <CorporateTab.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="CwpUpdates"
      tabBar={(props) => <CorporateTabBar {...props} organizationData={organization} />}
    >
      <CorporateTab.Screen
        name="CwpActivites"
        component={corporateTabScreens.CwpActivites}
        options={tabOptions('CwpActivites')}
      />
      <CorporateTab.Screen
        name="CwpUpdates"
        component={corporateTabScreens.CwpUpdates}
        options={tabOptions('CwpUpdates')}
      />
      <CorporateTab.Screen
        name="CwpProgress"
        component={corporateTabScreens.CwpProgress}
        options={tabOptions('CwpProgress')}
      />
    </CorporateTab.Navigator>
  );
});

/**
 * The organisation tab of a university member: groups, updates (first shown) and programmes.
 * A member whose membership form is still open is sent to it on every load.
 */
export const UniversityTabs = observer(function UniversityTabs() {
  // With `requireMembershipForm` set, a good answer without a truthy `is_completedForm` opens
  // `ConnectUniversity` in the `Modal` stack. The tabs stay mounted beneath it, and their header
  // still shows the logo that came with the answer.
  const organization = useOrganizationRecord({
    type: 'university',
    pageName: 'UniversityProfile',
    requireMembershipForm: true,
  });
  return (
    <UniversityTab.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="UniversityUpdates"
      tabBar={(props) => <UniversityTabBar {...props} organizationData={organization} />}
    >
      <UniversityTab.Screen
        name="UniversityGroups"
        component={universityTabScreens.UniversityGroups}
        options={tabOptions('UniversityGroups')}
      />
      <UniversityTab.Screen
        name="UniversityUpdates"
        component={universityTabScreens.UniversityUpdates}
        options={tabOptions('UniversityUpdates')}
      />
      <UniversityTab.Screen
        name="UniversityPrograms"
        component={universityTabScreens.UniversityPrograms}
        options={tabOptions('UniversityPrograms')}
      />
    </UniversityTab.Navigator>
  );
});
