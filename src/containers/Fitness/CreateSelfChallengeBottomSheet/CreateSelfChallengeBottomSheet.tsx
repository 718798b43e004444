/*
 * Lets the member type a daily steps goal in a bottom sheet and stores it. The outer component
 * holds the typed text, the sheet's handle and the back-key listener, while the inner form reads
 * the text through readGoal and writes to the self challenge store. The first goal creates the
 * record and leads on to the dashboard; later ones update the record and only close the sheet. The
 * text lives outside the form because the form is unmounted when the sheet shuts.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type Ref } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextInputField } from '../../../components/TextInputField';
import { GlobalBottomSheet, useSheetHandle } from '../../../components/GlobalBottomSheet';
import { navigate, type GlobalBottomSheetHandle } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { ImageAssets } from '../../../res/images';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { readGoal } from './goalInput';
import { mirroredWithLayout } from '../../../components/mirror';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

/**
 * A share of the available height instead of a fixed number of points; the form scrolls when it
 * does not fit, for example on a small screen.
 */
export const GOAL_SHEET_HEIGHT = '85%';

/**
 * Ties the perk icons to names the icon font really has, so a misspelt one fails at type checking
 * and not as a blank glyph.
 */
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/**
 * Each pair is an icon and the last part of a translation key under fitness.goalSheet. The second
 * entry also serves as the React key, so it must not repeat.
 */
const PERKS: readonly [MaterialIconName, 'earnPoints' | 'rankHigh' | 'getRewards'][] = [
  ['stars', 'earnPoints'],
  ['leaderboard', 'rankHigh'],
  ['card-giftcard', 'getRewards'],
];

/** The member's personal daily steps goal, entered from anywhere in the app. */
export const CreateSelfChallengeBottomSheet = observer(function CreateSelfChallengeBottomSheet({
  ref,
}: {
  ref?: Ref<GlobalBottomSheetHandle>;
}) {
  const { t } = useTranslation();
  // Kept for the whole run, also after Set and after closing.
  const [steps, setSteps] = useState('');
  const sheet = useSheetHandle(ref, Keyboard.dismiss);

  // Memoised because the back-key effect depends on it; a new function on each render would remove
  // and add the listener every time the text changes.
  const close = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.closeBottomSheet();
  }, [sheet]);

  // The back key closes the sheet and still does its usual work.
  useEffect(() => {
    // Returning false passes the press on to the handlers registered earlier, so navigation still
    // reacts. The listener lives as long as this component, not just while the sheet is open, so
    // close also runs when there may be nothing to shut.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return false;
    });
    return () => subscription.remove();
  }, [close]);

  return (
    <GlobalBottomSheet
      ref={sheet}
      height={GOAL_SHEET_HEIGHT}
      label={t('fitness.goalSheet.label')}
      testID="goal-sheet"
    >
      <GoalForm steps={steps} setSteps={setSteps} close={close} />
    </GlobalBottomSheet>
  );
});

interface GoalFormProps {
  /**
   * Raw text as typed, in whichever digits the keyboard gives; it is turned into a number only by
   * readGoal.
   */
  steps: string;
  setSteps: (text: string) => void;
  close: () => void;
}

