/*
 * Shows a programme's edit form with its submit and delete buttons, three confirmation prompts and
 * the days page. The hook's page object carries the actions and the flags of the opening and
 * delete prompts, while its state carries the busy flag and the leave prompt's flag. The fields
 * and ProgramDaysPage receive that same state object rather than copies of it. Submit goes
 * straight to the hook; the delete button only raises a prompt, whose own button runs the removal.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CenteredTitleHeader, PrimaryButton } from '../../components';
import { defaultScheme } from '../../theme';
import { DeleteConfirmation, EditConfirmation, LeaveConfirmation } from './programPromptsForm';
import { ProgramDaysPage } from './ProgramDaysPage';
import { ProgramFormFields } from './ProgramFormFields';
import { sayProgram } from './programTexts';
import { useEditUniversityProgram, type EditProgramParams } from './useEditUniversityProgram';
import type { AppNavigation, AppRoute } from '../../navigation/types';

/** An organiser's changes to a programme, sent for review; or its deletion. */
export const EditUniversityProgram = observer(function EditUniversityProgram() {
  const navigation = useNavigation<AppNavigation>();
  const params: EditProgramParams = useRoute<AppRoute<'EditUniversityProgram'>>().params ?? {};
  const page = useEditUniversityProgram(params, navigation);
  const { state } = page;

  useLayoutEffect(() => {
    // The screen draws its own CenteredTitleHeader, so the navigator's header is switched off. A
    // layout effect does this before the screen is painted, which avoids a moment with two
    // headers.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // One busy flag disables submit and delete together, so while it is set neither button can start
  // another request. Both pickers are handed this screen's route name, and the sport picker its
  // stack as well.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="edit-program"
    >
      {/* The header's arrow leaves at once; every other way of leaving asks first. */}
      <CenteredTitleHeader title={sayProgram('editTitle')} onBackPress={page.leave} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProgramFormFields
          state={state}
          editing
          onOpenSport={() => state.openSportPicker('Normal', 'EditUniversityProgram')}
          onOpenPlace={() => state.openPlacePicker('EditUniversityProgram')}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            text={sayProgram('submitUpdates')}
            onPress={page.submit}
            isLoading={state.busy}
            disabled={state.busy}
            width="100%"
            testID="program-submit"
          />
          <PrimaryButton
            text={sayProgram('deleteProgram')}
            onPress={() => page.setDeleteShown(true)}
            isLoading={state.busy}
            disabled={state.busy}
            width="100%"
            backgroundColor="transparent"
            borderColor="transparent"
            textColor={defaultScheme.colors.primary}
            marginVertical={0}
            testID="program-delete"
          />
        </View>
      </ScrollView>
      <EditConfirmation
        visible={page.openingShown}
        onStay={page.closeOpening}
        onLeave={() => {
          // The opening prompt's flag is cleared before leaving, so the prompt is not still up if
          // the screen stays mounted.
          page.closeOpening();
          page.leave();
        }}
      />
      <LeaveConfirmation visible={state.exitOpen} onLeave={page.leave} onStay={state.stay} />
      <DeleteConfirmation
        visible={page.deleteShown}
        loading={state.busy}
        onDelete={page.remove}
        onCancel={() => page.setDeleteShown(false)}
      />
      <ProgramDaysPage state={state} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  scroll: { paddingBottom: 40 },
  buttons: { paddingHorizontal: 20, marginTop: 20, gap: 8 },
});

export default EditUniversityProgram;
