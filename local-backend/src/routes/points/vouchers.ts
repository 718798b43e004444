/*
 * Serves two read-only views of the points collections for the member that withMember supplies.
 * Both pick rows by member_id: the vouchers as a paged list, the referral points as a single
 * total.
 */
import type { FastifyInstance } from 'fastify';

import type { State } from '../../state';
import { withMember } from '../accounts';
import type { LocalizedText } from './records';

// The member's vouchers won in challenges and the points earned by inviting friends.

interface VoucherRecord {
  member_id: string;
  reward: { sponsor?: { logo: string }; discount?: string | number };
  valid_till: string;
  voucherBarCodeImage: string;
  voucherCode: string;
  description: LocalizedText;
}

interface ReferralRecord {
  member_id: string;
  total_referrals_points: number;
}

const VOUCHERS_PER_PAGE_MAX = 50;

const vouchers = (state: State) => state.collection<VoucherRecord>('points', 'vouchers');
const referrals = (state: State) => state.collection<ReferralRecord>('points', 'referrals');

function wholeIn(value: unknown, min: number, max: number, fallback: number): number {
  // A value outside the bounds gives the fallback rather than the nearest bound: a per_page of 80
  // results in 20, not 50.
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : fallback;
}

export async function memberVouchers(app: FastifyInstance, state: State): Promise<void> {
  app.get<{ Querystring: { page?: string; per_page?: string } }>(
    '/quenza/user/myVouchers',
    withMember(state, (req, _reply, member) => {
      const perPage = wholeIn(req.query.per_page, 1, VOUCHERS_PER_PAGE_MAX, 20);
      const page = wholeIn(req.query.page, 1, Number.MAX_SAFE_INTEGER, 1);
      // Takes member_id out of each voucher and sends the other fields as stored. The rest pattern
      // builds new objects, so the stored records keep their member_id.
      const own = vouchers(state)
        .filter((entry) => entry.member_id === member._id)
        .map(({ member_id: _owner, ...voucher }) => voucher);
      // The reply carries no last page; a page past the end is an empty list.
      return { status: true, results: own.slice((page - 1) * perPage, page * perPage) };
    }),
  );

  // A member without a referral record gets 0 rather than an error.
  app.get(
    '/quenza/user/myReferals',
    withMember(state, (_req, _reply, member) => ({
      status: true,
      total_referrals_points:
        referrals(state).find((entry) => entry.member_id === member._id)?.total_referrals_points ??
        0,
    })),
  );
}
