import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppNavigation, AppRoute } from '../../navigation/types';
import { defaultScheme, sharedStyles } from '../../theme';
import { GroupForm } from './GroupForm';
import { readUpdateParams, useUpdateGroup } from './useUpdateGroup';

/** A leader changes the group's picture, name, description, audience, city and interests. */
export const UpdateGroup = observer(function UpdateGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'UpdateGroup'>>();
  const [params] = useState(() => readUpdateParams(route.params));
  const page = useUpdateGroup(params, navigation);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.cancel}
          testID="update-group-cancel"
        >
          <Text style={[sharedStyles.h6, styles.cancelText]}>{t('common.buttons.cancel')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, t]);

  return <GroupForm mode="update" page={page} />;
});

const styles = StyleSheet.create({
  cancel: { paddingHorizontal: 16 },
  cancelText: { color: defaultScheme.colors.primary },
});

export default UpdateGroup;
