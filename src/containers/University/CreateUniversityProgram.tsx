/*
 * Draws the screen on which a member fills in and submits a university programme. The hook's
 * `page` drives the flow (groups, submitting, leaving), and `page.state` is the one form object
 * handed to the fields and the days page, so they all work on the same values. The header's back
 * press does not navigate: it opens the leave confirmation, and only its `onLeave` calls
 * `page.leave`. The groups prompt, the confirmation and the days page are siblings of the
 * scrolling form, so they do not scroll with it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CenteredTitleHeader, PrimaryButton } from '../../components';
import { PromptLayer } from '../../components/PromptLayer';
import { defaultScheme, sharedStyles, textAlignStart } from '../../theme';
import { tokens } from '../../theme/palette';
import { LeaveConfirmation } from './programPromptsForm';
import { ProgramDaysPage } from './ProgramDaysPage';
import { ProgramFormFields } from './ProgramFormFields';
import { sayProgram } from './programTexts';
import { useCreateUniversityProgram, type CreateProgramParams } from './useCreateUniversityProgram';
import type { AppNavigation, AppRoute } from '../../navigation/types';

/** A member's proposal of a university programme, sent for review. */
export const CreateUniversityProgram = observer(function CreateUniversityProgram() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Read on each render, so params that change while the screen is mounted reach the hook as well.
  // A route opened without params counts as an empty object. The sport and place pickers below are
  // given this same route name.
  const params: CreateProgramParams = useRoute<AppRoute<'CreateUniversityProgram'>>().params ?? {};
  const page = useCreateUniversityProgram(params, navigation);
  const { state } = page;

  // A layout effect runs before the screen is painted, which avoids a flash of the navigator's own
  // header. That header has to go because its back button would bypass the confirmation that
  // CenteredTitleHeader opens here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard. The submit button is disabled as well as
  // loading while `state.busy` holds, so a second press cannot start another submission. Picking a
  // group goes through `page.pickGroup`, while the close button and the layer's own `onClose` just
  // hide the list.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="create-program"
    >
      <CenteredTitleHeader
        title={sayProgram('createTitle')}
        onBackPress={() => state.setExitOpen(true)}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProgramFormFields
          state={state}
          editing={false}
          group={{ name: page.groupName, onPress: () => page.setGroupsOpen(true) }}
          onOpenSport={() => state.openSportPicker('Modal', 'CreateUniversityProgram')}
          onOpenPlace={() => state.openPlacePicker('CreateUniversityProgram')}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            text={sayProgram('submit')}
            onPress={page.submit}
            isLoading={state.busy}
            disabled={state.busy}
            width="100%"
            testID="program-submit"
          />
        </View>
      </ScrollView>
      <PromptLayer
        visible={page.groupsOpen}
        onClose={() => page.setGroupsOpen(false)}
        label={sayProgram('groupsTitle')}
        placement="bottom"
        testID="program-groups-layer"
      >
        <View style={styles.sheet} testID="program-groups">
          <View style={styles.sheetHeader}>
            <Pressable
              onPress={() => page.setGroupsOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.close')}
              testID="program-groups-close"
            >
              <MaterialIcons name="close" size={24} color={defaultScheme.colors.black} />
            </Pressable>
            <Text style={[sharedStyles.h5, styles.sheetTitle]}>{sayProgram('groupsTitle')}</Text>
          </View>
          {page.groups.map((group) => (
            <Pressable
              key={String(group._id)}
              onPress={() => page.pickGroup(group)}
              style={styles.sheetRow}
              accessibilityRole="button"
              testID={`program-group-${group._id}`}
            >
              <Text style={[sharedStyles.h6, styles.start]}>{group.name}</Text>
            </Pressable>
          ))}
        </View>
      </PromptLayer>
      <LeaveConfirmation visible={state.exitOpen} onLeave={page.leave} onStay={state.stay} />
      <ProgramDaysPage state={state} />
    </KeyboardAvoidingView>
  );
});

/**
 * `sheetTitle` has an end margin of 24, the same as the size of the close icon at the start of the
 * row, so the centred title sits in the middle of the full row. Change the two together.
 * `minHeight` keeps the groups sheet visible even with no groups to list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  scroll: { paddingBottom: 40 },
  buttons: { paddingHorizontal: 20, marginTop: 20 },
  sheet: {
    minHeight: 200,
    backgroundColor: tokens.surface,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sheetTitle: { flex: 1, textAlign: 'center', marginEnd: 24 },
  sheetRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  start: { textAlign: textAlignStart },
});

export default CreateUniversityProgram;
