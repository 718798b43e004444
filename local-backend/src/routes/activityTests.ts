/*
 * Stores fitness tests with their scores and serves them back as a paged history and as PDF
 * reports. A posted body is checked against a schema, scored once, and kept with its results, so
 * listing never scores again. Storing, listing and reporting share one collection in the state,
 * kept newest first. Storing and listing need a signed-in member, while a report is found by its
 * file name alone.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { success } from '../envelopes';
import { ORIGIN_MARK } from '../originMark';
import { onePagePdf } from '../pdf';
import type { State } from '../state';
import type { Area } from './area';
import { withMember } from './accounts';

// The main backend's physical activity tests: storing a test, which the backend scores, the
// member's history page by page, and each result's PDF report.

const PAGE_SIZE = 20;

type Zone = 'VL' | 'HFZ' | 'NI' | 'HRZ' | 'not valid';

export interface StoredTest {
  _id: string;
  /**
   * The owner, taken from the session and not from the body; the history is filtered by it.
   */
  member_id: string;
  is_someone_else: boolean;
  user_name: string;
  birthdate: string | null;
  gender: string;
  created_at: string;
  pdf_url: string;
  /**
   * Lets the fields computed by scoreTest be spread into the record without being declared one by
   * one.
   */
  [scoreOrZone: string]: unknown;
}

const tests = (state: State) => state.collection<StoredTest>('activityTests', 'results');

const number = { type: 'number' } as const;
/**
 * Fastify applies this before the handler runs, which is what justifies the handler's cast to
 * StoreBody. Keep the two in step: a field made optional here must be optional there and get a
 * default where it is read.
 */
const STORE_BODY = {
  type: 'object',
  required: ['user_name', 'height', 'weight'],
  properties: {
    is_someone_else: { type: 'boolean' },
    user_name: { type: 'string', minLength: 1 },
    birthdate: { type: ['string', 'null'] },
    gender: { type: 'string' },
    height: number,
    weight: number,
    push_up_repetition: number,
    curl_up_repetition: number,
    sit_and_reach_right_repetition: number,
    sit_and_reach_left_repetition: number,
    trunk_lift_repetition: number,
    twenty_meter_pacer_repetition: { type: 'string' },
  },
} as const;

interface StoreBody {
  is_someone_else?: boolean;
  user_name: string;
  birthdate?: string | null;
  gender?: string;
  height: number;
  weight: number;
  push_up_repetition?: number;
  curl_up_repetition?: number;
  sit_and_reach_right_repetition?: number;
  sit_and_reach_left_repetition?: number;
  trunk_lift_repetition?: number;
  twenty_meter_pacer_repetition?: string;
}

/**
 * The threshold itself counts as reached: 15 push-ups against 15 give "HFZ", 14 give "NI".
 */
const atLeast = (value: number, healthy: number): Zone => (value >= healthy ? 'HFZ' : 'NI');

/** The stand-in's fixed scoring: one threshold per test, the body mass index in four bands. */
export function scoreTest(body: StoreBody): Record<string, number | string> {
  // A height of zero or less would make the division meaningless, so it yields 0, which the next
  // step turns into "not valid". The index is rounded before it is banded: 24.96 becomes 25 and
  // falls in "NI", not "HFZ".
  const bmi = body.height > 0 ? Math.round((body.weight / body.height ** 2) * 10) / 10 : 0;
  const bmiZone: Zone =
    bmi <= 0 ? 'not valid' : bmi < 18.5 ? 'VL' : bmi < 25 ? 'HFZ' : bmi < 30 ? 'NI' : 'HRZ';
  const pushUps = body.push_up_repetition ?? 0;
  const curlUps = body.curl_up_repetition ?? 0;
  // The weaker side decides: 30 right and 26 left score 26. A side left out counts as 0 and pulls
  // the score down to 0.
  const reach = Math.min(
    body.sit_and_reach_right_repetition ?? 0,
    body.sit_and_reach_left_repetition ?? 0,
  );
  const lift = body.trunk_lift_repetition ?? 0;
  // The text is kept next to its number because Number("") is 0: without the separate test for
  // empty text, a skipped run would be rated "NI" instead of "not valid". Text such as "abc" gives
  // NaN and is "not valid" too.
  const pacerText = (body.twenty_meter_pacer_repetition ?? '').trim();
  const pacer = Number(pacerText);
  // Trunk lift is the one result here with an upper limit as well: 30 is "HFZ", 31 is "NI".
  return {
    bmi_score: bmi,
    bmi_result: bmiZone,
    bmi_hfz_zone: '18.5 - 24.9',
    push_up_repetition_score: pushUps,
    push_up_repetition_result: atLeast(pushUps, 15),
    push_up_repetition_hfz_zone: '15 - 100',
    curl_up_repetition_score: curlUps,
    curl_up_repetition_result: atLeast(curlUps, 18),
    curl_up_repetition_hfz_zone: '18 - 100',
    sit_reach_repetition_score: reach,
    sit_reach_repetition_result: atLeast(reach, 25),
    sit_reach_repetition_hfz_zone: '25 - 70',
    trunk_lift_repetition_score: lift,
    trunk_lift_repetition_result: lift >= 23 && lift <= 30 ? 'HFZ' : 'NI',
    trunk_lift_repetition_hfz_zone: '23 - 30',
    twenty_meter_pacer_repetition_score: pacerText,
    twenty_meter_pacer_repetition_result:
      pacerText === '' || !Number.isFinite(pacer) ? 'not valid' : atLeast(pacer, 40),
    twenty_meter_pacer_repetition_hfz_zone: '40 - 157',
  };
}

