/*
 * Draws a scrolling page of buttons in two groups, one that opens pages and one that opens bottom
 * sheets. The page buttons are built from a table of modal screens, plus one written by hand for a
 * screen under the Normal navigator. The sheet buttons go through refs shared with the navigation
 * service, so a sheet must already be mounted elsewhere for its press to have an effect.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import {
  addStepsBottomSheetRef,
  connectFitnessTrackerBottomSheetRef,
  createSelfChallengeBottomSheetRef,
} from '../../core/navigationService';
import type { ModalStackParamList, RootStackParamList } from '../../navigation/types';
import { GalleryButton, Section } from './galleryParts';
import { tokens } from '../../theme/palette';

// Development builds only: opens the fitness tracker screens until the Profile tab links them.

type ModalPage = keyof ModalStackParamList;

/**
 * The label doubles as the React key, so it must stay unique even where a screen repeats, as the
 * two onboarding rows do. The params type is the union over every modal screen, so the compiler
 * does not check that a row's params belong to its screen.
 */
const MODAL_PAGES: readonly [string, ModalPage, ModalStackParamList[ModalPage]][] = [
  [
    'Onboarding (then the goal page)',
    'FitnessTrackerOnboarding',
    { continueToSelfChallenge: true },
  ],
  ['Onboarding (back to where it started)', 'FitnessTrackerOnboarding', {}],
  ['Devices', 'FitnessTrackerDevices', {}],
  ['Apple Health access', 'AppleHealthKitAuthenticationProcess', {}],
  ['App connected', 'CreateSelfChallenge', {}],
  ['Activity history', 'SelfChallengeDashboard', {}],
];

export function FitnessLauncher() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Screen and params reach navigate as separate unions, hence the cast to never, which also
  // silences type errors there. The optional chaining turns a press into a no-op while a sheet's
  // ref is empty.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fitness-launcher">
      <Section title="Pages">
        {MODAL_PAGES.map(([text, screen, params]) => (
          <GalleryButton
            key={text}
            text={text}
            onPress={() => navigation.navigate('Modal', { screen, params } as never)}
          />
        ))}
        <GalleryButton
          text="Calories calculator"
          onPress={() => navigation.navigate('Normal', { screen: 'CaloriesCalculator' })}
        />
      </Section>
      <Section title="Sheets">
        <GalleryButton
          text="Connect tracker"
          onPress={() => connectFitnessTrackerBottomSheetRef.current?.openBottomSheet()}
        />
        <GalleryButton
          text="Steps goal"
          onPress={() => createSelfChallengeBottomSheetRef.current?.openBottomSheet()}
        />
        <GalleryButton
          text="Add steps"
          onPress={() => addStepsBottomSheetRef.current?.openBottomSheet()}
        />
      </Section>
    </ScrollView>
  );
}

export default FitnessLauncher;

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: tokens.surfaceSunken, flexGrow: 1 },
});
