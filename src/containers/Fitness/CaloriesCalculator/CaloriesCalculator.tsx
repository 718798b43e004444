/*
 * Draws the calorie calculator as one screen with three faces, chosen by the view field of
 * useCaloriesCalculator: the input form, a waiting animation and the result. The hook holds the
 * inputs and the outcome; the form hands each change to its setters, and the calculate button asks
 * it to go on. The only state kept here is which choice picker is open. A gender prompt can lie
 * over the form and saves through its own path, apart from the form's gender buttons.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ConfirmAlertCard } from '../../../components/ConfirmAlertCard';
import { PrimaryButton } from '../../../components/PrimaryButton';
import type { NormalStackParamList } from '../../../navigation/types';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import { AnimationAssets } from '../../../res/animations';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { ChoicePicker, ChoiceRow, RulerRow } from './calculatorParts';
import { ACTIVITY_LEVELS, WEIGHT_GOALS, type ActivityType, type WeightGoal } from './calories';
import { DashedResultRing } from './DashedResultRing';
import { DimmedModal } from '../parts/DimmedModal';
import { useCaloriesCalculator } from './useCaloriesCalculator';
import { mirroredWithLayout } from '../../../components/mirror';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

export type CaloriesCalculatorProps = StackScreenProps<NormalStackParamList, 'CaloriesCalculator'>;

/**
 * One value for both pickers, so at most one can be open at a time; null means that neither is.
 */
type Picker = 'activity' | 'goal' | null;

