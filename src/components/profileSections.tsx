/*
 * Provides small presentational sections: an upper-case label, a dividing rule, a points line and
 * a target gender block. Most hold no state and draw what they are given. The points line also
 * reads the shared tooltip store, which decides whether its hint is shown, and pressing the hint
 * asks that store to hide it. Being an observer, the line redraws when the store's record changes.
 */
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../core/i18n';
import { TOOLTIP_TYPES, useStores } from '../core/stores';
import { defaultScheme, sharedStyles, textAlignStart } from '../theme';
import { palette, tokens } from '../theme/palette';
import { AppText } from './AppText';
import { PointsDrawing } from './drawings';

// Sections that the pages of events and groups share: a section's label, its rule, the points
// line with its one-time hint, and the target gender.

const { primary, description } = defaultScheme.colors;

/**
 * Upper-casing follows the device's locale and leaves scripts without letter case, such as Arabic,
 * as they are.
 */
export function SectionLabel({ text }: { text: string }) {
  return <AppText preset="t3" text={text.toLocaleUpperCase()} style={styles.label} />;
}

export const Rule = () => <View style={[sharedStyles.seprator, styles.rule]} />;

/** The points to earn, the link to the programme and the one-time hint under it. */
export const PointsRow = observer(function PointsRow({
  points,
  onWhatArePoints,
  hint,
}: {
  /**
   * Undefined is shown as 0 points, so the line keeps its place while no figure is there.
   */
  points: number | undefined;
  /**
   * Called by the link beside the points; pressing the hint does not call it.
   */
  onWhatArePoints: () => void;
  /** The one-time hint's text. */
  hint: string;
}) {
  const { tooltipStore } = useStores();
  // The store's collection holds the hints already put away, so absence means show. Reading it
  // during render is what lets the observer remove the hint once its type is recorded.
  const hintShown = !tooltipStore.tooltips.has(TOOLTIP_TYPES.WHAT_ARE_POINTS);
  return (
    <View style={styles.section}>
      <View style={styles.between}>
        <View style={styles.line}>
          <PointsDrawing size={18} />
          <AppText
            preset="h6"
            text={i18n.t('kit.profilePointsSuffix', { points: points ?? 0 })}
            style={styles.gap}
            testID="points-line"
          />
        </View>
        <Pressable style={styles.line} onPress={onWhatArePoints} accessibilityRole="link">
          <AppText
            preset="t3"
            color="primary"
            text={i18n.t('kit.profileWhatArePoints')}
            style={styles.link}
          />
          <Ionicons name="information-circle-outline" size={16} color={primary} />
        </Pressable>
      </View>
      {hintShown ? (
        <Pressable
          style={styles.hint}
          onPress={() => void tooltipStore.hideTooltip(TOOLTIP_TYPES.WHAT_ARE_POINTS)}
          testID="points-hint"
        >
          <View style={styles.hintPointer} />
          <Text style={styles.hintText}>{hint}</Text>
        </Pressable>
      ) : null}
      <Rule />
    </View>
  );
});

/** Men, women or mixed, from the gender compared in lower case. */
export function TargetGenderBlock({ gender }: { gender: string | undefined }) {
  // The hook redraws this block when the language changes.
  const { t } = useTranslation();
  // A missing gender becomes '', which matches neither comparison below and so ends up as mixed.
  const value = (gender ?? '').toLowerCase();
  // 'Male' is lowered to 'male' and gets the male icon and text; any value other than male or
  // female falls to the mixed pair. The const assertions keep the icon names as literals, which
  // the icon's name prop can check.
  const [icon, text] =
    value === 'male'
      ? (['gender-male', t('common.genders.males')] as const)
      : value === 'female'
        ? (['gender-female', t('common.genders.females')] as const)
        : (['gender-male-female', t('common.genders.both')] as const);
  return (
    <View style={styles.section}>
      <SectionLabel text={t('common.labels.targetGender')} />
      <View style={styles.line}>
        <MaterialCommunityIcons name={icon} size={20} color={description} />
        <AppText preset="h6" text={text} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The hint's pointer is a 12-point square turned by 45 degrees. With top at -6 its centre lies on
 * the bubble's upper edge, so half of it shows as a triangle and the rest merges into the same
 * grey. Changing its size means changing top to minus half of it. Start-based offsets let the
 * pointer follow the layout direction.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 14 },
  label: { marginBottom: 8, letterSpacing: 0.5 },
  rule: { marginTop: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginStart: 8 },
  link: { marginEnd: 4 },
  hint: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: palette.grey17,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hintPointer: {
    position: 'absolute',
    top: -6,
    start: 16,
    width: 12,
    height: 12,
    backgroundColor: palette.grey17,
    transform: [{ rotate: '45deg' }],
  },
  hintText: { color: tokens.onPrimary, fontSize: 12, lineHeight: 18, textAlign: textAlignStart },
});
