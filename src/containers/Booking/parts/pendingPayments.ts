import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { confirmCourtBooking, confirmProgrammeBooking } from '../../../api/readers';
import {
  getPendingPayments,
  PENDING_PAYMENTS_KEY,
  setPendingPayments,
  type StoredPendingPayment,
} from '../../../core/storage';
import { userStore } from '../../../core/stores';
import type { PaymentDetails } from '../../../platform/paymentGateway';

// Approved payments the backend has not confirmed yet. Each is stored before its confirmation
// is sent and removed once the backend confirms or refuses it; until then it is sent again on
// start-up, on coming back to the foreground and when a booking page opens. One sender runs at
// a time, in this tab and (in the browser) across tabs, so a payment is never confirmed twice
// at once.

export type PendingPayment = StoredPendingPayment;

/** A paid booking's confirmation is sent this many times per round before the member is asked. */
export const CONFIRM_TRIES = 3;
/** The wait before each further try: 1 s, then 2 s. */
export const confirmBackoffMs = (attempt: number) => 1000 * 2 ** (attempt - 1);

export type ConfirmOutcome =
  | { kind: 'confirmed'; record: PendingPayment; body: Record<string, unknown> }
  | { kind: 'refused'; record: PendingPayment; status: string; message: string }
  | { kind: 'waiting'; record: PendingPayment };

interface Snapshot {
  /** The signed-in member's pending payments, oldest first. */
  records: readonly PendingPayment[];
  /** Whether a round of confirmations runs now. */
  sending: boolean;
  /** Counts the bookings confirmed in this run: lists read their bookings again when it moves. */
  confirmed: number;
}

let snapshot: Snapshot = { records: [], sending: false, confirmed: 0 };
const viewers = new Set<() => void>();
const outcomeListeners = new Set<(outcome: ConfirmOutcome) => void>();

function publish(next: Partial<Snapshot>): void {
  snapshot = { ...snapshot, ...next };
  viewers.forEach((viewer) => viewer());
}

// A payment whose record could not be stored is still kept for this run.
const unsaved = new Map<string, PendingPayment>();

async function allRecords(): Promise<PendingPayment[]> {
  const stored = await getPendingPayments();
  const extra = [...unsaved.values()].filter((r) => !stored.some((s) => s.cartId === r.cartId));
  return [...stored, ...extra];
}

const mine = (records: readonly PendingPayment[]) =>
  records.filter((record) => record.memberId === userStore.id);

/** Reads the stored list again (another tab, or a resumed app, may have changed it). */
export async function refreshPending(): Promise<readonly PendingPayment[]> {
  const records = mine(await allRecords());
  publish({ records });
  return records;
}

/** Stores an approved payment; resolves false when it could not be stored. */
export async function savePending(record: PendingPayment): Promise<boolean> {
  const others = (await getPendingPayments()).filter((entry) => entry.cartId !== record.cartId);
  const saved = await setPendingPayments([...others, record]);
  // A round under way read its list before this one: it runs once more.
  if (running) again = true;
  if (saved) unsaved.delete(record.cartId);
  else unsaved.set(record.cartId, record);
  await refreshPending();
  return saved;
}

async function removePending(cartId: string): Promise<void> {
  unsaved.delete(cartId);
  const records = await getPendingPayments();
  await setPendingPayments(records.filter((entry) => entry.cartId !== cartId));
  await refreshPending();
}

export function onConfirmOutcome(listener: (outcome: ConfirmOutcome) => void): () => void {
  outcomeListeners.add(listener);
  return () => outcomeListeners.delete(listener);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One confirmation: the booking, the backend's refusal (its status and message only, as they
 * are kept and reported), or nothing: no answer, or "Success" without the programme's booking,
 * which leaves the record to be sent again.
 */
async function sendOnce(
  record: PendingPayment,
): Promise<
  | { kind: 'confirmed'; body: Record<string, unknown> }
  | { kind: 'refused'; status: string; message: string }
  | null
> {
  const details = record.details as PaymentDetails;
  const read =
    record.kind === 'court'
      ? await confirmCourtBooking(details)
      : await confirmProgrammeBooking(details);
  if (!read.ok || read.data.kind === 'unbooked') return null;
  const answer = read.data;
  if (answer.kind === 'confirmed') return answer;
  return { kind: 'refused', status: answer.status ?? '', message: answer.message ?? '' };
}

