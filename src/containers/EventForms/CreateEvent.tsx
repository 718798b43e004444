/*
 * Connects the create page's state to the shared event form and puts a close icon in the
 * navigator's header. The route's params and the navigation object go into useCreateEvent, and the
 * page it returns feeds both the form and the icon.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderGlyphButton } from '../../components/headers/headerParts';
import type { AppNavigation, AppRoute } from '../../navigation/types';
import { defaultScheme } from '../../theme';
import { EventForm } from './EventForm';
import { useCreateEvent } from './useCreateEvent';

/** The organiser's form for a new event of one group. */
export const CreateEvent = observer(function CreateEvent() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'CreateEvent'>>();
  const page = useCreateEvent(route.params, navigation);

  // The close icon asks before the typed values are lost.
  useLayoutEffect(() => {
    // The header belongs to the navigator, not to this component's output, so it is set in an
    // effect. It is set again when openExit changes, or the icon would keep calling an old
    // handler.
    navigation.setOptions({
      headerRight: () => (
        <HeaderGlyphButton
          glyph="close"
          size={32}
          color={defaultScheme.colors.gray}
          style={styles.close}
          onPress={page.openExit}
          testID="create-event-close"
        />
      ),
    });
  }, [navigation, page.openExit]);

  return <EventForm mode="create" page={page} />;
});

const styles = StyleSheet.create({
  close: { marginEnd: 20 },
});

export default CreateEvent;
