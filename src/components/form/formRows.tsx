import MaterialIcons from '../icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { defaultScheme } from '../../theme';
import { MapView } from '../map/MapView';
import { AppText } from '../AppText';

// Rows that the event and programme forms share.

const PRIMARY = defaultScheme.colors.primary;

/** A place picked on the map; empty coordinates before a pick. */
export interface PickedPlace {
  position: { lat: number | ''; lng: number | '' };
  formattedAddress: string;
}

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
      <AppText preset="h6" text={label} style={styles.switchLabel} />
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
      <AppText
        preset="t3"
        color={red ? 'red' : undefined}
        text={text}
        style={styles.agreementText}
        testID={`${testID}-text`}
      />
    </Pressable>
  );
}

/** The first characters of the picked address, then dots (only dots before a pick). */
export function addressPreview(address: string, characters: number): string {
  return `${address.slice(0, characters)}.....`;
}

const styles = StyleSheet.create({
  preview: { height: 105, borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  previewMap: { height: 105, width: '100%' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  switchLabel: { flex: 1 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  agreementText: { flex: 1, marginStart: 8 },
});
