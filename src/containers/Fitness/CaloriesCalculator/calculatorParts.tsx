/*
 * Draws the reusable pieces of the calorie form: a ruler for a number, a row for a choice, and the
 * modal list that the choice is made from. None of them holds state; values come in as props and
 * go back through callbacks, so the parent owns both the chosen entry and the picker's visibility.
 * A press on the row asks the parent to show the picker, a press on an entry hands back its key,
 * and the parent then feeds the new text to the row. Titles and entry texts arrive ready
 * translated, and the close button's label is the one text looked up here.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { RulerValuePicker } from './RulerValuePicker';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

/**
 * Worked out once when the module loads, so the ruler does not follow a later change of window
 * size.
 */
const RULER_WIDTH = getWidthWithScaleFactor(260);

/** A titled ruler from 0 to 200; the value changes when the ruler comes to rest. */
export function RulerRow({
  title,
  unit,
  value,
  onChange,
  testID,
}: {
  title: string;
  /**
   * Added in brackets after the title, so "Height" with "cm" shows "Height (cm)"; without a unit,
   * or with an empty one, the brackets go too. The accessibility label is the bare title either
   * way.
   */
  unit?: string;
  value: number;
  onChange: (value: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.rulerRow}>
      <AppText preset="h6" text={`${title}${unit ? ` (${unit})` : ''}`} />
      <RulerValuePicker
        minimum={0}
        maximum={200}
        value={value}
        onChangeValue={onChange}
        width={RULER_WIDTH}
        segmentWidth={1}
        segmentSpacing={20}
        indicatorWidth={35}
        indicatorHeight={40}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/** A row that shows the chosen entry or the question, and opens its picker. */
export function ChoiceRow({
  text,
  onPress,
  testID,
}: {
  /**
   * The parent decides whether this is the question or the chosen entry's text; the row cannot
   * tell the two apart.
   */
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice} testID={testID}>
      <AppText preset="h6" text={text} style={styles.choiceText} />
      <MaterialIcons name="keyboard-arrow-down" size={24} color={palette.grey45} />
    </Pressable>
  );
}

export interface PickerEntry {
  /**
   * Serves as the React key, the value given to onPick and the end of the test ID, so it must be
   * unique within one list and stay the same across languages.
   */
  key: string;
  text: string;
}

/** A panel over the form listing the entries; a press picks one and closes it. */
export function ChoicePicker({
  visible,
  title,
  entries,
  onPick,
  onClose,
}: {
  visible: boolean;
  title: string;
  entries: readonly PickerEntry[];
  /**
   * A press on an entry calls this alone and not onClose, so the parent has to turn visible off
   * here as well as store the key.
   */
  onPick: (key: string) => void;
  /**
   * Reached from the close button and, through onRequestClose, from Android's back key. The
   * overlay itself has no press handler.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <AppText preset="h5" text={title} style={styles.panelTitle} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('fitness.calculator.close')}
              hitSlop={10}
              onPress={onClose}
            >
              <MaterialIcons name="close" size={24} color={tokens.text} />
            </Pressable>
          </View>
          {entries.map(({ key, text }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              onPress={() => onPick(key)}
              style={styles.entry}
              testID={`picker-${key}`}
            >
              <AppText preset="t2" color="black" text={text} numberOfLines={3} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The choice text and the panel title take the free width, which keeps the icons at the far edge
 * and makes long texts wrap before reaching them.
 */
const styles = StyleSheet.create({
  rulerRow: { gap: 8, alignItems: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.grey90_3,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  choiceText: { flex: 1 },
  overlay: { flex: 1, backgroundColor: tokens.scrim, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: tokens.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 8,
  },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { flex: 1 },
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey90_3,
  },
});
