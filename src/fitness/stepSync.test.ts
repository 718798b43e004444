/*
 * Pins down the two parts of a step upload: the signature over e-mail, record count and nonce, and
 * the day-by-day records built from step and distance samples. Fixed digests guard the exact text
 * that is hashed, and a fixed byte source makes the nonce predictable. The record tests use lists
 * of different lengths and with gaps, where pairing by position would go wrong.
 */
import {
  buildStepSyncRecords,
  buildStepSyncSignature,
  makeStepSyncNonce,
  signStepSync,
} from './stepSync';
import type { FitnessSample } from './types';

/** Bytes that give base-36 digits "a", "z", "0", "z"; 255 and 252 are dropped as biased. */
const fixedBytes = (count: number) =>
  Uint8Array.from({ length: count }, (_, index) => [255, 10, 35, 36, 252, 71][index % 6]);
/**
 * Each piece asks for 26 bytes and starts the cycle anew. Six bytes yield four digits, since 10,
 * 35, 36 and 71 modulo 36 are 10, 35, 0 and 35; three cycles and one more digit make
 * "az0zaz0zaz0za", and the nonce is that piece twice.
 */
const FIXED_NONCE = 'az0zaz0zaz0zaaz0zaz0zaz0za';

const day = (date: string, value: number): FitnessSample => ({
  startDate: `${date}T00:00:00.000Z`,
  endDate: `${date}T23:59:59.999Z`,
  value,
});
/**
 * Consecutive dates within March 2024: days(3) gives the 1st to the 3rd. The sum of from and count
 * must stay at or below 32.
 */
const days = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `2024-03-${String(from + index).padStart(2, '0')}`);

describe('step upload signature', () => {
  // The last row has letters outside ASCII, so its digest depends on the e-mail being hashed as
  // UTF-8 bytes.
  it.each([
    ['sara@example.com', 3, 'abc123xyz', 'fc10bd252f5bbef50a7cd9be892cc856'],
    ['sara@example.com', 10, FIXED_NONCE, '3ed0cb8a67e0268d0f910a392bc80052'],
    ['سارة@example.com', 2, 'nonce', '01b42aafee7bc90e54e1bf026df42294'],
  ])('signs %s with %i records and nonce %s', (email, count, nonce, digest) => {
    expect(signStepSync(email, count, nonce)).toBe(`${digest}|${nonce}`);
  });

  it('makes the nonce from unbiased secure random bytes in two pieces of 13', () => {
    expect(makeStepSyncNonce(fixedBytes)).toBe(FIXED_NONCE);
    expect(makeStepSyncNonce()).toMatch(/^[0-9a-z]{26}$/);
  });

  it('signs with the given e-mail and a fresh nonce for every upload', () => {
    const first = buildStepSyncSignature('sara@example.com', 10);
    const second = buildStepSyncSignature('sara@example.com', 10);
    expect(first).not.toBe(second);
    for (const signature of [first, second]) {
      const [digest, nonce] = signature.split('|');
      // The nonce is random, so the expected digest is recomputed from the nonce that the
      // signature itself carries.
      expect(digest).toBe(signStepSync('sara@example.com', 10, nonce).split('|')[0]);
    }
  });
});

describe('step upload records', () => {
  const steps = (value: number) => ({ value, units: 'steps' });
  const km = (value: number) => ({ value, units: 'km' });

  it('joins ten step days with eight distance days of the same dates', () => {
    const records = buildStepSyncRecords(
      days(10).map((date, index) => day(date, 1000 + index)),
      days(8).map((date, index) => day(date, index + 0.5)),
    );
    expect(records).toHaveLength(10);
    expect(records[0]).toEqual({ date: '2024-03-01', details: [steps(1000), km(0.5)] });
    expect(records[7]).toEqual({ date: '2024-03-08', details: [steps(1007), km(7.5)] });
    expect(records.slice(8)).toEqual([
      { date: '2024-03-09', details: [steps(1008)] },
      { date: '2024-03-10', details: [steps(1009)] },
    ]);
  });

  it('follows eight step days with the distance-only days under their own dates', () => {
    const records = buildStepSyncRecords(
      days(8).map((date) => day(date, 500)),
      days(10).map((date) => day(date, 1.25)),
    );
    // Eight step records come first, then the 9th and 10th, which have distance only: ten in all,
    // not eighteen.
    expect(records).toHaveLength(10);
    expect(records.slice(8)).toEqual([
      { date: '2024-03-09', details: [km(1.25)] },
      { date: '2024-03-10', details: [km(1.25)] },
    ]);
  });

  it('pairs by day, so a day missing from one list does not shift the others', () => {
    const records = buildStepSyncRecords(
      [day('2024-03-02', 200), day('2024-03-03', 300), day('2024-03-04', 400)],
      [day('2024-03-01', 0.1), day('2024-03-02', 0.2), day('2024-03-04', 0.4)],
    );
    // The 1st of March has no steps, so it comes last although it is the earliest date; the result
    // is not sorted by date.
    expect(records).toEqual([
      { date: '2024-03-02', details: [steps(200), km(0.2)] },
      { date: '2024-03-03', details: [steps(300)] },
      { date: '2024-03-04', details: [steps(400), km(0.4)] },
      { date: '2024-03-01', details: [km(0.1)] },
    ]);
  });

  // Midnight at +03:00 is 21:00 UTC on the day before. The expected 6th therefore needs a test
  // time zone, such as UTC, in which that instant still falls on the 6th.
  it('dates each record by the local day of its sample', () => {
    const [record] = buildStepSyncRecords(
      [{ startDate: '2024-03-07T00:00:00.000+03:00', value: 10 }],
      [],
    );
    expect(record.date).toBe('2024-03-06');
  });
});
