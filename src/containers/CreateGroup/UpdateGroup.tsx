/*
 * Connects the route and the navigation header to the update form. The route params are read once
 * and handed to useUpdateGroup, which holds the state and the actions, and GroupForm draws the
 * result in its update mode.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { GroupForm } from './GroupForm';
import { readUpdateParams, useUpdateGroup } from './useUpdateGroup';

/** A leader changes the group's picture, name, description, audience, city and interests. */
export const UpdateGroup = observer(function UpdateGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'UpdateGroup'>>();
  // Kept in state so that the group the form started from stays the same even if the route params
  // change while the screen is open.
  const [params] = useState(() => readUpdateParams(route.params));
  const page = useUpdateGroup(params, navigation);

  // A layout effect sets the header before the screen is painted, and it runs again when t changes
  // so that the cancel label follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      // Cancelling goes back without sending anything.
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.cancel}
          testID="update-group-cancel"
        >
          <AppText preset="h6" color="primary" text={t('common.buttons.cancel')} />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  return <GroupForm mode="update" page={page} />;
});

const styles = StyleSheet.create({
  cancel: { paddingHorizontal: 16 },
});

export default UpdateGroup;