/** The report's address is its capability: a random id nobody can guess. */
const reportAddress = (id: string) => `${ORIGIN_MARK}/api/v2/PAT/report/${id}.pdf`;

/** A one-page PDF that names the taker and the day. */
export function reportPdf(test: StoredTest): Buffer {
  // The first ten characters of the ISO time are the day in UTC.
  return onePagePdf(`Physical activity test - ${test.created_at.slice(0, 10)}`);
}

const AI_BOT_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>PAT AI bot</title></head>
<body><h1>PAT AI training bot</h1><p>The training plan chat of the local stand-in.</p></body></html>`;

async function routes(app: FastifyInstance, state: State): Promise<void> {
  app.post(
    '/v2/PAT/store',
    { schema: { body: STORE_BODY } },
    withMember(state, (req, _reply, member) => {
      const body = req.body as StoreBody;
      // Drawn before the record is built, because both the record's _id and its report address
      // carry it. Twelve bytes make 24 hex digits.
      const _id = randomBytes(12).toString('hex');
      const stored: StoredTest = {
        _id,
        member_id: member._id,
        is_someone_else: body.is_someone_else === true,
        user_name: body.user_name,
        birthdate: body.birthdate ?? null,
        gender: body.gender ?? '',
        ...scoreTest(body),
        created_at: new Date().toISOString(),
        pdf_url: reportAddress(_id),
      };
      // Adding at the front keeps the collection newest first; the list route slices it without
      // sorting, so appending here would reverse the history.
      tests(state).unshift(stored);
      return success(stored);
    }),
  );

  app.get(
    '/v2/PAT/list',
    withMember(state, (req, _reply, member) => {
      const query = req.query as { page?: string };
      // Missing, non-numeric, zero and negative pages all become 1, and "2.7" becomes 2.
      const page = Math.max(1, Math.floor(Number(query.page)) || 1);
      const own = tests(state).filter((test) => test.member_id === member._id);
      // An empty history still reports one page, not zero.
      const lastPage = Math.max(1, Math.ceil(own.length / PAGE_SIZE));
      // With 25 tests, page 2 takes indexes 20 to 24. A page past the end gives empty data, not an
      // error. The size is fixed, so a per_page in the query changes nothing.
      return {
        data: own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        meta: { current_page: page, last_page: lastPage, per_page: PAGE_SIZE, total: own.length },
      };
    }),
  );

  app.get('/v2/PAT/report/:file', (req, reply) => {
    const { file } = req.params as { file: string };
    // The whole file name is compared, so an id without ".pdf" ends in the 404.
    const test = tests(state).find((entry) => `${entry._id}.pdf` === file);
    if (!test) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('application/pdf').send(reportPdf(test));
  });

  app.get('/v2/PAT/ai-bot', (_req, reply) => reply.type('text/html').send(AI_BOT_PAGE));
}

export const activityTests: Area = async (app, { state }) => routes(app, state);
