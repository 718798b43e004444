/*
 * Leads a taker through the measurements and moves on to the result screen once the test is
 * stored. The steps, values, countdown and sending live in the useTestSteps hook; this component
 * draws its state and passes user actions back to it. What it keeps itself is whether the coach
 * mark shows and whether the instructions sheet is open. The sheet is moved through a ref, and its
 * backdrop reports back when it opens or closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { BusyOverlay } from '../../../components/BusyOverlay';
import type { PatResult } from '../../../api/types/notifications';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { PatHeader } from '../parts/PatHeader';
import { say } from '../parts/say';
import { StepSection } from './StepSection';
import { CounterButton, PictureStrip } from './stepParts';
import {
  CoachMark,
  InfoButton,
  INSTRUCTIONS_LABEL,
  InstructionsContent,
  PacerDisclaimer,
} from './testOverlays';
import { useTestSteps } from './useTestSteps';
import { AppText } from '../../../components/AppText';

export type PhysicalActivityTestProps = StackScreenProps<
  NormalStackParamList,
  'PhysicalActivityTest'
>;

/**
 * Index 0 lies below the screen's lower edge, which keeps the sheet out of sight. Index 1 opens it
 * to 70% of the height.
 */
const SHEET_POINTS = ['-10%', '70%'];

/** The six measurements, one step at a time, then the sending of the test. */
export const PhysicalActivityTest = observer(function PhysicalActivityTest({
  navigation,
  route,
}: PhysicalActivityTestProps) {
  const { selectedTester, isSomeoneElse } = route.params;
  // Kept the same between renders as long as navigation is, so the hook gets a stable callback.
  // The result screen is told to show no back button after a fresh test.
  const onStored = useCallback(
    (result: PatResult) =>
      navigation.navigate('PATTestResultDetails', { resultsData: result, showGoBack: false }),
    [navigation],
  );
  const test = useTestSteps({ taker: selectedTester, isSomeoneElse, onStored });
  const { state, step } = test;
  // Starts as true on each mounting and is not stored, so the coach mark returns whenever the
  // screen is opened anew.
  const [showCoachMark, setShowCoachMark] = useState(true);
  // While the sheet is open the counter button is taken off the screen, though the countdown's
  // state stays in the hook.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  // Snaps to index 1, the open position. Before the sheet has mounted the ref is null and the call
  // does nothing.
  const openSheet = () => sheet.current?.snapToIndex(1);

  // The button counts as counting while the counter is above 0; at 0 the step still runs, but the
  // stop button shows. Taps marked as handled let a button work on the first press with the
  // keyboard open. The padding for the keyboard is applied on iOS alone. The coach mark comes
  // last, so it is drawn above the rest.
  return (
    <SafeAreaView style={styles.page} testID="pat-test">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <PatHeader
          onClose={() => navigation.goBack()}
          end={<InfoButton onPress={openSheet} testID="pat-info" />}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText
            preset="h4"
            text={say(step.title)}
            style={styles.title}
            testID="pat-step-title"
          />
          <PictureStrip current={state.currentStep} animate={state.showAnimation} />
          {step.showCounterButton && !sheetOpen ? (
            <View style={styles.counter}>
              <CounterButton
                step={step}
                counter={state.counter}
                counting={state.isRunning && state.counter > 0}
                onStart={test.start}
                onStop={test.stop}
              />
            </View>
          ) : null}
          <StepSection
            step={state.currentStep}
            values={state.values}
            started={state.startedSteps.includes(state.currentStep)}
            fieldsVersion={state.fieldsVersion}
            submitting={test.submitting}
            onChange={test.change}
            onNext={test.next}
            onSubmit={test.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BusyOverlay visible={test.submitting} testID="pat-sending" />
      <PacerDisclaimer
        visible={state.showDisclaimer}
        underAge={test.underAge}
        onOk={test.acceptDisclaimer}
      />
      <BottomSheetWithBackdrop
        ref={sheet}
        snapPoints={SHEET_POINTS}
        onBackDropShow={setSheetOpen}
        label={say(INSTRUCTIONS_LABEL)}
        handleIndicatorStyle={styles.handle}
      >
        <InstructionsContent step={step} />
      </BottomSheetWithBackdrop>
      {showCoachMark ? (
        <CoachMark
          onOpenInstructions={() => {
            // The coach mark goes away first, since it would otherwise lie over the sheet that
            // opens next.
            setShowCoachMark(false);
            openSheet();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The negative top margin pulls the counter button up over the lower part of the picture strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingBottom: 40 },
  title: { textAlign: 'center', marginVertical: 8 },
  counter: { marginTop: -40, marginBottom: 4 },
  handle: { backgroundColor: defaultScheme.colors.border, width: 48 },
});