/** Estimates the member's daily calorie need and keeps it as the calorie target. */
export const CaloriesCalculator = observer(function CaloriesCalculator({
  navigation,
}: CaloriesCalculatorProps) {
  const { t } = useTranslation();
  // All hooks are called above the early returns below. React needs the same hooks in the same
  // order on each render, so a new hook has to go up here too, not beside the form.
  const calc = useCaloriesCalculator();
  const [picker, setPicker] = useState<Picker>(null);
  const { inputs } = calc;
  // The type is part of the translation key, so 'moderately-active' reads
  // fitness.calculator.levels.moderately-active.name. A new activity level needs both a name and a
  // description there, since the picker shows the two joined by a colon.
  const levelText = (type: ActivityType) => t(`fitness.calculator.levels.${type}.name`);
  // Goals are looked up by their own value in the same way, so a new goal needs an entry with
  // exactly that name.
  const goalText = (goal: WeightGoal) => t(`fitness.calculator.goals.${goal}`);
  // Shared by the back arrow of the form and the close button of the result. Both leave the
  // calculator altogether; the result has no way back to the form.
  const leave = () => navigation.goBack();

  // Replaces the form while the hook waits, so no input can be changed and no second calculation
  // started during that time. There is no button here either: the hook moves the view on by
  // itself.
  if (calc.view === 'calculating') {
    return (
      <SafeAreaView style={[styles.screen, styles.centred]} testID="calculator-calculating">
        <AnimationPlayer
          source={AnimationAssets.circularDotsLoader}
          autoPlay
          loop
          speed={1.1}
          style={styles.loader}
        />
        <AppText preset="h5" text={t('fitness.calculator.calculating')} style={styles.text} />
      </SafeAreaView>
    );
  }

  // The result falls back to an empty text when it is null or undefined, because String(null)
  // would print the word "null" inside the ring.
  if (calc.view === 'result') {
    return (
      <SafeAreaView style={styles.screen} testID="calculator-result">
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('fitness.calculator.close')}
            hitSlop={10}
            onPress={leave}
            style={styles.close}
          >
            <MaterialIcons name="close" size={26} color={tokens.text} />
          </Pressable>
          <AppText preset="h4" text={t('fitness.calculator.yourResults')} style={styles.text} />
          <AppText
            preset="t2"
            color="black"
            text={t('fitness.calculator.estimate')}
            style={styles.text}
          />
          <AppText preset="h6" text={t('fitness.calculator.netCalories')} style={styles.text} />
          <DashedResultRing>
            <AppText
              preset="h3"
              text={String(calc.result ?? '')}
              style={styles.text}
              testID="calculator-result-value"
            />
            <AppText
              preset="t3"
              color="black"
              text={t('fitness.calculator.perDay')}
              style={styles.text}
            />
          </DashedResultRing>
          <AppText
            preset="t3"
            color="black"
            text={t('fitness.calculator.note')}
            style={styles.text}
          />
          <AppText preset="h6" text={t('fitness.calculator.whatsNext')} style={styles.text} />
          <AppText
            preset="t3"
            color="black"
            text={t('fitness.calculator.next')}
            style={styles.text}
          />
        </ScrollView>
      </SafeAreaView>
    );
  }

  // Builds one of the two gender buttons. The press goes to setGender, which changes the inputs of
  // the calculation only; the stored profile is the business of saveGender in the prompt further
  // down. At 48% each, the pair leaves 4% of the row, which space-between turns into the gap.
  const genderButton = (gender: 'male' | 'female') => {
    // Compared with the current inputs on every render, so the buttons can't both look chosen, and
    // neither does while the gender is something other than male or female. The chosen one is
    // filled and loses its border; the other is white with a thin one.
    const chosen = inputs.gender === gender;
    return (
      <PrimaryButton
        text={t(`common.genders.${gender}`)}
        onPress={() => calc.setGender(gender)}
        width="48%"
        backgroundColor={chosen ? defaultScheme.colors.primary : palette.white}
        textColor={chosen ? palette.white : palette.grey45}
        borderWidth={chosen ? 0 : 1}
        borderColor={palette.grey90_3}
        testID={`calculator-${gender}`}
      />
    );
  };

  // The form is what remains when the view is neither calculating nor result. The two pickers and
  // the gender prompt stand outside the ScrollView, so they don't scroll with the inputs, and each
  // shows or hides through its own visible flag.
  return (
    <SafeAreaView style={styles.screen} testID="calories-calculator">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('fitness.calculator.back')}
          hitSlop={10}
          onPress={leave}
          style={styles.back}
        >
          <MaterialIcons
            name="arrow-back"
            style={mirroredWithLayout()}
            size={26}
            color={tokens.text}
          />
        </Pressable>
        <MaterialIcons
          name="local-fire-department"
          size={64}
          color={defaultScheme.colors.primary}
        />
        <AppText preset="h4" text={t('fitness.calculator.title')} style={styles.text} />
        <AppText
          preset="t2"
          color="black"
          text={t('fitness.calculator.intro')}
          style={styles.text}
        />
        <RulerRow
          title={t('fitness.calculator.height')}
          unit={t('fitness.calculator.cm')}
          value={inputs.height}
          onChange={calc.setHeight}
          testID="ruler-height"
        />
        <RulerRow
          title={t('fitness.calculator.weight')}
          unit={t('fitness.calculator.kg')}
          value={inputs.weight}
          onChange={calc.setWeight}
          testID="ruler-weight"
        />
        <RulerRow
          title={t('fitness.calculator.age')}
          value={inputs.age}
          onChange={calc.setAge}
          testID="ruler-age"
        />
        <AppText preset="h6" text={t('common.labels.gender')} style={styles.label} />
        <View style={styles.genders}>
          {genderButton('male')}
          {genderButton('female')}
        </View>
        <View style={styles.choices}>
          <ChoiceRow
            text={
              inputs.activity ? levelText(inputs.activity) : t('fitness.calculator.selectActivity')
            }
            onPress={() => setPicker('activity')}
            testID="calculator-activity"
          />
          <ChoiceRow
            text={inputs.goal ? goalText(inputs.goal) : t('fitness.calculator.selectGoal')}
            onPress={() => setPicker('goal')}
            testID="calculator-goal"
          />
        </View>
        <PrimaryButton
          text={t('fitness.calculator.calculate')}
          onPress={calc.calculate}
          width="100%"
          testID="calculator-calculate"
        />
      </ScrollView>

      <ChoicePicker
        visible={picker === 'activity'}
        title={t('fitness.calculator.selectActivity')}
        entries={ACTIVITY_LEVELS.map(({ type }) => ({
          key: type,
          text: `${levelText(type)}: ${t(`fitness.calculator.levels.${type}.description`)}`,
        }))}
        onPick={(key) => {
          // The cast holds because the entries, and so their keys, are built from ACTIVITY_LEVELS
          // just above. An entry with a key from elsewhere would pass the compiler and reach the
          // calculation unchecked.
          calc.setActivity(key as ActivityType);
          // Visibility follows this state, so a pick has to clear it as well; setting the activity
          // alone would leave the list open.
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <ChoicePicker
        visible={picker === 'goal'}
        title={t('fitness.calculator.selectGoal')}
        entries={WEIGHT_GOALS.map((goal) => ({ key: goal, text: goalText(goal) }))}
        onPick={(key) => {
          // Cast on the same grounds: the keys are the members of WEIGHT_GOALS themselves.
          calc.setGoal(key as WeightGoal);
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <DimmedModal visible={calc.genderPromptShown} onClose={calc.closeGenderPrompt}>
        <ConfirmAlertCard
          icon={<MaterialIcons name="wc" size={48} color={defaultScheme.colors.primary} />}
          title={t('common.errorAlerts.chooseYourGender')}
          confirmText={t('common.genders.male')}
          cancelText={t('common.genders.female')}
          onConfirm={() => void calc.saveGender('male')}
          onCancel={() => void calc.saveGender('female')}
          showCloseButton
          onCloseButtonPressed={calc.closeGenderPrompt}
          loading={calc.savingGender}
        />
      </DimmedModal>
    </SafeAreaView>
  );
});

export default CaloriesCalculator;

/**
 * The content centres its children, so the label, the gender row and the choices stretch
 * themselves to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 24, paddingBottom: 48, alignItems: 'center', gap: 16 },
  back: { alignSelf: 'flex-start' },
  close: { alignSelf: 'flex-end' },
  text: { textAlign: 'center' },
  label: { alignSelf: 'stretch' },
  genders: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  choices: { alignSelf: 'stretch', gap: 12 },
  loader: { width: 160, height: 160 },
});