/** Built afresh at each opening, starting with the held text. */
const GoalForm = observer(function GoalForm({ steps, setSteps, close }: GoalFormProps) {
  const { t } = useTranslation();
  const { selfChallengeStore, userStore } = useStores();
  // Read again on each render, so the hint follows every keystroke: "5000" shows the minimum hint
  // and gives no goal, "7000" clears the hint and gives 7000.
  const { hint, goal } = readGoal(steps);
  // Tells whether a goal was set, not whether a record exists: a record holding only a calorie
  // target still counts as having no goal. It picks the title, the placeholder and the way of
  // saving.
  const hasGoal = selfChallengeStore.isInitialized;
  // Only an empty field disables the button. Text that cannot be stored, such as "5000" or "abc",
  // leaves it pressable.
  const enabled = steps !== '';

  // A close by the backdrop or a drag also puts the keyboard away.
  useEffect(() => () => Keyboard.dismiss(), []);

  const onSetSelfChallengeSteps = async () => {
    // Stops a press on unusable text; the hint is already on screen, so nothing more is shown and
    // the sheet stays open.
    if (goal === null) return;
    if (!hasGoal) {
      // Read before the record is created, so the value can be handed over with it. An unset or 0
      // target is left out of the new record altogether instead of being written as an empty
      // field.
      const target = selfChallengeStore.userTargetCalories;
      await selfChallengeStore.initSelfChallenge({
        createdAt: new Date(),
        userId: userStore.id,
        userDailyGoal: goal,
        // A calorie target set before the first goal stays.
        ...(target ? { userTargetCalories: target } : {}),
      });
      close();
      // Comes after the awaited save, so the dashboard opens on a store that already holds the
      // goal. Were the save to reject, neither the close nor this step would run.
      navigate('Modal', { screen: 'SelfChallengeDashboard' });
      return;
    }
    // Only the goal is passed, so the creation date and the calorie target keep their values. The
    // save is not awaited and the sheet closes at once.
    void selfChallengeStore.updateSelfChallenge({ userDailyGoal: goal });
    close();
  };

  // With keyboardShouldPersistTaps set to "handled", the first tap on the set button counts while
  // the keyboard is up; by default that tap would only put the keyboard away.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <Image source={ImageAssets.CreateSelfChallengeBG} style={styles.illustration} />
      </View>
      <View style={styles.body}>
        <AppText
          preset="h5"
          text={t(hasGoal ? 'fitness.goalSheet.updateTitle' : 'fitness.goalSheet.createTitle')}
        />
        <AppText preset="t3" color="black" text={t('fitness.goalSheet.subtitle')} />
        <AppText
          preset="h7"
          color="grayText"
          text={t('fitness.goalSheet.enterTarget')}
          style={styles.label}
        />
        <View style={styles.entry}>
          <View style={styles.field}>
            <TextInputField
              value={steps}
              placeholder={
                hasGoal
                  ? String(selfChallengeStore.userDailyGoal)
                  : t('fitness.goalSheet.placeholder')
              }
              onChangeText={setSteps}
              width="100%"
              textInputProps={{
                keyboardType: 'number-pad',
                accessibilityLabel: t('fitness.goalSheet.enterTarget'),
              }}
              testID="goal-steps"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => void onSetSelfChallengeSteps()}
            style={[
              styles.set,
              { backgroundColor: enabled ? defaultScheme.colors.primary : palette.grey74 },
            ]}
            testID="goal-set"
          >
            <AppText preset="h6" color="white" text={t('fitness.goalSheet.set')} />
            <Ionicons
              name="arrow-forward"
              style={mirroredWithLayout()}
              size={18}
              color={tokens.onPrimary}
            />
          </Pressable>
        </View>
        {hint ? (
          <AppText
            preset="t3"
            text={t(`fitness.goalSheet.${hint}`)}
            style={styles.hint}
            testID="goal-hint"
          />
        ) : null}
        <AppText preset="h6" text={t('fitness.goalSheet.perks')} style={styles.perksTitle} />
        <View style={styles.perks}>
          {PERKS.map(([icon, key]) => (
            <View key={key} style={styles.perk}>
              <View style={styles.perkIcon}>
                <MaterialIcons name={icon} size={26} color={defaultScheme.colors.primary} />
              </View>
              <AppText preset="h7" text={t(`fitness.goalSheet.${key}`)} style={styles.perkText} />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The header clips the picture to its rounded corners through overflow, and the slight
 * transparency lets its dark background through. The perk icon's radius is half its side, 28 of
 * 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  header: {
    height: 120,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.grey11,
  },
  illustration: { width: '100%', height: '100%', opacity: 0.8 },
  body: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  label: { marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  set: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 10,
  },
  hint: { color: tokens.danger },
  perksTitle: { marginTop: 16 },
  perks: { flexDirection: 'row', justifyContent: 'space-between' },
  perk: { alignItems: 'center', flex: 1, gap: 6 },
  perkIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.orange95_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  perkText: { textAlign: 'center' },
});
