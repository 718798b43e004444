/*
 * Chooses between the slides and the taker form by whether the intro's tooltip is recorded as
 * seen. As an observer it renders again when that record changes, so dismissing the slides is
 * enough to bring up the form, with no navigation. Starting goes through the parent navigator,
 * carrying the taker and whether it is someone else.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TOOLTIP_TYPES, useStores } from '../../../core/stores';
import type { ModalStackParamList, RootStackParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { IntroSlides } from './IntroSlides';
import { PatHeader } from '../parts/PatHeader';
import { TakerForm } from './TakerForm';
import { useTakerForm } from '../parts/testTaker';

export type PhysicalActivityTestIntroProps = StackScreenProps<
  ModalStackParamList,
  'PhysicalActivityTestIntro'
>;

/** The door to the test: the slides until dismissed on this device, then the taker form. */
export const PhysicalActivityTestIntro = observer(function PhysicalActivityTestIntro({
  navigation,
}: PhysicalActivityTestIntroProps) {
  // Read inside the observer's render, which is what makes it follow the stores. Without a
  // signed-in user the profile is undefined and the member's name falls back to ''.
  const { userStore, tooltipStore } = useStores();
  const profile = userStore.user?.user;
  // Called above the choice of view, since a hook has to run on every render, slides included.
  const form = useTakerForm(profile);
  const introSeen = tooltipStore.tooltips.has(TOOLTIP_TYPES.PHYSICAL_ACTIVITY_TEST_INTRO);

  return (
    <SafeAreaView style={styles.page} testID="pat-intro">
      <PatHeader onClose={() => navigation.goBack()} />
      {introSeen ? (
        <TakerForm
          form={form}
          ownName={profile?.first_name ?? ''}
          onStart={() =>
            navigation.getParent<StackNavigationProp<RootStackParamList>>()?.navigate('Normal', {
              screen: 'PhysicalActivityTest',
              params: { selectedTester: form.taker, isSomeoneElse: form.isSomeoneElse },
            })
          }
        />
      ) : (
        <IntroSlides
          onDone={() => void tooltipStore.hideTooltip(TOOLTIP_TYPES.PHYSICAL_ACTIVITY_TEST_INTRO)}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
});
