import { featureTable, type TextValues } from '../../../core/i18n/featureTable';
import { rewardsAr } from '../i18n/ar';
import { rewardsEn } from '../i18n/en';

/** Texts of the vouchers, the seasonal gift and the referral page. */
const rewardTable = featureTable('rewards', rewardsEn, rewardsAr);

export type RewardTextKey = Parameters<typeof rewardTable>[0];

export function rewardText(key: RewardTextKey, values?: TextValues): string {
  return rewardTable(key, values);
}

/** "20% off" / "خصم 20%"; 0 when the voucher names no discount. */
export const discountText = (discount: string | number | undefined) =>
  rewardText('discount', { discount: discount ?? 0 });
