/*
 * Turns a stored test record into what the results screen shows: the list of cards, the label of a
 * class and the angle of the gauge needle. The cards come from a table whose prefixes pick the
 * matching fields out of the record. Labels and angles share one check for known classes, so a
 * class without a label has no angle either. The functions keep no state, and the text direction
 * is passed in by the caller.
 */
import type {
  PatResult,
  PatZoneClass,
  PhysicalActivityTestName,
} from '../../../api/types/notifications';
import type { LocalizedText } from '../../../core/text';
import { patText } from '../parts/say';

export type PatCardType =
  'bmi' | 'push-up' | 'curl-up' | 'sit-reach' | 'trunk-lift' | 'twenty-meter-pacer';

/** One card of the results: a valid test's score, healthy zone and class. */
export interface PatResultCard {
  type: PatCardType;
  title: LocalizedText;
  unit: LocalizedText;
  score: number | string | undefined;
  result: string | undefined;
  healthy_zone: number | string | undefined;
}

const REPS = patText('reps');
const CM = patText('cm');

/**
 * The order of the rows is the order of the cards. Each prefix is completed to three field names:
 * 'push_up_repetition' reads push_up_repetition_score, push_up_repetition_result and
 * push_up_repetition_hfz_zone.
 */
const CARD_ROWS: readonly {
  type: PatCardType;
  title: LocalizedText;
  prefix: PhysicalActivityTestName;
  unit: LocalizedText;
}[] = [
  {
    type: 'bmi',
    title: patText('bodyMassIndex'),
    prefix: 'bmi',
    unit: patText('kgM2'),
  },
  {
    type: 'push-up',
    title: patText('resultPushUp'),
    prefix: 'push_up_repetition',
    unit: REPS,
  },
  {
    type: 'curl-up',
    title: patText('resultCurlUp'),
    prefix: 'curl_up_repetition',
    unit: REPS,
  },
  {
    type: 'sit-reach',
    title: patText('resultSitAndReach'),
    prefix: 'sit_reach_repetition',
    unit: CM,
  },
  {
    type: 'trunk-lift',
    title: patText('resultTrunkLift'),
    prefix: 'trunk_lift_repetition',
    unit: CM,
  },
  {
    type: 'twenty-meter-pacer',
    title: patText('n20MeterPacer'),
    prefix: 'twenty_meter_pacer_repetition',
    unit: REPS,
  },
];

/** The cards of a result in their fixed order, without the tests the backend marked not valid. */
export function resultCards(record: Partial<PatResult>): PatResultCard[] {
  // Just the exact text 'not valid' removes a card. A test whose result is missing keeps its card,
  // with undefined as result.
  return CARD_ROWS.map(({ type, title, prefix, unit }) => ({
    type,
    title,
    unit,
    score: record[`${prefix}_score`],
    result: record[`${prefix}_result`],
    healthy_zone: record[`${prefix}_hfz_zone`],
  })).filter((card) => card.result !== 'not valid');
}

type ShownClass = Exclude<PatZoneClass, 'not valid'>;

export const CLASS_LABELS: Readonly<Record<ShownClass, LocalizedText>> = {
  VL: patText('veryLow'),
  HFZ: patText('healthyFitnessZone'),
  NI: patText('needsImprovement'),
  HRZ: patText('healthyRiskZone'),
};

/**
 * Looks at the table's own keys, so inherited names such as 'constructor' do not pass. A true
 * answer also narrows the type, which lets callers index the tables without a cast.
 */
const isShownClass = (value: unknown): value is ShownClass =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CLASS_LABELS, value);

export function classLabel(value: unknown): LocalizedText | undefined {
  return isShownClass(value) ? CLASS_LABELS[value] : undefined;
}

// [left to right, right to left]
const BMI_ANGLES: Readonly<Record<ShownClass, [number, number]>> = {
  VL: [20, 170],
  HFZ: [70, 120],
  NI: [120, 70],
  HRZ: [170, 20],
};
/**
 * For the tests other than body mass, HFZ has this position and VL, NI and HRZ share the one
 * below. Both pairs use the same order of directions as the table above.
 */
const HEALTHY_ANGLES: [number, number] = [120, 60];
const NEEDS_WORK_ANGLES: [number, number] = [60, 120];

/** The needle angle of a class, as "120deg"; nothing for a class the app does not know. */
export function needleAngle(type: PatCardType, value: unknown, rtl: boolean): string | undefined {
  if (!isShownClass(value)) return undefined;
  // Push-up with NI takes the pair [60, 120], so right to left it gives "120deg". Body mass with
  // NI takes [120, 70] and gives "70deg".
  const angles =
    type === 'bmi' ? BMI_ANGLES[value] : value === 'HFZ' ? HEALTHY_ANGLES : NEEDS_WORK_ANGLES;
  return `${angles[rtl ? 1 : 0]}deg`;
}
