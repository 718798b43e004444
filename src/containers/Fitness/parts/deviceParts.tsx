/*
 * Draws the pieces of a fitness-source list: a logo, a row offering to connect, a row for the
 * source already connected, and a heading. The rows hold no state of their own; the parent
 * supplies the name, the busy flag and the press handler, and both rows draw their logo through
 * SourceLogo. Importing './texts' puts the fitness wording into the lookup before a row asks for
 * its 'fitness.devices…' keys.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getTrackerLogo } from '../../../res/hub';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import type { SourceKey } from './trackerSources';
import './texts';
import { AppText } from '../../../components/AppText';

const LOGO_SIZE = 40;

/** A source's logo; Huawei Health has none among the pictures, so it is drawn. */
export function SourceLogo({ source, size = LOGO_SIZE }: { source: string; size?: number }) {
  // Takes a plain string because ConnectedRow passes its device as one; whatever finds no picture
  // falls through to the drawn badge, whichever source it is.
  const logo = getTrackerLogo(source);
  // Picture and badge share this box, so rows line up either way. The corner scales with the size:
  // 40 gives a radius of 10.
  const box = { width: size, height: size, borderRadius: size / 4 };
  if (logo) return <Image source={logo} style={box} resizeMode="contain" />;
  return (
    <View style={[box, styles.huawei]}>
      <Text style={styles.huaweiMark}>H</Text>
    </View>
  );
}

interface SourceRowProps {
  source: SourceKey;
  name: string;
  /**
   * Swaps the visible "Connect" for a spinner; the accessibility label stays the same.
   */
  busy: boolean;
  onPress: () => void;
}

/** One source of the list: logo, name and "Connect", or a spinner while it connects. */
export function SourceRow({ source, name, busy, onPress }: SourceRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${t('fitness.devices.connect')}`}
      onPress={onPress}
      style={styles.row}
      testID={`tracker-source-${source}`}
    >
      <SourceLogo source={source} />
      <AppText preset="h6" text={name} style={styles.name} />
      {busy ? (
        <ActivityIndicator size="small" color={defaultScheme.colors.primary} />
      ) : (
        <AppText preset="h7" color="primary" text={t('fitness.devices.connect')} />
      )}
    </Pressable>
  );
}

/** The connected source: a tap opens the disconnect sheet. */
export function ConnectedRow({
  device,
  title,
  onPress,
}: {
  device: string;
  title: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('fitness.devices.removeDevice', { name: title })}
      onPress={onPress}
      style={styles.row}
      testID="tracker-connected"
    >
      <SourceLogo source={device} />
      <AppText preset="h6" text={title} style={styles.name} />
      <MaterialIcons name="remove-circle" size={24} color={palette.red55} />
    </Pressable>
  );
}

export function SectionHeading({ text }: { text: string }) {
  return <AppText preset="h7" color="grayText" text={text} style={styles.heading} />;
}

/**
 * `name` takes the free width, which pushes the label, spinner or icon to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: tokens.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey90_3,
    gap: 12,
  },
  name: { flex: 1 },
  heading: { marginTop: 16, marginBottom: 4 },
  huawei: { backgroundColor: palette.red43, alignItems: 'center', justifyContent: 'center' },
  huaweiMark: { color: tokens.onPrimary, fontWeight: 'bold', fontSize: 18 },
});
