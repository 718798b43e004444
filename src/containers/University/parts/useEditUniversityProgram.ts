/*
 * Fills the shared form from an existing programme record and adds deletion beside the update. The
 * record is fixed at the first render and supplies the starting texts, the choices, the event id
 * and the title announced after a deletion. Saving goes through useProgramForm's send and returns
 * to the details screen, while deletion runs its own request here and ends on the home screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendUniversityProgramDeletion, sendUniversityProgramUpdate } from '../../../api/readers';
import { updateProgramFormFields } from '../../../api/universityProgramForm';
import { captureSentryMessage } from '../../../core/crashReporting';
import { currentLanguage, localized } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';
import { daysOfRecord, placeOfRecord, textsOfRecord, type ProgramRecord } from './programForm';
import { sayProgram } from './programTexts';
import { useProgramForm } from './useProgramForm';
import type { AppNavigation } from '../../../navigation/types';

export interface EditProgramParams {
  programData?: ProgramRecord;
  selectedInterest?: unknown;
  locationData?: unknown;
}

/** The edit page: the shared form filled from the record, its update and its deletion. */
export function useEditUniversityProgram(params: EditProgramParams, navigation: AppNavigation) {
  const { t } = useTranslation();
  // Read once: the record stays as the page opened with it.
  const [record] = useState<ProgramRecord>(() => params.programData ?? {});
  const eventId = record.event_id ?? '';
  const state = useProgramForm(
    {
      texts: textsOfRecord(record),
      choices: {
        interestId: record.interest_id,
        place: placeOfRecord(record),
        days: daysOfRecord(record),
        supportNeeded: Boolean(record.is_support_needed),
        supportTypes: record.type_of_support ?? [],
        organizedBefore: record.has_organized_before !== false,
      },
      pictureFailure: 'ImagePicker issue inside create event',
      params,
      send: {
        // size, price and interestId come from the opening record, so they still hold the old
        // values after the member picks another interest in the form.
        fields: (values) =>
          updateProgramFormFields(values, {
            size: record.size,
            price: record.price,
            interestId: record.interest_id,
          }),
        operation: (body) => sendUniversityProgramUpdate(body, eventId),
        onSuccess: () =>
          navigation.navigate('Normal', {
            screen: 'UniversityProgramDetails',
            params: { eventId, successfullyEdited: true },
          }),
        failedWithoutErrors: 'later',
      },
    },
    navigation,
  );
  // The question shows as the page opens.
  const [openingShown, setOpeningShown] = useState(true);
  // Separate from openingShown: it starts closed, opens through setDeleteShown, and remove closes
  // it once the answer is in.
  const [deleteShown, setDeleteShown] = useState(false);

  // The callback returns undefined on success and on refusal, unlike the shared send, which can
  // return the holdBusy result to keep the buttons off longer.
  const remove = () =>
    state.form.runGuarded(async () => {
      const deleted = await sendUniversityProgramDeletion({
        lang: currentLanguage(),
        event_id: eventId,
      });
      // Runs before the result is checked, so the delete question is closed by the time the
      // failure alert or the home screen appears.
      setDeleteShown(false);
      if (deleted.ok) {
        // The leave guard has to be released before navigating, otherwise this navigation would
        // itself raise the leave question. The shared send keeps the same order.
        state.release();
        navigation.navigate('Hub', {
          screen: 'Home',
          params: {
            deletedEventName: record.title ? localized(record.title) : '',
            eventSuccessfullyDeleted: true,
          },
        });
        return;
      }
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'editEvent',
          functionName: 'handleDelete()',
        }),
      );
      showAlert(sayProgram('deleteFailed'));
    });

  return {
    state,
    openingShown,
    closeOpening: () => setOpeningShown(false),
    deleteShown,
    setDeleteShown,
    remove: () => void remove(),
    // goBack is only the fallback: if the guard held back another way of leaving, that one is
    // carried out instead.
    leave: () => state.leave(() => navigation.goBack()),
  };
}

export type EditProgramState = ReturnType<typeof useEditUniversityProgram>;
