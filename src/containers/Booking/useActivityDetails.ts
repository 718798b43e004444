/*
 * Loads one programme whenever its page gains focus and hands the page the record, an alert text
 * and the actions of its buttons. A reply with an `_id` replaces the record; anything else only
 * sets the alert, so the record already on display stays. The actions read that same record and do
 * nothing, or share an empty link, while it is null.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getActivityDetails } from '../../api';
import type { ActivityDetailsReply, ActivityProgram } from '../../api/types/programs';
import { onOpenGoogleMaps } from '../../core/location';
import { signInBottomSheetRef } from '../../core/navigationService';
import { replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { shareContent } from '../../platform/share';
import type { AppNavigation } from '../../navigation/types';

/** The programme page's loads, its alert, and its share, directions and Book actions. */
export function useActivityDetails(activityId: string, given: ActivityProgram | null) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  // Starting from the given record lets the page draw before the first reply arrives.
  const [program, setProgram] = useState<ActivityProgram | null>(given);
  const [firstLoad, setFirstLoad] = useState(true);
  const [alert, setAlert] = useState<string | null>(null);
  const mounted = useRef(true);

  // Every focus reloads: back from booking, the places left have changed.
  useFocusEffect(
    useCallback(() => {
      // Set again on each focus, because the cleanup clears it on blur while the hook itself stays
      // alive.
      mounted.current = true;
      void (async () => {
        const body = replyBody<ActivityDetailsReply>(await getActivityDetails(activityId));
        // A reply that lands after the page lost focus is dropped, alert included.
        if (!mounted.current) return;
        if (body?.data?._id) setProgram(body.data);
        else if (body?.status === 'Failed' && typeof body.message === 'string')
          setAlert(body.message);
        else setAlert(t('common.errorAlerts.somethingWentWrong'));
        setFirstLoad(false);
      })();
      return () => {
        mounted.current = false;
      };
    }, [activityId, t]),
  );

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
    book: () => {
      if (!program) return;
      // A signed-out member gets the sign-in sheet and stays on this page; Book has to be pressed
      // again afterwards.
      if (userStore.isAuthenticated) {
        navigation.navigate('BookActivity', { activity_id: program._id, data: program });
      } else {
        signInBottomSheetRef.current?.openBottomSheet();
      }
    },
    back: () => navigation.goBack(),
  };
}
