/*
 * Draws one programme form for two pages, proposing a programme and changing one, with the prompts
 * and sheets around it. The caller passes a page state tagged with its mode; the shared form state
 * inside it feeds the fields, the submit button and the schedule page, while the mode decides
 * which extra parts appear. Prompts are opened by flags in that state, and their buttons call back
 * into it, so this component holds no state itself.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CenteredTitleHeader, PrimaryButton } from '../../../components';
import { Form, SubmitButton } from '../../../components/form';
import { PromptLayer } from '../../../components/PromptLayer';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { ProgramDaysPage } from './ProgramDaysPage';
import { ProgramFormFields } from './ProgramFormFields';
import { DeleteConfirmation, EditConfirmation, LeaveConfirmation } from './programPromptsForm';
import { sayProgram } from './programTexts';
import type { CreateProgramState } from './useCreateUniversityProgram';
import type { EditProgramState } from './useEditUniversityProgram';
import { AppText } from '../../../components/AppText';

/** A member's proposal of a programme, or an organiser's changes to one and its deletion. */
export type ProgramFormProps =
  { mode: 'create'; page: CreateProgramState } | { mode: 'update'; page: EditProgramState };

/** The programme form both pages draw, its header included. */
export const ProgramForm = observer(function ProgramForm(props: ProgramFormProps) {
  // `page` may be either kind here, so only members that both kinds have, `state` and `leave`, are
  // read from it directly.
  const { page } = props;
  const { state } = page;
  // The test is made on `props.mode` and `props.page` together because that lets TypeScript narrow
  // the page to its kind. Exactly one of `create` and `update` is non-null, and the code below
  // uses them both as the page and as the flag for its mode.
  const create = props.mode === 'create' ? props.page : null;
  const update = props.mode === 'update' ? props.page : null;
  // Handed to the sport and place pickers along with the request to open, so it must stay in step
  // with the route names used in navigation.
  const screen = create ? 'CreateUniversityProgram' : 'EditUniversityProgram';

  // Only iOS gets the padding behaviour that lifts the content above the keyboard. With `handled`,
  // a tap on a button while the keyboard is up reaches the button at once instead of just closing
  // the keyboard. The delete button merely opens its confirmation; the removal starts from there,
  // and `state.busy` disables the button and marks the confirmation as loading. The prompts and
  // the schedule page stand outside the scroll view, so they do not move with the fields.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={create ? 'create-program' : 'edit-program'}
    >
      {/* The edit page's arrow leaves at once; every other way of leaving asks first. */}
      <CenteredTitleHeader
        title={sayProgram(create ? 'createTitle' : 'editTitle')}
        onBackPress={create ? () => state.setExitOpen(true) : page.leave}
      />
      <Form form={state.form}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ProgramFormFields
            state={state}
            editing={Boolean(update)}
            group={
              create
                ? { name: create.groupName, onPress: () => create.setGroupsOpen(true) }
                : undefined
            }
            onOpenSport={() => state.openSportPicker(create ? 'Modal' : 'Normal', screen)}
            onOpenPlace={() => state.openPlacePicker(screen)}
          />
          <View style={[styles.buttons, update ? styles.twoButtons : null]}>
            <SubmitButton
              text={sayProgram(create ? 'submit' : 'submitUpdates')}
              width="100%"
              testID="program-submit"
            />
            {update ? (
              <PrimaryButton
                text={sayProgram('deleteProgram')}
                onPress={() => update.setDeleteShown(true)}
                isLoading={state.busy}
                disabled={state.busy}
                width="100%"
                backgroundColor="transparent"
                borderColor="transparent"
                textColor={defaultScheme.colors.primary}
                marginVertical={0}
                testID="program-delete"
              />
            ) : null}
          </View>
        </ScrollView>
      </Form>
      {create ? <GroupsSheet page={create} /> : null}
      {update ? (
        <EditConfirmation
          visible={update.openingShown}
          onStay={update.closeOpening}
          onLeave={() => {
            // The prompt is closed before the page is left, so its flag is already down when
            // leaving begins.
            update.closeOpening();
            update.leave();
          }}
        />
      ) : null}
      <LeaveConfirmation visible={state.exitOpen} onLeave={page.leave} onStay={state.stay} />
      {update ? (
        <DeleteConfirmation
          visible={update.deleteShown}
          loading={state.busy}
          onDelete={update.remove}
          onCancel={() => update.setDeleteShown(false)}
        />
      ) : null}
      <ProgramDaysPage state={state} />
    </KeyboardAvoidingView>
  );
});

/** The create page's sheet of the member's groups, one of which organises the programme. */
function GroupsSheet({ page }: { page: CreateProgramState }) {
  const { t } = useTranslation();
  // Tapping a row passes the whole group to `pickGroup`, and the sheet relies on the page state
  // for what follows, closing included. With no groups the sheet shows its header alone and keeps
  // its minimum height. The group's name goes in as `serverText`, apart from the translated `text`
  // used for the title.
  return (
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
          <AppText preset="h5" text={sayProgram('groupsTitle')} style={styles.sheetTitle} />
        </View>
        {page.groups.map((group) => (
          <Pressable
            key={String(group._id)}
            onPress={() => page.pickGroup(group)}
            style={styles.sheetRow}
            accessibilityRole="button"
            testID={`program-group-${group._id}`}
          >
            <AppText preset="h6" serverText={group.name} />
          </Pressable>
        ))}
      </View>
    </PromptLayer>
  );
}

/**
 * The sheet title's end margin of 24 equals the close icon's width, which keeps the title centred
 * in the sheet. On a 360 wide screen, 320 remain inside the padding: 24 for the icon, 272 for the
 * title and 24 of margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  scroll: { paddingBottom: 40 },
  buttons: { paddingHorizontal: 20, marginTop: 20 },
  twoButtons: { gap: 8 },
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
});
