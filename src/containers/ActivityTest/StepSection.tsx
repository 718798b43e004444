/*
 * Draws the input part of one fitness-test step, chosen by the `step` index from two parallel
 * tables: SECTIONS for wording and layout, PAT_STEPS for ids and limits. The field values live
 * with the caller: typed text leaves through `onChange` and comes back in `values`, which also
 * decides whether the button is enabled. Steps marked `afterStart` show INSTRUCTIONS until
 * `started` is true, then their fields. The pacer step submits the whole test, while the other
 * steps call `onNext`.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryButton, TextInputField } from '../../components';
import type { LocalizedText } from '../../core/text';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { PACER_STEP, PAT_STEPS, type StepFieldKey } from './patSteps';
import { pair, say } from './say';
import { useSlideIn } from './slideIn';
import { stepFieldsFilled, type StepValues } from './testSteps';

/**
 * Shared by the push-up, curl-up and pacer sections, so a change of wording shows in all three.
 */
const REPS = pair('How many repetitions did you get?', 'كم عدد مرات التكرار؟');
/**
 * Shared by the sit-and-reach and trunk-lift sections.
 */
const DISTANCE = pair('What is the maximum distance you reached?', 'كم اقصى مسافة وصلت لها؟');

/**
 * Joined with line breaks because a single Text element draws all four lines in each language.
 */
export const INSTRUCTIONS = pair(
  [
    'Step 1: Press "Start" when you\'re ready.',
    'Step 2: Perform the exercise as instructed.',
    'Step 3: Press "Stop" when you finish.',
    'Step 4: Enter your results.',
  ].join('\n'),
  [
    'الخطوة 1: ابدأ عندما تكون جاهزًا.',
    'الخطوة 2: قم بإجراء الاختبار.',
    'الخطوة 3: اضغط على زر التوقف عند الانتهاء',
    'الخطوة 4: أدخل نتيجة الاختبار',
  ].join('\n'),
);

/**
 * One input of a section; `field` is both the key into `values` and the name handed to `onChange`.
 */
interface FieldSpec {
  field: StepFieldKey;
  label?: LocalizedText;
  placeholder: LocalizedText;
  /**
   * Centres the input and fixes its width at 220 instead of stretching it over the row; used for
   * the repetition counts.
   */
  narrow?: boolean;
}

interface SectionSpec {
  heading?: LocalizedText;
  /** Steps whose fields wait for the first START. */
  afterStart: boolean;
  /**
   * Repeats the `fields` of the same step in PAT_STEPS, so a field added or moved here has to
   * change there as well.
   */
  fields: FieldSpec[];
  /**
   * The button's caption, which names the step that follows; reordering the steps means rewriting
   * these texts.
   */
  next: LocalizedText;
}

/**
 * Looked up by step number, so the order must match PAT_STEPS: index 3 is sit and reach in both
 * tables. The limits in the placeholders are plain text and do not follow `maxValue`; raising the
 * push-up limit from 100 means editing both languages here and the step table.
 */
const SECTIONS: readonly SectionSpec[] = [
  {
    heading: pair(
      'Enter your height and weight to calculate your BMI',
      'أدخل طولك ووزنك لحساب مؤشر كتلة جسمك',
    ),
    afterStart: false,
    fields: [
      {
        field: 'heightCm',
        label: pair('What is your height?', 'الطول'),
        placeholder: pair('Height in CM ( Max is 250)', 'الحد الاقصى للطول 250 سنتيمتر'),
      },
      {
        field: 'weightKg',
        label: pair('What is your weight?', 'الوزن'),
        placeholder: pair('Weight in Kg ( Max is 250)', 'الحد الاقصى للوزن 250 كغ'),
      },
    ],
    next: pair('Next: Push-Up', 'التالي: اختبارالضفط'),
  },
  {
    heading: REPS,
    afterStart: true,
    fields: [
      {
        field: 'pushUpReps',
        placeholder: pair('Reps ( Max is 100)', 'التكرار (بحد اقصى 100)'),
        narrow: true,
      },
    ],
    next: pair('Next: Curl-Up', 'التالي: اختبار الجلوس من وضع الرقود'),
  },
  {
    heading: REPS,
    afterStart: true,
    fields: [
      {
        field: 'curlUpReps',
        placeholder: pair('Reps ( Max is 100)', 'التكرار (بحد اقصى 100)'),
        narrow: true,
      },
    ],
    next: pair('Next: Sit And Reach', 'التالي'),
  },
  {
    heading: DISTANCE,
    afterStart: false,
    fields: [
      {
        field: 'sitAndReachRightCm',
        placeholder: pair('Right Leg in CM ( Max is 70)', 'القدم اليمنى ـ الحد الاقصى 70 سنتيمتر '),
      },
      {
        field: 'sitAndReachLeftCm',
        placeholder: pair('Left Leg in CM ( Max is 70)', 'القدم اليسرى ـ الحد الاقصى 70 سنتيمتر '),
      },
    ],
    next: pair('Next: Trunk Lift', 'التالي: اختبار رفع الجذع'),
  },
  {
    heading: DISTANCE,
    afterStart: false,
    fields: [
      { field: 'trunkLiftCm', placeholder: pair('CM ( Max is 70)', ' الحد الاقصى 70 سنتيمتر') },
    ],
    next: pair('Next: 20 Meter', 'التالي: اختبار الجري 20 متر (بيسر)'),
  },
  {
    heading: REPS,
    afterStart: true,
    fields: [
      {
        field: 'pacerReps',
        placeholder: pair('Reps ( Max is 157)', 'التكرار (بحد اقصى 157)'),
        narrow: true,
      },
    ],
    next: pair('Finish: See Results', 'انهاء: احصل على النتيجة'),
  },
];

