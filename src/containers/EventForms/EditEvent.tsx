/*
 * Connects the edit page's state to the shared event form and puts a text Cancel button in the
 * navigator's header. useEditEvent takes the route's params and the navigation object, and the
 * page it returns serves both the form and the header button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { EventForm } from './EventForm';
import { useEditEvent } from './useEditEvent';

/** The organiser's form for changing or deleting an event. */
export const EditEvent = observer(function EditEvent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'EditEvent'>>();
  const page = useEditEvent(route.params, navigation);

  useLayoutEffect(() => {
    // Set again when the cancel handler or the translation function changes; otherwise the header
    // would keep an old handler or a label in the former language.
    navigation.setOptions({
      headerTitleAlign: 'center',
      // Replaces the navigator's own back button, so a tap here runs page.cancel.
      headerLeft: () => (
        <Pressable
          onPress={page.cancel}
          style={styles.cancel}
          accessibilityRole="button"
          testID="edit-event-cancel"
        >
          <AppText preset="h6" text={t('common.buttons.cancel')} />
        </Pressable>
      ),
    });
  }, [navigation, page.cancel, t]);

  return <EventForm mode="update" page={page} />;
});

const styles = StyleSheet.create({
  cancel: { marginStart: 16, paddingVertical: 6 },
});

export default EditEvent;
