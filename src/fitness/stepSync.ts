import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import type { StepSyncDetail, StepSyncRecord } from '../api/types/points';
import { deviceIntegrity, type IntegrityAnswer } from '../platform/deviceIntegrity';
import { dayKeyOf } from './dates';
import type { FitnessSample } from './types';

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const NONCE_PIECE_LENGTH = 13;
/** The largest multiple of 36 below 256: bytes from here up are dropped to keep digits even. */
const UNBIASED_LIMIT = 252;

export type RandomBytes = (count: number) => Uint8Array;

function randomBase36(length: number, random: RandomBytes): string {
  let text = '';
  while (text.length < length) {
    for (const byte of random(length * 2)) {
      if (byte < UNBIASED_LIMIT && text.length < length) text += BASE36[byte % 36];
    }
  }
  return text;
}

/** Two pieces of 13 base-36 digits from the secure random source: a fresh one per upload. */
export function makeStepSyncNonce(random: RandomBytes = getRandomBytes): string {
  return randomBase36(NONCE_PIECE_LENGTH, random) + randomBase36(NONCE_PIECE_LENGTH, random);
}

/** Lower-case hex MD5 of e-mail, record count and nonce, then "|" and the nonce. */
export function signStepSync(email: string, recordCount: number, nonce: string): string {
  const digest = bytesToHex(md5(utf8ToBytes(`${email}${recordCount}${nonce}`)));
  return `${digest}|${nonce}`;
}

/** The signature of an upload of `recordCount` records by the member with this e-mail. */
export function buildStepSyncSignature(email: string, recordCount: number): string {
  return signStepSync(email, recordCount, makeStepSyncNonce());
}

/**
 * The device-integrity check that runs before every synchronisation, with a fresh challenge.
 * Its answer does not decide anything yet: the synchronisation goes on whatever it says.
 */
export async function runDeviceIntegrityCheck(): Promise<IntegrityAnswer> {
  try {
    return await deviceIntegrity.check(makeStepSyncNonce());
  } catch {
    return { attested: false, reason: 'failed' };
  }
}

const stepsEntry = (sample: FitnessSample): StepSyncDetail => ({
  value: sample.value,
  units: 'steps',
});
const kilometresEntry = (sample: FitnessSample): StepSyncDetail => ({
  value: sample.value,
  units: 'km',
});

/**
 * One record per step sample, in list order, joined with the distance sample of the same day;
 * then every distance sample without steps on its day, in list order, on its own. Joining by
 * day keeps a day missing from one list from shifting every later pairing.
 */
export function buildStepSyncRecords(
  steps: readonly FitnessSample[],
  kilometres: readonly FitnessSample[],
): StepSyncRecord[] {
  const unpaired = new Map<string, FitnessSample[]>();
  for (const sample of kilometres) {
    const day = dayKeyOf(sample.startDate);
    unpaired.set(day, [...(unpaired.get(day) ?? []), sample]);
  }
  const paired = new Set<FitnessSample>();

  const records: StepSyncRecord[] = steps.map((sample) => {
    const date = dayKeyOf(sample.startDate);
    const distance = unpaired.get(date)?.shift();
    if (!distance) return { date, details: [stepsEntry(sample)] };
    paired.add(distance);
    return { date, details: [stepsEntry(sample), kilometresEntry(distance)] };
  });
  for (const sample of kilometres) {
    if (!paired.has(sample)) {
      records.push({ date: dayKeyOf(sample.startDate), details: [kilometresEntry(sample)] });
    }
  }
  return records;
}