/**
 * What the screen hands down; the section reports typing and presses but changes none of these
 * values itself.
 */
export interface StepSectionProps {
  step: number;
  values: StepValues;
  started: boolean;
  /**
   * Part of each input's key: a new number remounts the inputs, which throws away any state they
   * hold and starts them again from `values`.
   */
  fieldsVersion: number;
  /**
   * Has an effect on the pacer step only, where it disables the button and shows it as loading.
   */
  submitting: boolean;
  /**
   * Receives the raw text of the input; turning it into a stored value is the caller's part.
   */
  onChange: (field: StepFieldKey, text: string) => void;
  onNext: () => void;
  /**
   * Runs for both the Finish button and the skip link, so the pacer value can still be empty when
   * it is called.
   */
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
  // `step` must lie within 0 to 5; any other number gives undefined here and the reads of `spec`
  // below throw.
  const spec = SECTIONS[step];
  const translateX = useSlideIn(step, 300);

  // Push-up (step 1) has `afterStart` true, so with `started` false the instructions show; sit and
  // reach (step 3) shows its fields either way.
  const showFields = !spec.afterStart || started;
  const pacer = step === PACER_STEP;
  // Filled fields are enough on steps 0 to 4; the pacer step also needs no submission to be
  // running, which keeps Finish from being pressed twice.
  const enabled = stepFieldsFilled(values, step) && !(pacer && submitting);
  // The number of digits in the limit: 250 gives 3 and 70 gives 2. The input allows two characters
  // more, so 5 and 4. This bounds the length of the text, not the size of the number.
  const maxLength = String(PAT_STEPS[step].maxValue).length;

  // A stored 0 is drawn like an empty value so that the placeholder shows instead of a "0" the
  // member would have to delete. The skip link stands outside the `showFields` choice and is
  // therefore offered on the pacer step even before START. Step 0 alone gets the white card with a
  // shadow; the others use the plain centred column.
  return (
    <Animated.View
      style={[styles.section, { transform: [{ translateX }] }]}
      testID={`pat-step-${PAT_STEPS[step].id}`}
    >
      {pacer ? (
        <TouchableOpacity onPress={onSubmit} accessibilityRole="button" testID="pat-skip-pacer">
          <Text style={[sharedStyles.h6, styles.skip]}>
            {say(pair('Skip this test', 'تخطى هذا الاختبار'))}
          </Text>
        </TouchableOpacity>
      ) : null}
      {showFields ? (
        <>
          {spec.heading ? (
            <Text style={[sharedStyles.h5, styles.heading]}>{say(spec.heading)}</Text>
          ) : null}
          <View style={step === 0 ? [styles.card, sharedStyles.cardShadow] : styles.fields}>
            {spec.fields.map(({ field, label, placeholder, narrow }) => (
              <View key={field} style={[styles.field, narrow ? styles.narrowField : null]}>
                {label ? <Text style={[sharedStyles.h6, styles.label]}>{say(label)}</Text> : null}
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
        <Text style={[sharedStyles.t2, styles.instructions]} testID="pat-instructions-text">
          {say(INSTRUCTIONS)}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * `fields` centres its children, so `field` stretches itself to the full row; without that, a
 * label aligned to the start edge would sit in the middle of the screen.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16 },
  skip: { color: defaultScheme.colors.primary, textAlign: 'center', marginBottom: 12 },
  heading: { color: defaultScheme.colors.black, textAlign: 'center', marginBottom: 12 },
  card: { backgroundColor: defaultScheme.colors.white, borderRadius: 8, padding: 16 },
  fields: { alignItems: 'center' },
  field: { marginBottom: 12, alignSelf: 'stretch' },
  narrowField: { alignItems: 'center' },
  label: {
    color: defaultScheme.colors.black,
    alignSelf: 'stretch',
    textAlign: textAlignStart,
    marginBottom: 6,
  },
  instructions: {
    color: defaultScheme.colors.description,
    textAlign: textAlignStart,
    lineHeight: 26,
  },
  button: { marginTop: 12 },
});
