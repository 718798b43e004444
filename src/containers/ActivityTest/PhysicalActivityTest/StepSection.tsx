/*
 * Draws the input part of the test screen for one step at a time. The values and the step number
 * come in as props and no copy is kept: each edit goes out through onChange, and the button calls
 * onNext, or onSubmit on the PACER step. The step number picks two parallel entries, SECTIONS for
 * texts and layout and PAT_STEPS for the id and the largest value, so both lists must keep the
 * same order. Steps that wait for START show the instructions in place of their fields and button
 * until `started` is true.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PrimaryButton, TextInputField } from '../../../components';
import type { LocalizedText } from '../../../core/text';
import { defaultScheme, sharedStyles } from '../../../theme';
import { PACER_STEP, PAT_STEPS, type StepFieldKey } from './patSteps';
import { patText, say } from '../parts/say';
import { useSlideIn } from './slideIn';
import { stepFieldsFilled, type StepValues } from './testSteps';

const REPS = patText('howManyRepetitionsDidYou');
const DISTANCE = patText('whatIsTheMaximumDistance');

export const INSTRUCTIONS = patText('instructions');

interface FieldSpec {
  field: StepFieldKey;
  /**
   * Set for height and weight only; the other steps put their question in the section heading.
   */
  label?: LocalizedText;
  /**
   * The limit named in this text is only a hint. The real one is `maxValue` in PAT_STEPS, so a
   * changed limit has to be changed in both places.
   */
  placeholder: LocalizedText;
  /**
   * Gives the input a fixed width of 220 and centres it; without it the field stretches across the
   * section.
   */
  narrow?: boolean;
}

interface SectionSpec {
  heading?: LocalizedText;
  /** Steps whose fields wait for the first START. */
  afterStart: boolean;
  /**
   * Holds the same fields in the same order as the PAT_STEPS entry at this index. A field listed
   * there but left out here could not be typed in.
   */
  fields: FieldSpec[];
  next: LocalizedText;
}

/**
 * Indexed by step number, from 0 for height and weight to 5 for the PACER. Inserting or moving an
 * entry means doing the same in PAT_STEPS.
 */
const SECTIONS: readonly SectionSpec[] = [
  {
    heading: patText('enterYourHeightAndWeight'),
    afterStart: false,
    fields: [
      {
        field: 'heightCm',
        label: patText('whatIsYourHeight'),
        placeholder: patText('heightInCmMaxIs'),
      },
      {
        field: 'weightKg',
        label: patText('whatIsYourWeight'),
        placeholder: patText('weightInKgMaxIs'),
      },
    ],
    next: patText('nextPushUp'),
  },
  {
    heading: REPS,
    afterStart: true,
    fields: [
      {
        field: 'pushUpReps',
        placeholder: patText('repsMaxIs100'),
        narrow: true,
      },
    ],
    next: patText('nextCurlUp'),
  },
  {
    heading: REPS,
    afterStart: true,
    fields: [
      {
        field: 'curlUpReps',
        placeholder: patText('repsMaxIs100'),
        narrow: true,
      },
    ],
    next: patText('nextSitAndReach'),
  },
  {
    heading: DISTANCE,
    afterStart: false,
    fields: [
      {
        field: 'sitAndReachRightCm',
        placeholder: patText('rightLegInCmMax'),
      },
      {
        field: 'sitAndReachLeftCm',
        placeholder: patText('leftLegInCmMax'),
      },
    ],
    next: patText('nextTrunkLift'),
  },
  {
    heading: DISTANCE,
    afterStart: false,
    fields: [{ field: 'trunkLiftCm', placeholder: patText('cmMaxIs70') }],
    next: patText('next20Meter'),
  },
  {
    heading: REPS,
    afterStart: true,
    fields: [
      {
        field: 'pacerReps',
        placeholder: patText('repsMaxIs157'),
        narrow: true,
      },
    ],
    next: patText('finishSeeResults'),
  },
];

export interface StepSectionProps {
  step: number;
  values: StepValues;
  started: boolean;
  /**
   * Part of each input's key, so a new number remounts the inputs and drops whatever text they
   * hold themselves. A changed `value` alone does not remount them.
   */
  fieldsVersion: number;
  /**
   * Looked at on the PACER step only, where it disables the finish button and shows it loading.
   */
  submitting: boolean;
  onChange: (field: StepFieldKey, text: string) => void;
  onNext: () => void;
  onSubmit: () => void;
}

