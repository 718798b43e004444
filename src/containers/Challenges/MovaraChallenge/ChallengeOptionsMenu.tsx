/*
 * Shows a modal panel at the bottom of the screen with the actions that fit the challenge's
 * current status. The entries are built afresh on each render from locationChallengeStatus and
 * then mapped to buttons. The component holds no state: the parent controls visible and does the
 * work behind each handler.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Challenge } from '../../../api/types/challenges';
import { palette, tokens } from '../../../theme/palette';
import { say, type ChallengeTextKey } from './texts';
import { AppText } from '../../../components/AppText';

export interface ChallengeOptionsMenuProps {
  visible: boolean;
  record: Challenge;
  /**
   * Called by the layer behind the panel, the close button and the system's back request. Choosing
   * an entry calls that entry's handler alone, so a handler that should also hide the menu has to
   * see to it.
   */
  onClose: () => void;
  onRules: () => void;
  onShare: () => void;
  onLeave: () => void;
  /** Asks before stopping a running session. */
  onStop: () => void;
}

interface Entry {
  /**
   * Serves as text key, React key and the end of the testID, so it must be unique within the list.
   */
  key: ChallengeTextKey;
  onPress: () => void;
  /**
   * Changes only the text colour; it adds no confirmation.
   */
  destructive?: boolean;
}

/**
 * The more menu of a joined location challenge: a running session can be stopped; leaving is
 * offered while no session runs and the challenge is not won.
 */
export function ChallengeOptionsMenu({
  visible,
  record,
  onClose,
  onRules,
  onShare,
  onLeave,
  onStop,
}: ChallengeOptionsMenuProps) {
  const { t } = useTranslation();
  const status = record.locationChallengeStatus;
  const entries: Entry[] = [
    { key: 'rulesMenu', onPress: onRules },
    { key: 'shareChallenge', onPress: onShare },
  ];
  // An active session gives rules, share and stop; a won challenge gives only rules and share. Any
  // other status, a missing one included, gives rules, share and leave, so stop and leave never
  // appear together.
  if (status === 'active')
    entries.push({ key: 'stopChallenge', onPress: onStop, destructive: true });
  if (status !== 'active' && status !== 'won') {
    entries.push({ key: 'leaveChallenge', onPress: onLeave, destructive: true });
  }
  // The layer comes before the panel, which is therefore drawn above it and receives the presses
  // on its own area.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={say('more')}
    >
      <Pressable
        style={styles.layer}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('common.buttons.close')}
        testID="challenge-options-layer"
      />
      <View style={styles.panel} testID="challenge-options">
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.close')}
        >
          <Ionicons name="close" size={22} color={tokens.onPrimary} />
        </Pressable>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            onPress={entry.onPress}
            style={styles.entry}
            accessibilityRole="button"
            testID={`challenge-option-${entry.key}`}
          >
            <AppText
              preset="h6"
              text={say(entry.key)}
              style={entry.destructive ? styles.red : undefined}
            />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Three entries of 60 plus the bottom padding of 20 make exactly the minimum height of 200; with
 * two entries the minimum keeps the panel from shrinking to 140. The close button is 40 high and
 * placed at -50, so it floats 10 above the panel's edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: tokens.scrim },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 200,
    paddingBottom: 20,
    backgroundColor: tokens.surface,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  close: {
    position: 'absolute',
    top: -50,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.blackA50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
    borderBottomColor: tokens.divider,
  },

  red: { color: tokens.danger },
});
