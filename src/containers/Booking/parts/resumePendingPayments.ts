// The root's way in to the pending payments: a file of its own, so that fetching it at start
// also fetches what it shares with the booking pages.
export { resendPending } from './pendingPayments';
