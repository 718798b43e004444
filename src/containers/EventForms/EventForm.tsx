/*
 * Draws the whole event form for both pages, from the picture down to the submit button, with the
 * layers that can cover it. The mode decides the differences: creating has a heading, two
 * agreements and a question before leaving, while editing has one terms box, a delete button with
 * its confirmation and a busy layer. Field values, agreement flags and the repeat sheet's open
 * state live in page.fields, and the handlers come from the page. EventFields draws the inputs in
 * between.
 */
import Ionicons from '../../components/icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { ConfirmAlertCard, TermsAgreement } from '../../components';
import { BusyOverlay } from '../../components/BusyOverlay';
import { Form, SubmitButton } from '../../components/form';
import { PromptLayer } from '../../components/PromptLayer';
import { ImageAssets } from '../../res';
import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { EventFields } from './EventFields';
import { AgreementRow, repeatLabelKey, RepeatSheet } from './EventFormParts';
import type { CreateEventState } from './useCreateEvent';
import type { EditEventState } from './useEditEvent';

/**
 * The position matters: entry 0 goes with agreementFlags[0] and test id agreement-1, entry 1 with
 * agreementFlags[1] and agreement-2. A new entry needs a flag at the same index, or reading its
 * agreed value throws.
 */
const AGREEMENT_KEYS = ['eventForms.featuredAgreement', 'eventForms.logoAgreement'] as const;

/** A new event of one group, or an organiser's changes to an event and its deletion. */
export type EventFormProps =
  { mode: 'create'; page: CreateEventState } | { mode: 'update'; page: EditEventState };

/** The event form both pages draw; the pages set their own headers. */
export const EventForm = observer(function EventForm(props: EventFormProps) {
  const { t } = useTranslation();
  // Both kinds of page share fields, interests and the title, description and place handlers, so
  // these are used without asking for the mode.
  const { page } = props;
  const { fields } = page;
  // Checking props.mode narrows page to that mode's type. Exactly one of update and create is set,
  // and the drawing code below tests them for null instead of comparing modes again.
  const update = props.mode === 'update' ? props.page : null;
  const create = props.mode === 'create' ? props.page : null;
  // Undefined on a new event, so no note is drawn. While editing, the text alone decides whether
  // the note appears; whether the picture can be pressed depends on can_update_image.
  const reason = update?.event.can_update_image_reason;

  // The submit button is given neither a form nor a handler, so it has to stay inside Form. The
  // sheet, prompts and busy layer come after the scrolling content and outside it, so they do not
  // scroll away with it. Scrolling stops while the repeat sheet is open. The picture can be
  // changed only if can_update_image is exactly true; a missing flag locks it. While editing, one
  // busy flag disables the delete button, marks the confirm card as loading and shows the busy
  // layer. Ticking an agreement passes a flag without redText.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={update ? 'edit-event' : 'create-event'}
    >
      <Form form={fields.form}>
        <ScrollView
          contentContainerStyle={[styles.content, update ? styles.updateContent : null]}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!fields.repeatSheetOpen}
        >
          {update ? null : (
            <AppText
              preset="h3"
              tx="commonInEvents.createEvent"
              role="heading"
              style={styles.heading}
            />
          )}
          <EventFields
            fields={fields}
            interests={page.interests}
            repeatValue={
              update
                ? fields.form.values.repeat_event
                : t(repeatLabelKey(fields.form.values.repeat_event))
            }
            addressCharacters={update ? 25 : 30}
            editing={Boolean(update)}
            pictureEnabled={update ? update.event.can_update_image === true : true}
            initialTitle={update ? fields.form.values.title : undefined}
            initialDescription={update ? fields.form.values.description : undefined}
            onTitle={page.onTitle}
            onDescription={page.onDescription}
            onOpenPlace={page.openPlace}
          />
          {reason ? (
            <View style={styles.reason} testID="edit-event-image-reason">
              <Ionicons name="warning" size={18} color={defaultScheme.colors.orange} />
              <AppText preset="t3" text={reason} style={styles.reasonText} />
            </View>
          ) : null}
          {update ? (
            <TermsAgreement
              agreement={fields.agreementFlags[0]}
              setAgreement={(agreement) => fields.setAgreement(0, agreement)}
            />
          ) : (
            AGREEMENT_KEYS.map((key, index) => (
              <AgreementRow
                key={key}
                text={t(key)}
                agreed={fields.agreementFlags[index].agreed}
                red={Boolean(fields.agreementFlags[index].redText)}
                onToggle={() =>
                  fields.setAgreement(index, { agreed: !fields.agreementFlags[index].agreed })
                }
                testID={`agreement-${index + 1}`}
              />
            ))
          )}
          {update ? (
            <>
              {/* The busy layer covers the form while a send runs: the button shows no spinner. */}
              <SubmitButton
                text={t('common.buttons.update')}
                showBusy={false}
                width="100%"
                marginVertical={12}
                testID="edit-event-update"
              />
              <Pressable
                onPress={update.openDelete}
                disabled={update.busy}
                style={styles.delete}
                accessibilityRole="button"
                aria-disabled={update.busy}
                testID="edit-event-delete"
              >
                <AppText preset="h6" tx="createEvent.deleteEvent" style={styles.deleteText} />
              </Pressable>
            </>
          ) : (
            <SubmitButton
              text={t('commonInEvents.createEvent')}
              width="100%"
              marginVertical={20}
              testID="create-event-submit"
            />
          )}
        </ScrollView>
      </Form>
      <RepeatSheet
        visible={fields.repeatSheetOpen}
        title={t(update ? 'eventForms.repeatSheetTitleEdit' : 'commonInEvents.repeat')}
        onChoose={fields.setRepeat}
        onClose={() => fields.setRepeatSheetOpen(false)}
      />
      {update ? (
        <>
          <PromptLayer
            visible={update.deleteOpen}
            label={t('createEvent.deleteEventAlertTitle')}
            onClose={update.closeDelete}
            testID="edit-event-delete-confirm"
          >
            <ConfirmAlertCard
              height={270}
              icon={<Image source={ImageAssets.Error} style={styles.deletePicture} />}
              title={t('createEvent.deleteEventAlertTitle')}
              subTitle={t('createEvent.deleteEventAlertSubtitle')}
              confirmText={t('createEvent.deleteEvent')}
              confirmTextColor={tokens.danger}
              cancelText={t('common.buttons.cancel')}
              cancelTextColor={defaultScheme.colors.primary}
              onConfirm={update.remove}
              onCancel={update.closeDelete}
              loading={update.busy}
            />
          </PromptLayer>
          <BusyOverlay visible={update.busy} />
        </>
      ) : null}
      {create ? <ExitQuestion page={create} /> : null}
    </KeyboardAvoidingView>
  );
});

