/*
 * Draws the viewer's buttons for one event. The event goes through actionButtons, which gives a
 * list of button kinds, and a switch turns each kind into a PrimaryButton wired to a handler from
 * actions. It keeps no state of its own: the sign-in check, the requests and the prompts all sit
 * behind those handlers.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CommunityEvent } from '../../../api/types/events';
import { PrimaryButton } from '../../../components';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { actionButtons, type ActionButton } from '../parts/eventActions';
import { eventText } from '../parts/texts';
import type { EventActionsState } from './useEventActions';

const { primary, white } = defaultScheme.colors;
const GREY = palette.grey85;

/** The viewer's buttons under the title; the time is read on every drawing. */
export function EventActionArea({
  event,
  actions,
}: {
  event: CommunityEvent;
  actions: EventActionsState;
}) {
  const { t } = useTranslation();
  const check = <Ionicons name="checkmark-circle" size={18} color={white} />;
  const button = (kind: ActionButton) => {
    switch (kind) {
      case 'attend':
        return <PrimaryButton text={t('common.buttons.attend')} onPress={actions.attend} />;
      case 'checkIn':
        return (
          <PrimaryButton
            text={eventText('checkIn')}
            textStyle={styles.bold}
            onPress={actions.openCheckIn}
          />
        );
      // A tap here does not leave yet: askLeave opens the question, and the request goes out from
      // confirmLeave.
      case 'attending':
        return (
          <PrimaryButton
            text={t('common.status.attending')}
            icon={check}
            onPress={actions.askLeave}
          />
        );
      // Disabled and without a handler, so a check-in cannot be undone from this button.
      case 'checkedIn':
        return (
          <PrimaryButton
            text={eventText('checkedIn')}
            icon={check}
            disabled
            backgroundColor={GREY}
          />
        );
      case 'invite':
        return (
          <PrimaryButton
            text={t('eventDetails.inviteFriends')}
            onPress={actions.invite}
            backgroundColor={white}
            borderColor={primary}
            borderWidth={1}
            textColor={primary}
          />
        );
      case 'pending':
        return <PrimaryButton text={t('common.status.pendingApproval')} disabled />;
    }
  };
  const kinds = actionButtons(event);
  // With no kinds the whole area is left out, so its vertical margin of 8 leaves no gap under the
  // title.
  if (kinds.length === 0) return null;
  // The kind is both the React key and the end of the testID, so the list must not hold the same
  // kind twice.
  return (
    <View style={styles.area}>
      {kinds.map((kind) => (
        <View key={kind} style={styles.slot} testID={`event-action-${kind}`}>
          {button(kind)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: 8 },
  slot: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 5 },
  bold: { fontWeight: 'bold' },
});
