import { useRef, useState } from 'react';

import { sendSeasonalDonation, sendSeasonalRedeem } from '../../../api/readers/notifications';
import { captureSentryMessage } from '../../../core/crashReporting';
import { i18n } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';

/**
 * Redeeming or donating the seasonal gift. The server decides the new state: the store takes
 * the answer only when it reports it; a refusal or failure leaves the store as it was.
 */
export function useSeasonalChoice(onDonated: () => void) {
  const { ramadanRewardStore } = useStores();
  const [loading, setLoading] = useState(false);
  const [donateConfirmVisible, setDonateConfirmVisible] = useState(false);
  // Read at once: a second tap in the same moment finds it set.
  const running = useRef(false);

  const guarded = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const redeem = () =>
    guarded(async () => {
      const redeemed = await sendSeasonalRedeem();
      if (redeemed.ok) {
        await ramadanRewardStore.updateReward(redeemed.data);
      } else if (redeemed.problem === 'refused' && redeemed.message) {
        showAlert(redeemed.message);
      } else {
        showAlert(i18n.t('common.errorAlerts.somethingWentWrong'));
      }
    });

  const donate = () =>
    guarded(async () => {
      const donated = await sendSeasonalDonation();
      if (donated.ok) {
        onDonated();
        await ramadanRewardStore.updateReward(donated.data);
      } else {
        captureSentryMessage(
          i18n.t('common.errorAlerts.somthingWentWrongIn', {
            pageName: 'RamadanAwardModal',
            functionName: 'onDonation()',
          }),
        );
        showAlert(i18n.t('common.errorAlerts.somethingWentWrong'));
      }
      setDonateConfirmVisible(false);
    });

  return { loading, donateConfirmVisible, setDonateConfirmVisible, redeem, donate };
}