/** The create form asks before the typed values are lost. */
function ExitQuestion({ page }: { page: CreateEventState }) {
  // Drawn only in create mode, so page always has the exit handlers used below.
  const { t } = useTranslation();
  // The button in the cancel position means staying: it and closing the layer both call closeExit,
  // which keeps the form. Only Yes calls leave, and the page decides there how to go back.
  return (
    <PromptLayer
      visible={page.exitOpen}
      label={t('createEvent.cancelAlertEventTitle')}
      onClose={page.closeExit}
      testID="create-event-exit"
    >
      <ConfirmAlertCard
        height={286}
        icon={<Image source={ImageAssets.ExitWithoutFinish} style={styles.exitPicture} />}
        title={t('createEvent.cancelAlertEventTitle')}
        subTitle={t('createEvent.cancelAlertEventSubtitle')}
        confirmText={t('common.buttons.yes')}
        confirmTextColor={defaultScheme.colors.black}
        cancelText={t('createEvent.continueEditing')}
        cancelTextColor={defaultScheme.colors.primary}
        onConfirm={page.leave}
        onCancel={page.closeExit}
      />
    </PromptLayer>
  );
}

/**
 * The edit form has no heading, so updateContent adds the space at the top that the heading's
 * margin gives the create form. In the picture note, flex lets a long reason wrap beside the icon
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  updateContent: { paddingTop: 16 },
  heading: { marginVertical: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  reasonText: { flex: 1, marginStart: 6 },
  delete: { alignItems: 'center', paddingVertical: 12 },
  deleteText: { color: tokens.danger },
  exitPicture: { width: 90, height: 90, resizeMode: 'contain', marginTop: 20 },
  deletePicture: { width: 80, height: 80, resizeMode: 'contain', marginTop: 20 },
});
