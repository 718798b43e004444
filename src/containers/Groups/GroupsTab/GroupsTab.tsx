/*
 * Lays out the Groups area as two tab pages with a custom header in place of the navigator's own
 * bar, plus two prompts drawn beside the navigator. The header's create button runs the checks
 * from useCreateGates, which either open the group form or turn on one of the prompts rendered
 * here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import { GenderPrompt, VerifyEmailPrompt } from '../../../components/MemberPrompts';
import { FindGroups } from './FindGroups';
import { GroupsTabBar } from './GroupsTabBar';
import { MyGroups } from '../parts/MyGroups';
import { useCreateGates } from './useCreateGates';
import { tokens } from '../../../theme/palette';

export type GroupsTabParamList = {
  MyGroups: undefined;
  /**
   * Loosely typed here; useFindGroups reads the same parameters as DirectoryParams, and they stay
   * undefined until something sets them.
   */
  FindGroups: Readonly<Record<string, unknown>> | undefined;
};

const Tabs = createMaterialTopTabNavigator<GroupsTabParamList>();

/** The Groups tab: the member's groups and the directory as two pages under one header. */
export const GroupsTab = observer(function GroupsTab() {
  const { t } = useTranslation();
  const gates = useCreateGates();
  // With lazy on, the directory mounts when its tab is first opened, so its first request waits
  // until then. Swiping is off, which leaves page changes to the tab bar and to navigation calls.
  return (
    <View style={styles.page}>
      <Tabs.Navigator
        initialRouteName="MyGroups"
        tabBar={(props) => <GroupsTabBar {...props} onCreate={gates.create} />}
        screenOptions={{ swipeEnabled: false, lazy: true }}
      >
        <Tabs.Screen
          name="MyGroups"
          component={MyGroups}
          options={{ tabBarLabel: t('commonInGroups.myGroups') }}
        />
        <Tabs.Screen
          name="FindGroups"
          component={FindGroups}
          options={{ tabBarLabel: t('discoverGroups.findGroups') }}
        />
      </Tabs.Navigator>
      <VerifyEmailPrompt
        visible={gates.verifyShown}
        onResend={gates.resendLink}
        onClose={gates.closeVerify}
        testID="groups-verify"
      />
      <GenderPrompt
        visible={gates.genderShown}
        saving={gates.savingGender}
        onChoose={gates.chooseGender}
        onClose={gates.closeGender}
        testID="groups-gender"
      />
    </View>
  );
});

export default GroupsTab;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.surface } });