/** The current step's fields and button; it slides in from the end side. */
export function StepSection({
  step,
  values,
  started,
  fieldsVersion,
  submitting,
  onChange,
  onNext,
  onSubmit,
}: StepSectionProps) {
  const spec = SECTIONS[step];
  // Starts 300 units towards the end side and runs again whenever the step number changes.
  const translateX = useSlideIn(step, 300);

  // Height, sit and reach and trunk lift show their fields at once; push-up, curl-up and PACER
  // wait for `started`.
  const showFields = !spec.afterStart || started;
  const pacer = step === PACER_STEP;
  // Other steps ignore `submitting`, because their button only moves on and sends nothing.
  const enabled = stepFieldsFilled(values, step) && !(pacer && submitting);
  // Counts the digits of the limit; the input allows two more. A limit of 250 gives 3, so five
  // characters fit, and 70 gives 2, so four fit. A number over the limit, such as 251, can
  // therefore be typed; the reducer's 'next' action is what turns it down and empties the step.
  const maxLength = String(PAT_STEPS[step].maxValue).length;

  // The skip link stands outside the `showFields` choice, so the PACER step offers it before START
  // too, and it calls the same onSubmit as the finish button. In the inputs a numeric 0 is drawn
  // as empty text so the placeholder shows, while the text "0" stays visible.
  return (
    <Animated.View
      style={[styles.section, { transform: [{ translateX }] }]}
      testID={`pat-step-${PAT_STEPS[step].id}`}
    >
      {pacer ? (
        <TouchableOpacity onPress={onSubmit} accessibilityRole="button" testID="pat-skip-pacer">
          <AppText
            preset="h6"
            color="primary"
            text={say(patText('skipThisTest'))}
            style={styles.skip}
          />
        </TouchableOpacity>
      ) : null}
      {showFields ? (
        <>
          {spec.heading ? (
            <AppText preset="h5" text={say(spec.heading)} style={styles.heading} />
          ) : null}
          <View style={step === 0 ? [styles.card, sharedStyles.cardShadow] : styles.fields}>
            {spec.fields.map(({ field, label, placeholder, narrow }) => (
              <View key={field} style={[styles.field, narrow ? styles.narrowField : null]}>
                {label ? <AppText preset="h6" text={say(label)} style={styles.label} /> : null}
                <TextInputField
                  key={`${field}-${fieldsVersion}`}
                  value={values[field] === '' || values[field] === 0 ? '' : String(values[field])}
                  placeholder={say(placeholder)}
                  onChangeText={(text) => onChange(field, text)}
                  width={narrow ? 220 : undefined}
                  textInputProps={{
                    keyboardType: 'number-pad',
                    returnKeyType: 'done',
                    maxLength: maxLength + 2,
                  }}
                  testID={`pat-field-${field}`}
                />
              </View>
            ))}
          </View>
          <PrimaryButton
            text={say(spec.next)}
            onPress={pacer ? onSubmit : onNext}
            disabled={!enabled}
            isLoading={pacer && submitting}
            backgroundColor={enabled ? undefined : defaultScheme.colors.gray}
            borderColor={enabled ? undefined : defaultScheme.colors.gray}
            width="100%"
            style={styles.button}
            testID={pacer ? 'pat-finish' : 'pat-next'}
          />
        </>
      ) : (
        <AppText
          preset="t2"
          color="description"
          text={say(INSTRUCTIONS)}
          style={styles.instructions}
          testID="pat-instructions-text"
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16 },
  skip: { textAlign: 'center', marginBottom: 12 },
  heading: { textAlign: 'center', marginBottom: 12 },
  card: { backgroundColor: defaultScheme.colors.white, borderRadius: 8, padding: 16 },
  fields: { alignItems: 'center' },
  field: { marginBottom: 12, alignSelf: 'stretch' },
  narrowField: { alignItems: 'center' },
  label: { alignSelf: 'stretch', marginBottom: 6 },
  instructions: { lineHeight: 26 },
  button: { marginTop: 12 },
});
