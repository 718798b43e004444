/*
 * Shows the page that confirms a connected tracker and offers to set a steps goal next. It reads
 * the connected device from the tracker store to pick a logo, and redraws when that device changes
 * because it is an observer. Its button does not navigate forward: it removes this page and then
 * opens the app-wide goal sheet through a shared ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, InteractionManager, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components';
import { createSelfChallengeBottomSheetRef } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import type { ModalStackParamList } from '../../../navigation/types';
import { getTrackerLogo } from '../../../res/hub';
import { ImageAssets } from '../../../res/images';

import '../parts/texts';
import { palette } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

export type CreateSelfChallengeProps = StackScreenProps<ModalStackParamList, 'CreateSelfChallenge'>;

/** "App Connected!": the step after a connection made to set a goal. */
export const CreateSelfChallenge = observer(function CreateSelfChallenge({
  navigation,
}: CreateSelfChallengeProps) {
  const { t } = useTranslation();
  const { fitnessTrackerStore } = useStores();
  // May come out empty, as when no tracker is stored; the page then leaves the picture out and
  // shows the texts alone.
  const logo = getTrackerLogo(fitnessTrackerStore.fitnessTracker?.device);

  // The page goes first; the sheet then opens over the screen beneath it.
  const setGoal = () => {
    navigation.pop();
    // Waits for the pop's transition, so the sheet does not start sliding up while this page is
    // still leaving. The ref is read inside the callback, at the moment the sheet is needed; if no
    // sheet is mounted then, nothing opens.
    InteractionManager.runAfterInteractions(() =>
      createSelfChallengeBottomSheetRef.current?.openBottomSheet(),
    );
  };

  return (
    <ImageBackground
      source={ImageAssets.CreateSelfChallengeBG}
      style={styles.screen}
      testID="app-connected"
    >
      <View style={styles.content}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <AppText
          preset="h4"
          color="white"
          text={t('fitness.appConnected.title')}
          style={styles.text}
        />
        <AppText
          preset="t2"
          color="white"
          text={t('fitness.appConnected.text')}
          style={styles.text}
        />
        <PrimaryButton text={t('fitness.appConnected.setGoal')} onPress={setGoal} width="100%" />
      </View>
    </ImageBackground>
  );
});

export default CreateSelfChallenge;

/**
 * The content is pushed to the bottom edge, which leaves the upper part of the background picture
 * free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grey11, justifyContent: 'flex-end' },
  content: { padding: 24, paddingBottom: 48, alignItems: 'center', gap: 16 },
  logo: { width: 100, height: 100, borderRadius: 20 },
  text: { textAlign: 'center' },
});
