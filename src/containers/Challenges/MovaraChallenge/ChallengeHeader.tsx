/*
 * Draws the fixed-height band at the top of a challenge page and holds two small helpers, for the
 * accent colour and the date range. The band is stateless: texts and handlers come in as props,
 * and the optional ones decide which parts appear. Poster and title pass through serverText first,
 * while the goal, kind and dates arrive as finished strings.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Challenge } from '../../../api/types/challenges';
import { CachedImage } from '../../../components/CachedImage';
import { Gradient } from '../../../components/Gradient';
import { BackChevronButton } from '../../../components/headers/BackChevronButton';
import { formatDate } from '../../../core/dates';
import { serverText } from '../../../core/i18n';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { say } from './texts';
import { AppText } from '../../../components/AppText';

/**
 * The band keeps this height whatever it holds, and its overflow is hidden, so children that need
 * more room are cut off instead of pushing the page down.
 */
export const HEADER_HEIGHT = 250;

/**
 * The band's own gradient shares only the corporate colour with this: for other challenges it
 * starts from palette.orange55A70, not from the primary colour.
 */
export const accentOf = (isCorporate: boolean) =>
  isCorporate ? defaultScheme.colors.cwpPrimary : defaultScheme.colors.primary;

/** "Jan 3 - Feb 2": the short month and the day, in the app's language. */
export function dateRange(record: Partial<Challenge>, breakLine = false): string {
  // The year isn't shown, so a range from December 20 to January 5 reads "Dec 20 - Jan 5". With
  // breakLine the newline comes after the dash and its space, which leaves the start date and dash
  // on the first line and the end date on the second.
  const start = formatDate(record.startDate, 'MMM D');
  const end = formatDate(record.endDate, 'MMM D');
  return `${start} - ${breakLine ? '\n' : ''}${end}`;
}

export interface ChallengeHeaderProps {
  record: Challenge;
  isCorporate: boolean;
  /** The goal part of the information line. */
  goalText: string;
  /** Left out by the location page, whose header shows neither. */
  kindText?: string;
  /**
   * Only undefined removes this text together with the dot before it. An empty string would still
   * draw the dot, and the same holds for kindText.
   */
  datesText?: string;
  onBack: () => void;
  /**
   * Required, unlike onMore: the share button is drawn on each header, while the more button
   * exists only when its handler is given.
   */
  onShare: () => void;
  /** The more button at the end, on the joined views. */
  onMore?: () => void;
  /** Drawn under the information line. */
  children?: ReactNode;
}

function Dot() {
  return <View style={styles.dot} />;
}

/**
 * A 40 by 40 touch area around an icon. The icon carries no text, so label is what a screen reader
 * announces for the button.
 */
function HeaderButton({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The poster band: gradient, title and information line, the company and the top buttons. */
export function ChallengeHeader({
  record,
  isCorporate,
  goalText,
  kindText,
  datesText,
  onBack,
  onShare,
  onMore,
  children,
}: ChallengeHeaderProps) {
  // The band reaches under the status bar, and this inset pads the top of the button row to keep
  // it clear of that area.
  const { top } = useSafeAreaInsets();
  // An empty result skips the image, and the gradient then lies directly on the band's background
  // colour.
  const poster = serverText(record.poster);
  const title = serverText(record.title);
  const from = isCorporate ? defaultScheme.colors.cwpPrimary : palette.orange55A70;
  // Later siblings are painted over earlier ones, so the order matters: poster, gradient, then
  // buttons and texts. The company slot is drawn even when it is empty, because its flex keeps the
  // back button at the start and the other buttons at the end.
  return (
    <View style={styles.band} testID="challenge-header">
      {poster ? <CachedImage uri={poster} style={StyleSheet.absoluteFill} /> : null}
      <Gradient
        colors={[from, palette.orange7A92]}
        style={StyleSheet.absoluteFill}
        testID="challenge-header-gradient"
      />
      <View style={[styles.bar, { paddingTop: top }]}>
        <BackChevronButton onPress={onBack} color={tokens.onPrimary} />
        <View style={styles.company}>
          {isCorporate && record.corporate?.name ? (
            <>
              <MaterialCommunityIcons name="office-building" size={16} color={tokens.onPrimary} />
              <AppText
                preset="t4"
                color="white"
                serverText={record.corporate.name}
                testID="challenge-company"
              />
            </>
          ) : null}
        </View>
        <HeaderButton onPress={onShare} label={say('shareChallenge')} testID="challenge-share">
          <Ionicons name="share-social-outline" size={22} color={tokens.onPrimary} />
        </HeaderButton>
        {onMore ? (
          <HeaderButton onPress={onMore} label={say('more')} testID="challenge-more">
            <Ionicons name="ellipsis-horizontal" size={22} color={tokens.onPrimary} />
          </HeaderButton>
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText
          preset="h4"
          serverText={title}
          color="white"
          style={styles.title}
          numberOfLines={2}
          testID="challenge-title"
        />
        <View style={styles.info}>
          <AppText
            preset="t4"
            text={goalText}
            color="white"
            style={styles.infoText}
            testID="challenge-goal-text"
          />
          {kindText === undefined ? null : (
            <>
              <Dot />
              <AppText preset="t4" text={kindText} color="white" style={styles.infoText} />
            </>
          )}
          {datesText === undefined ? null : (
            <>
              <Dot />
              <AppText preset="t4" text={datesText} color="white" style={styles.infoText} />
            </>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The hidden overflow also clips the absolutely filled poster and gradient to the rounded bottom
 * corners. Start and end are used instead of left and right so that the styles follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  band: {
    height: HEADER_HEIGHT,
    overflow: 'hidden',
    borderBottomStartRadius: 60,
    borderBottomEndRadius: 60,
    backgroundColor: palette.orange14,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 52 },
  company: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 20 },
  title: { textAlign: 'center' },
  info: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  infoText: { textAlign: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: tokens.surface },
});
