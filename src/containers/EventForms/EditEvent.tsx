import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppNavigation, AppRoute } from '../../navigation/types';
import { defaultScheme, sharedStyles } from '../../theme';
import { EventForm } from './EventForm';
import { useEditEvent } from './useEditEvent';

/** The organiser's form for changing or deleting an event. */
export const EditEvent = observer(function EditEvent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'EditEvent'>>();
  const page = useEditEvent(route.params, navigation);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable
          onPress={page.cancel}
          style={styles.cancel}
          accessibilityRole="button"
          testID="edit-event-cancel"
        >
          <Text style={[sharedStyles.h6, styles.cancelText]}>{t('common.buttons.cancel')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, page.cancel, t]);

  return <EventForm mode="update" page={page} />;
});

const styles = StyleSheet.create({
  cancel: { marginStart: 16, paddingVertical: 6 },
  cancelText: { color: defaultScheme.colors.black },
});

export default EditEvent;
