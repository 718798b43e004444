/*
 * Draws one test result as a card: a title, a gauge whose needle swings to the result, and three
 * rows of text. The card's type picks the gauge, four zones for bmi and two for any other type.
 * The class in card.result sets both the needle's angle and the wording of the last row, so the
 * two are read from one value.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { isRTL } from '../../../core/i18n';
import { defaultScheme, FontFamilies, sharedStyles } from '../../../theme';
import { CLASS_LABELS, classLabel, needleAngle, type PatResultCard } from './patResult';
import { patText, say } from '../parts/say';
import { FourZoneGauge, TwoZoneGauge } from './ZoneGauges';

/**
 * Less the card's padding of 12 on each side this leaves 251, just enough for the 250-wide gauge.
 * The gauge box hides overflow, so a narrower card or more padding would cut off the dial's ends.
 */
export const CARD_WIDTH = 275;
const SWEEP_MS = 2000;

/**
 * Keeps a score of 0 as "0"; null, undefined and other types become an empty text rather than a
 * word such as "null".
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText
        preset="h6"
        color={strong ? 'black' : 'description'}
        text={label}
        style={strong ? styles.strong : null}
      />
      <AppText preset="h6" text={value} style={[styles.rowValue, strong ? styles.strong : null]} />
    </View>
  );
}

export function ResultCard({ card }: { card: PatResultCard }) {
  const rtl = isRTL();
  // The layout direction goes into the angle because the gauge mirrors its drawing or its titles,
  // but not its needle.
  const angle = needleAngle(card.type, card.result, rtl);
  // A score of 12 with the unit cm reads "12" on iOS and "12 cm" elsewhere; the healthy zone shows
  // its unit on every platform.
  const unit = say(card.unit);
  const score = shown(card.score);
  return (
    <View style={[styles.card, sharedStyles.cardShadow]} testID={`pat-card-${card.type}`}>
      <View style={styles.heading}>
        {card.type === 'bmi' ? (
          <MaterialCommunityIcons
            name="human-male-height"
            size={18}
            color={defaultScheme.colors.secondary}
            style={styles.icon}
          />
        ) : null}
        <AppText preset="h5" color="secondary" text={say(card.title)} />
      </View>
      <View style={styles.gauge}>
        {card.type === 'bmi' ? (
          <FourZoneGauge
            speed={SWEEP_MS}
            degValue={angle}
            firstLevelTitle={say(CLASS_LABELS.VL)}
            secondLevelTitle={say(CLASS_LABELS.HFZ)}
            thirdLevelTitle={say(CLASS_LABELS.NI)}
            fourthLevelTitle={say(CLASS_LABELS.HRZ)}
          />
        ) : (
          <TwoZoneGauge
            speed={SWEEP_MS}
            degValue={angle}
            leftLevelTitle={say(CLASS_LABELS.NI)}
            rightLevelTitle={say(CLASS_LABELS.HFZ)}
          />
        )}
      </View>
      <Row
        label={say(patText('yourScore'))}
        value={Platform.OS === 'ios' ? score : `${score} ${unit}`}
      />
      <Row label={say(patText('healthyZone'))} value={`${shown(card.healthy_zone)} ${unit}`} />
      <Row
        label={say(patText('result'))}
        value={(() => {
          // A result without a label leaves the row's value empty.
          const label = classLabel(card.result);
          return label ? say(label) : '';
        })()}
        strong
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 12,
    backgroundColor: defaultScheme.colors.white,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginVertical: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  icon: { marginEnd: 6 },
  gauge: { height: 150, alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  rowValue: { flexShrink: 1 },
  strong: { fontFamily: FontFamilies.extraBold },
});
