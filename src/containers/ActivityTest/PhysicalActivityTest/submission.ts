/*
 * Turns the typed step values and the person's details into the request body for one test,
 * changing units and filling empty fields on the way.
 */
import type { PhysicalActivityTestSubmission } from '../../../api/types/notifications';
import type { TestTaker } from '../parts/testTaker';
import type { StepValues } from './testSteps';

/**
 * An empty field is sent as 0, so the receiver cannot tell it from a typed 0.
 */
const numberOf = (value: number | ''): number => (value === '' ? 0 : value);

/** The body of one stored test; the height goes in metres, the PACER count as text. */
export function buildSubmission(
  values: StepValues,
  taker: TestTaker,
  isSomeoneElse: boolean,
  pacerCount: string,
): PhysicalActivityTestSubmission {
  // The PACER count is not read from `values`: the caller passes it ready to send, and empty text
  // stays empty.
  return {
    is_someone_else: isSomeoneElse,
    user_name: taker.name,
    birthdate: taker.birthDate,
    gender: taker.gender,
    height: numberOf(values.heightCm) / 100,
    weight: numberOf(values.weightKg),
    push_up_repetition: numberOf(values.pushUpReps),
    curl_up_repetition: numberOf(values.curlUpReps),
    sit_and_reach_right_repetition: numberOf(values.sitAndReachRightCm),
    sit_and_reach_left_repetition: numberOf(values.sitAndReachLeftCm),
    trunk_lift_repetition: numberOf(values.trunkLiftCm),
    twenty_meter_pacer_repetition: pacerCount,
  };
}
