import { useRef, useState } from 'react';

import { donateRamadanReward, redeemRamadanReward } from '../../../api';
import type { RamadanRewardStatus } from '../../../api/types/notifications';
import { captureSentryMessage } from '../../../core/crashReporting';
import { i18n } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';

/** The body of either operation's answer, when it is a record. */
function bodyOf(reply: unknown): Record<string, unknown> | undefined {
  const body = isRecord(reply) && 'data' in reply ? reply.data : undefined;
  return isRecord(body) ? body : undefined;
}

const statusOf = (body: Record<string, unknown> | undefined) =>
  isRecord(body?.reward) ? body.reward.status : undefined;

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
      const body = bodyOf(await redeemRamadanReward());
      if (statusOf(body) === 'redeemed') {
        await ramadanRewardStore.updateReward(body as RamadanRewardStatus);
      } else if (body?.status === 'failed' && typeof body.message === 'string' && body.message) {
        showAlert(body.message);
      } else {
        showAlert(i18n.t('common.errorAlerts.somethingWentWrong'));
      }
    });

  const donate = () =>
    guarded(async () => {
      const body = bodyOf(await donateRamadanReward());
      if (statusOf(body) === 'donated') {
        onDonated();
        await ramadanRewardStore.updateReward(body as RamadanRewardStatus);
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
