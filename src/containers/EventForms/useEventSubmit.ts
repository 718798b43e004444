import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReadProblem } from '../../api/readers';
import type { LocationData } from '../../api/types/events';
import { showAlert } from '../../platform/alert';
import { placeFieldErrors } from '../../components/form';
import { EVENT_FIELDS } from './eventForm';
import type { EventFields } from './useEventFields';
import type { AppNavigation } from '../../navigation/types';

// What both event forms do with a reply that is not a success, and with a place coming back
// from the picker.

/**
 * A refusal's messages under their fields (messages of fields the form lacks in one alert); a
 * refusal with only a message, or none at all, in an alert. The form keeps every value.
 */
export function useShowRefusal(fields: EventFields) {
  const { t } = useTranslation();
  return (problem: ReadProblem) => {
    if (problem.fieldErrors) {
      fields.form.setErrors({
        ...fields.form.errors,
        ...placeFieldErrors(problem.fieldErrors, { places: EVENT_FIELDS, unplaced: 'alert' }),
      });
      return;
    }
    showAlert(problem.message || t('common.errorAlerts.somethingWentWrong'));
  };
}

/** Each new place the picker hands back becomes the form's place. */
export function usePlaceFromPicker(fields: EventFields, locationData: LocationData | undefined) {
  const { setPlace } = fields;
  useEffect(() => {
    if (!locationData) return;
    setPlace({
      position: { lat: locationData.position.lat, lng: locationData.position.lng },
      formattedAddress: locationData.formattedAddress,
    });
    // Only a new place from the picker counts, not a new render of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationData]);
}

/** Opens the place picker, which comes back to `screen` with the place. */
export function openPlacePicker(navigation: AppNavigation, screen: string) {
  navigation.navigate('Modal', { screen: 'SetEventLocation', params: { previousScreen: screen } });
}
