/*
 * Draws the interest buttons and the sheet of repeat rules for the event forms, and passes on a
 * few shared rows so that a form can import them from the same place. Neither component holds a
 * choice of its own: the form hands in the chosen id or the visibility, a press goes back through
 * a callback, and the screen changes when the form renders again with new props. The sheet lists
 * REPEAT_RULES in their order and names them through REPEAT_KEYS, the same table repeatLabelKey
 * reads, so a form's label and the sheet's row use the same key for a rule.
 */
import MaterialIcons from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { RepeatRule } from '../../api/types/events';
import { InterestIcon } from '../../components';
import { FieldMessage } from '../../components/form';
import { PromptLayer } from '../../components/PromptLayer';
import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { REPEAT_RULES } from './eventDates';
import type { InterestChoice } from './eventForm';

// The rows of the event forms that the kit does not have.

export { addressPreview, AgreementRow, PlacePreview, SwitchRow } from '../../components/form';

const PRIMARY = defaultScheme.colors.primary;

/** The group's interests, one button each; the chosen one in the primary colour. */
export function InterestButtons({
  interests,
  chosen,
  onChoose,
  showEmoji,
  errorMessage,
}: {
  interests: readonly InterestChoice[];
  /**
   * An id that matches none of the interests leaves every button unselected.
   */
  chosen: string;
  onChoose: (id: string) => void;
  /** The edit form shows the interest's emoji; the create form its glyph. */
  showEmoji: boolean;
  errorMessage?: string;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.interests}>
        {interests.map((interest) => {
          // The id is also the React key and part of the testID, so it must be unique in the list:
          // two interests with one id would both show as chosen.
          const selected = interest.id === chosen;
          // Colours the name and the glyph. An emoji takes no tint, so on the edit form the name
          // and the thicker border mark the choice.
          const color = selected ? PRIMARY : defaultScheme.colors.gray;
          return (
            <Pressable
              key={interest.id}
              onPress={() => onChoose(interest.id)}
              style={[styles.interest, selected ? styles.interestChosen : null]}
              accessibilityRole="radio"
              accessibilityLabel={interest.name}
              accessibilityState={{ selected }}
              aria-checked={selected}
              testID={`interest-${interest.id}`}
            >
              {showEmoji ? (
                <Text style={styles.emoji}>{interest.emoji ?? ''}</Text>
              ) : (
                <InterestIcon name={interest.slug_name} size={20} color={color} />
              )}
              <AppText preset="t3" serverText={interest.name} style={{ color }} />
            </Pressable>
          );
        })}
      </View>
      <FieldMessage message={errorMessage} testID="interest-error" />
    </View>
  );
}

const REPEAT_KEYS = {
  never: 'eventForms.repeatNever',
  daily: 'eventForms.repeatDaily',
  weekly: 'eventForms.repeatWeekly',
  monthly: 'eventForms.repeatMonthly',
} as const;

/**
 * Gives a translation key, not text, so the caller still has to translate it: 'weekly' gives
 * 'eventForms.repeatWeekly'.
 */
export const repeatLabelKey = (rule: RepeatRule) => REPEAT_KEYS[rule];

/** The sheet of the four repeat rules, rising from the bottom. */
export function RepeatSheet({
  visible,
  title,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Text already translated; it is both the heading and the layer's label.
   */
  title: string;
  /**
   * A pick calls this alone and not onClose, so the form has to hide the sheet itself by turning
   * visible off.
   */
  onChoose: (rule: RepeatRule) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PromptLayer
      visible={visible}
      onClose={onClose}
      label={title}
      placement="bottom"
      testID="repeat-sheet-layer"
    >
      <View style={styles.sheet} testID="repeat-sheet">
        <View style={styles.sheetHeader}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.buttons.close')}
            testID="repeat-sheet-close"
          >
            <MaterialIcons name="close" size={24} color={defaultScheme.colors.black} />
          </Pressable>
          <AppText preset="h5" text={title} style={styles.sheetTitle} />
        </View>
        {REPEAT_RULES.map((rule) => (
          <Pressable
            key={rule}
            onPress={() => onChoose(rule)}
            style={styles.sheetRow}
            accessibilityRole="button"
            testID={`repeat-${rule}`}
          >
            <AppText preset="h6" tx={REPEAT_KEYS[rule]} />
          </Pressable>
        ))}
      </View>
    </PromptLayer>
  );
}

/**
 * The sheet is 330 high and does not scroll, so the header and the rule rows have to fit in that
 * height. The title's end margin of 24 equals the close icon's width on the other side, which
 * keeps the title centred in the sheet.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  interests: { flexDirection: 'row', flexWrap: 'wrap' },
  interest: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 80,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginEnd: 10,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: defaultScheme.colors.textInputBorder,
    backgroundColor: tokens.surface,
  },
  interestChosen: { borderColor: PRIMARY, borderWidth: 2 },
  emoji: { fontSize: 20 },
  sheet: {
    height: 330,
    backgroundColor: tokens.surface,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetTitle: { flex: 1, textAlign: 'center', marginEnd: 24 },
  sheetRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
});
