import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { RepeatRule } from '../../api/types/events';
import { InterestIcon } from '../../components';
import { FieldMessage } from '../../components/form';
import { PromptLayer } from '../../components/PromptLayer';
import { MapView } from '../../components/map/MapView';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { REPEAT_RULES } from './eventDates';
import type { InterestChoice, PickedPlace } from './eventForm';

// The rows of the event forms that the kit does not have.

const PRIMARY = defaultScheme.colors.primary;

/** The picked place on a small map that cannot be moved; a tap opens the picker. */
export function PlacePreview({ place, onPress }: { place: PickedPlace; onPress: () => void }) {
  const { t } = useTranslation();
  const { lat, lng } = place.position;
  if (lat === '' || lng === '') return null;
  const point = { latitude: lat, longitude: lng };
  return (
    <View style={styles.preview}>
      <View pointerEvents="none" style={styles.previewMap}>
        <MapView
          // A new place draws a new map centred on it.
          key={`${lat},${lng}`}
          initialRegion={{ ...point, latitudeDelta: 0.002, longitudeDelta: 0.002 }}
          pins={[{ id: 'place', title: place.formattedAddress, ...point }]}
          accessibilityLabel={t('eventForms.map')}
          style={styles.previewMap}
        />
      </View>
      {/* Over the map, not around it: the map's own controls stay out of the button. */}
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t('eventForms.placePreview')}
        testID="place-preview"
      />
    </View>
  );
}

/** The group's interests, one button each; the chosen one in the primary colour. */
export function InterestButtons({
  interests,
  chosen,
  onChoose,
  showEmoji,
  errorMessage,
}: {
  interests: readonly InterestChoice[];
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
          const selected = interest.id === chosen;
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
              <Text style={[sharedStyles.t3, { color }]}>{interest.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldMessage message={errorMessage} testID="interest-error" />
    </View>
  );
}

export function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={[sharedStyles.h6, styles.switchLabel]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: PRIMARY, false: defaultScheme.colors.border }}
        thumbColor={defaultScheme.colors.white}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** A tick box before a sentence that turns red while the form asks for it. */
export function AgreementRow({
  text,
  agreed,
  red,
  onToggle,
  testID,
}: {
  text: string;
  agreed: boolean;
  red: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.agreement}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: agreed }}
      aria-checked={agreed}
      testID={testID}
    >
      <MaterialIcons
        name={agreed ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={agreed ? PRIMARY : defaultScheme.colors.gray}
      />
      <Text
        style={[sharedStyles.t3, styles.agreementText, red ? styles.red : null]}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const REPEAT_KEYS = {
  never: 'eventForms.repeatNever',
  daily: 'eventForms.repeatDaily',
  weekly: 'eventForms.repeatWeekly',
  monthly: 'eventForms.repeatMonthly',
} as const;

export const repeatLabelKey = (rule: RepeatRule) => REPEAT_KEYS[rule];

/** The sheet of the four repeat rules, rising from the bottom. */
export function RepeatSheet({
  visible,
  title,
  onChoose,
  onClose,
}: {
  visible: boolean;
  title: string;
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
          <Text style={[sharedStyles.h5, styles.sheetTitle]}>{title}</Text>
        </View>
        {REPEAT_RULES.map((rule) => (
          <Pressable
            key={rule}
            onPress={() => onChoose(rule)}
            style={styles.sheetRow}
            accessibilityRole="button"
            testID={`repeat-${rule}`}
          >
            <Text style={[sharedStyles.h6, styles.start]}>{t(REPEAT_KEYS[rule])}</Text>
          </Pressable>
        ))}
      </View>
    </PromptLayer>
  );
}

/** The first characters of the picked address, then dots (only dots before a pick). */
export function addressPreview(address: string, characters: number): string {
  return `${address.slice(0, characters)}.....`;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  preview: { height: 105, borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  previewMap: { height: 105, width: '100%' },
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
    backgroundColor: '#fff',
  },
  interestChosen: { borderColor: PRIMARY, borderWidth: 2 },
  emoji: { fontSize: 20 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  switchLabel: { flex: 1, textAlign: textAlignStart },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  agreementText: { flex: 1, marginStart: 8, textAlign: textAlignStart },
  red: { color: defaultScheme.colors.red },
  sheet: {
    height: 330,
    backgroundColor: '#fff',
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
  start: { textAlign: textAlignStart },
});
