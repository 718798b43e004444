/*
 * Draws the header row of the join flow from its props alone, so the caller decides what going
 * back means and which colour the arrow and title share. Only the top, left and right safe-area
 * edges are padded.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from 'react-i18next';

import { AppText } from '../../../components/AppText';
import { mirroredWithLayout } from '../../../components/mirror';

/**
 * Widens the arrow's touch area by 10 on each side without moving anything: the 56-wide side takes
 * touches over 76.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The join flow's header: a back arrow at the start side and the centred title. */
export function FlowHeader({
  title,
  color,
  onBack,
}: {
  title: string;
  color: string;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar}>
      <TouchableOpacity
        onPress={onBack}
        hitSlop={HIT_SLOP}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={t('common.buttons.back')}
        testID="flow-back"
      >
        <Ionicons name="arrow-back" style={mirroredWithLayout()} size={35} color={color} />
      </TouchableOpacity>
      <AppText preset="h5" text={title} role="heading" style={[styles.title, { color }]} />
      <View style={styles.side} />
    </SafeAreaView>
  );
}

/**
 * The empty view at the end is as wide as the arrow's side, which keeps the title centred on the
 * whole bar; change both together. Of the 56, 16 is start padding, leaving 40 for the 35-wide
 * icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { width: 56, paddingStart: 16 },
  title: { flex: 1, textAlign: 'center' },
});
