/*
 * Holds the layers that lie over the test screen: the coach mark that points at the info button,
 * the disclaimer for the PACER and the content of the instructions sheet. None of them keeps state
 * of its own about being open; the caller shows or hides them and gets the presses back through
 * callbacks. The sheet's texts and links come from the PatStep passed in, so it follows the
 * current step.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { DoneAlertCard } from '../../../components';
import { openURLInApp } from '../../../components/openURL';
import { defaultScheme, FontFamilies, sharedStyles } from '../../../theme';
import { palette } from '../../../theme/palette';
import type { PatStep } from './patSteps';
import { patText, say } from '../parts/say';
import { useSlideIn } from './slideIn';
import { mirroredWithLayout } from '../../../components/mirror';

export const INSTRUCTIONS_LABEL = patText('testInstructions');

/** The small round "i" that opens the instructions. */
export function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The visible "i" says nothing to a screen reader, so the label carries the meaning. The caller
  // supplies the test id, which lets the copy inside the coach mark be told apart as
  // `pat-coach-info`.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.info}
      accessibilityRole="button"
      accessibilityLabel={say(INSTRUCTIONS_LABEL)}
      testID={testID}
    >
      <Text style={styles.infoText}>i</Text>
    </TouchableOpacity>
  );
}

/** Covers the whole screen, taking every touch, until its info button is pressed. */
export function CoachMark({ onOpenInstructions }: { onOpenInstructions: () => void }) {
  // The button is 28 wide inside a white circle of 48, which leaves a rim of 10. The arrow runs
  // from the lower left to the upper right, towards the circle at the end of the row. Under
  // right-to-left layout the row end moves to the left, so the drawing must be mirrored too or it
  // would point away from the button.
  const body = (
    <View style={styles.coachContent}>
      <View style={[styles.coachCircleRow, styles.rowEnd]}>
        <View style={styles.coachCircle}>
          <InfoButton onPress={onOpenInstructions} testID="pat-coach-info" />
        </View>
      </View>
      <View style={[styles.arrowRow, styles.rowEnd]}>
        <Svg width={104} height={96} viewBox="0 0 104 96" style={mirroredWithLayout()}>
          <Path
            d="M20 90 C 30 50, 60 30, 84 12"
            stroke={palette.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M70 10 L86 10 L84 26"
            stroke={palette.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </View>
      <AppText
        preset="h5"
        color="white"
        text={say(patText('pressHereToReadThe'))}
        style={styles.coachText}
      />
    </View>
  );
  // Returning true claims any touch that no child takes, so presses do not reach the screen below.
  // The info button lies deeper and is asked first, so it still works. Order sets the layering:
  // blur (iOS only), then the dark layer, then the content, which would be dimmed if it came
  // earlier.
  return (
    <View style={styles.coachLayer} testID="pat-coach-mark" onStartShouldSetResponder={() => true}>
      {Platform.OS === 'ios' ? (
        <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      {body}
    </View>
  );
}

export function PacerDisclaimer({
  visible,
  underAge,
  onOk,
}: {
  visible: boolean;
  /**
   * Changes only the text of the card; the OK button and what it calls stay the same.
   */
  underAge: boolean;
  /**
   * The card has no close icon, so OK is its way out. The caller must set `visible` to false here,
   * since the component does not hide itself.
   */
  onOk: () => void;
}) {
  const { t } = useTranslation();
  // `visible` is both trigger and active flag: turning true starts the slide from 500 units away,
  // turning false starts nothing.
  const translateX = useSlideIn(visible, 500, visible);
  // The modal's own animation is off because the inner view does the sliding; with both on, two
  // movements would add up.
  return (
    <Modal transparent visible={visible} animationType="none">
      <Animated.View
        style={[sharedStyles.modalContainer, styles.centre, { transform: [{ translateX }] }]}
        testID="pat-disclaimer"
      >
        <DoneAlertCard
          title={say(patText('disclaimer'))}
          titleStyle={[sharedStyles.h5, styles.disclaimerTitle]}
          subTitle={
            underAge ? say(patText('underAgeForThisPart')) : say(patText('thisTestMayNotBe'))
          }
          icon={<View />}
          showCloseIcon={false}
          doneText={t('common.buttons.ok')}
          doneTextColor={defaultScheme.colors.primary}
          onDone={onOk}
        />
      </Animated.View>
    </Modal>
  );
}

function WatchLink({ text, url, testID }: { text: string; url: string; testID: string }) {
  // Steps without a video carry an empty address, as trunk lift does for getting ready, and then
  // the whole link is left out rather than shown dead.
  if (url === '') return null;
  return (
    <TouchableOpacity
      onPress={() => openURLInApp(url)}
      style={styles.watch}
      accessibilityRole="link"
      testID={testID}
    >
      <AppText preset="h6" color="primary" text={`➤ ${text}`} />
    </TouchableOpacity>
  );
}

/** The instructions sheet's page about the current step. */
export function InstructionsContent({ step }: { step: PatStep }) {
  // BottomSheetScrollView needs the context of a bottom sheet, so this must be rendered inside
  // one; a plain ScrollView would not share its gestures with the sheet. The headings and the note
  // are the same for every step, while the two texts and both links come from `step`.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.sheet} testID="pat-instructions">
      <AppText preset="h5" text={say(patText('goalOfTheTest'))} style={styles.sheetHeading} />
      <AppText
        preset="t2"
        color="description"
        text={say(step.goalOfTheTest)}
        style={styles.sheetText}
      />
      <AppText preset="h5" text={say(patText('whatYouNeedForThe'))} style={styles.sheetHeading} />
      <AppText
        preset="t2"
        color="description"
        text={say(step.testRequirements)}
        style={styles.sheetText}
      />
      <View style={styles.note}>
        <View style={styles.noteMark}>
          <Text style={styles.noteMarkText}>i</Text>
        </View>
        <AppText
          preset="t3"
          color="black"
          text={say(patText('attentionToGetAMore'))}
          style={styles.noteText}
          numberOfLines={3}
        />
      </View>
      <WatchLink
        text={say(patText('watchHowToGetReady'))}
        url={step.how_to_get_ready_url}
        testID="pat-watch-ready"
      />
      <WatchLink
        text={say(patText('watchHowToTakeThe'))}
        url={step.how_to_take_the_test_url}
        testID="pat-watch-test"
      />
    </BottomSheetScrollView>
  );
}

/**
 * The coach layer fills its parent and uses zIndex 10 to stay above its siblings. The paddings of
 * `coachContent` and the 48 circle together place the copied info button over the header's own, so
 * moving that one means adjusting these.
 */
const styles = StyleSheet.create({
  info: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.white,
  },
  infoText: {
    color: defaultScheme.colors.primary,
    fontFamily: FontFamilies.extraBold,
    fontSize: 16,
  },
  coachLayer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { backgroundColor: palette.blackA60 },
  // The circle sits where the header's info button is.
  coachContent: { paddingTop: 4, paddingHorizontal: 10 },
  coachCircleRow: { flexDirection: 'row' },
  rowEnd: { justifyContent: 'flex-end' },
  coachCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowRow: { flexDirection: 'row', paddingHorizontal: 24 },
  coachText: { textAlign: 'center', marginTop: 12 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  disclaimerTitle: { color: defaultScheme.colors.primary, textAlign: 'center' },
  sheet: { padding: 20, backgroundColor: defaultScheme.colors.white },
  sheetHeading: { marginTop: 12 },
  sheetText: { marginTop: 6 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: defaultScheme.colors.lightOrangeBackground,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  noteMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  noteMarkText: { color: defaultScheme.colors.white, fontFamily: FontFamilies.extraBold },
  noteText: { flex: 1 },
  watch: { marginTop: 14 },
});