async function confirmRecord(record: PendingPayment): Promise<ConfirmOutcome> {
  for (let attempt = 1; attempt <= CONFIRM_TRIES; attempt += 1) {
    if (attempt > 1) await wait(confirmBackoffMs(attempt - 1));
    // Another tab, or an earlier round, may have settled it meanwhile.
    const still = (await allRecords()).some((entry) => entry.cartId === record.cartId);
    if (!still) return { kind: 'waiting', record };
    let answer: Awaited<ReturnType<typeof sendOnce>> = null;
    try {
      answer = await sendOnce(record);
    } catch {
      answer = null;
    }
    if (answer) {
      await removePending(record.cartId);
      return answer.kind === 'confirmed'
        ? { kind: 'confirmed', record, body: answer.body }
        : { kind: 'refused', record, status: answer.status, message: answer.message };
    }
  }
  return { kind: 'waiting', record };
}

async function confirmAll(): Promise<void> {
  for (const record of await refreshPending()) {
    const outcome = await confirmRecord(record);
    if (outcome.kind === 'confirmed') publish({ confirmed: snapshot.confirmed + 1 });
    outcomeListeners.forEach((listener) => listener(outcome));
  }
}

interface LockManager {
  request(
    name: string,
    options: { ifAvailable: boolean },
    work: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

/** In the browser, one tab at a time sends; a tab that finds the lock taken leaves it be. */
function underTabLock(work: () => Promise<void>): Promise<void> {
  const locks =
    Platform.OS === 'web'
      ? (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks
      : undefined;
  if (!locks) return work();
  return locks.request('movara-pending-payments', { ifAvailable: true }, async (lock) => {
    if (lock) await work();
  });
}

let running: Promise<void> | null = null;
let again = false;

/**
 * Sends every pending confirmation of the member once (each up to `CONFIRM_TRIES` times). A
 * call while a round runs joins it; a payment stored meanwhile gets one more round, so it is not
 * left behind. It never sends two at once.
 */
export function resendPending(): Promise<void> {
  if (running) return running;
  publish({ sending: true });
  running = (async () => {
    do {
      again = false;
      try {
        await underTabLock(confirmAll);
      } catch {
        // a failed round leaves the records for the next one
      }
    } while (again);
  })().finally(() => {
    running = null;
    publish({ sending: false });
    void refreshPending();
  });
  return running;
}

/** The pending payment that holds this cart, or one of these slots of the facility. */
export function pendingFor(
  records: readonly PendingPayment[],
  what: { cartId?: string; facilityId?: string; slots?: readonly number[]; programmeId?: string },
): PendingPayment | undefined {
  return records.find((record) => {
    if (what.cartId && record.cartId === what.cartId) return true;
    if (what.programmeId && record.booked.programmeId === what.programmeId) return true;
    return (
      what.facilityId !== undefined &&
      record.booked.facilityId === what.facilityId &&
      (what.slots ?? []).some((slot) => record.booked.slots?.includes(slot))
    );
  });
}

const subscribe = (viewer: () => void) => {
  viewers.add(viewer);
  return () => viewers.delete(viewer);
};
const read = () => snapshot;

let tabWatch = false;
/** Another tab's change of the list shows here too. */
function watchOtherTabs(): void {
  if (tabWatch || Platform.OS !== 'web') return;
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: { key?: string | null }) => void) => void;
  };
  if (typeof target.addEventListener !== 'function') return;
  tabWatch = true;
  target.addEventListener('storage', (event) => {
    if (event.key === PENDING_PAYMENTS_KEY || event.key === null) void refreshPending();
  });
}

/** Moves when a booking is confirmed here, so a list of bookings can read them again. */
export function useConfirmedCount(): number {
  return useSyncExternalStore(subscribe, read, read).confirmed;
}

/**
 * The member's pending payments as a page shows them; opening the page sends them again. The
 * screen that paid waits for its own outcome through `onConfirmOutcome`.
 */
export function usePendingPayments(options: { resendOnOpen?: boolean } = {}) {
  const { resendOnOpen = true } = options;
  const state = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    watchOtherTabs();
    if (resendOnOpen) void resendPending();
    else void refreshPending();
  }, [resendOnOpen]);
  return { ...state, retry: () => void resendPending() };
}
