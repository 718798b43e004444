/*
 * Supplies the programme page with its data and actions. The programme handed over on opening
 * serves until the load answers, and from then on the loaded one replaces it in the returned value
 * and in the actions. A failed load changes the alert text alone, so whatever programme was there
 * stays usable. The actions cope with having no programme yet.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readActivityDetails } from '../../../api/readers';
import type { ActivityProgram } from '../../../api/types/programs';
import { useLoad } from '../../../components/useLoad';
import { onOpenGoogleMaps } from '../../../core/location';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import type { AppNavigation } from '../../../navigation/types';

/** The programme page's loads, its alert, and its share, directions and Book actions. */
export function useActivityDetails(activityId: string, given: ActivityProgram | null) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [alert, setAlert] = useState<string | null>(null);

  // Every focus reloads: back from booking, the places left have changed.
  const details = useLoad<ActivityProgram>(
    (signal) => readActivityDetails(activityId, { signal }),
    {
      pageName: 'ActivityDetails',
      functionName: 'getActivityDetails()',
      onFocus: true,
      key: activityId,
      // The page tells the member itself; nothing goes to crash reporting.
      reportIf: () => false,
      // A successful answer leaves an alert already showing in place; dismissAlert is what clears
      // it. A refusal that carries a message shows that message, and other failures get the
      // general text.
      onAnswer: (read) => {
        if (read.ok) return;
        setAlert(
          read.problem === 'refused' && read.message !== undefined
            ? read.message
            : t('common.errorAlerts.somethingWentWrong'),
        );
      },
    },
  );
  const program = details.data ?? given;
  // Ignores `given`, so it is true until the first answer or problem even when a programme is
  // already there to show.
  const firstLoad = details.data === undefined && details.problem === undefined;

  return {
    program,
    firstLoad,
    alert,
    dismissAlert: () => setAlert(null),
    share: () => void shareContent({ url: program?.shareableActivityLink ?? '' }),
    openDirections: () => {
      const location = program?.dome?.location;
      if (location) void onOpenGoogleMaps(location, 'driving', t);
    },
    // The whole programme travels as `data` because the booking screen reads it from its params
    // and does not load it by id. A signed-out member gets the sign-in sheet and stays on this
    // page.
    book: () => {
      if (!program) return;
      if (userStore.isAuthenticated) {
        navigation.navigate('BookActivity', { activity_id: program._id, data: program });
      } else {
        signInBottomSheetRef.current?.openBottomSheet();
      }
    },
    back: () => navigation.goBack(),
  };
}
