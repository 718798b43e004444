/*
 * Tests the result cards, the zone gauge, the results screen and the opening of the PDF report.
 * The plain functions are checked with tables of inputs and expected values, the gauge by working
 * out where each title's box lands from its styles, and the screen by rendering it with a made-up
 * record and mock navigation. Most records start from one complete result in which single tests
 * are then overridden. Text direction and the crash-report mock are shared by the tests, so both
 * are put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import type { PatResult } from '../../../api/types/notifications';
import { captureSentryMessage } from '../../../core/crashReporting';
import { localized } from '../../../core/i18n';
import { setDirection } from '../../../../test/authSupport';
import { CLASS_LABELS, classLabel, needleAngle, resultCards } from './patResult';
import {
  openReport,
  PATTestResultDetails,
  type PATTestResultDetailsProps,
} from './PATTestResultDetails';
import { degreesOf, DIVIDER_X, FourZoneGauge, GAUGE_WIDTH, needleTurn } from './ZoneGauges';

// Replaces just the message reporter and keeps the rest of the module real, so code that relies on
// its other exports still runs. The PDF tests count the calls to this mock.
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryMessage: jest.fn(),
}));

/**
 * All six tests carry a usable class, but scores and healthy zones are given for bmi and push-up
 * alone, so the other four cards have undefined there. The overrides are spread last and win over
 * these defaults.
 */
const allValid = (overrides: Partial<PatResult> = {}): Partial<PatResult> => ({
  _id: 'r1',
  bmi_score: 22.5,
  bmi_result: 'HFZ',
  bmi_hfz_zone: '18.5-24.9',
  push_up_repetition_score: '12',
  push_up_repetition_result: 'NI',
  push_up_repetition_hfz_zone: '15-30',
  curl_up_repetition_result: 'HFZ',
  sit_reach_repetition_result: 'VL',
  trunk_lift_repetition_result: 'HRZ',
  twenty_meter_pacer_repetition_result: 'HFZ',
  pdf_url: 'https://reports.example/r1.pdf',
  ...overrides,
});

// Direction outlives a test, so a right-to-left case would otherwise leak into the next one.
// Clearing the call records matters for the last PDF test, which expects no report after table
// rows that did make one.
afterEach(async () => {
  await setDirection(false);
  jest.clearAllMocks();
});

describe('result cards', () => {
  it('keep the fixed order and drop the tests marked not valid', () => {
    // Four of the six tests are marked not valid, which leaves the second and the sixth card,
    // still in that order.
    const record = allValid({
      bmi_result: 'not valid',
      curl_up_repetition_result: 'not valid',
      sit_reach_repetition_result: 'not valid',
      trunk_lift_repetition_result: 'not valid',
    });
    expect(resultCards(record).map((card) => card.type)).toEqual(['push-up', 'twenty-meter-pacer']);
    // The score stays the text '12' as it came in the record; it is not turned into a number.
    expect(resultCards(record)[0]).toMatchObject({
      score: '12',
      result: 'NI',
      healthy_zone: '15-30',
    });
  });

  // Body mass has an angle of its own for each class, while the other tests know two positions:
  // one for HFZ and one for the rest. The right-to-left angle is a listed value, not 180 minus the
  // other: VL pairs 20 with 170, not 160. The unknown class ZZ gives no angle in either direction.
  it.each([
    ['bmi', 'VL', '20deg', '170deg'],
    ['bmi', 'HFZ', '70deg', '120deg'],
    ['bmi', 'NI', '120deg', '70deg'],
    ['bmi', 'HRZ', '170deg', '20deg'],
    ['push-up', 'HFZ', '120deg', '60deg'],
    ['push-up', 'NI', '60deg', '120deg'],
    ['curl-up', 'VL', '60deg', '120deg'],
    ['twenty-meter-pacer', 'HRZ', '60deg', '120deg'],
    ['bmi', 'ZZ', undefined, undefined],
  ] as const)('%s %s points at %p, right to left %p', (type, zone, ltr, rtl) => {
    expect([needleAngle(type, zone, false), needleAngle(type, zone, true)]).toEqual([ltr, rtl]);
  });

  it('labels the known classes only', () => {
    // 'toString' is inherited by ordinary objects, so a plain lookup in the label table would
    // return a function for it. Undefined here shows that inherited names are not taken for
    // classes.
    expect([classLabel('HRZ')?.en, classLabel('NI')?.ar, classLabel('toString')]).toEqual([
      'Healthy Risk Zone',
      'يحتاج للتحسين',
      undefined,
    ]);
  });
});

describe('zone gauge geometry', () => {
  it('turns the needle from hanging and reads its angle', () => {
    // The turn is the angle plus 90, because the needle is drawn hanging down: 0 becomes 90deg and
    // 180 becomes 270deg.
    expect([needleTurn(0), needleTurn(90), needleTurn(180)]).toEqual(['90deg', '180deg', '270deg']);
    // A missing angle and an unreadable one both count as 0, so the result is a usable number and
    // not NaN.
    expect([degreesOf('170deg'), degreesOf(undefined), degreesOf('x')]).toEqual([170, 0, 0]);
  });

  /** Where a title's box lands across the drawing, from its left edge to its right edge. */
  const spanOf = (testID: string): [number, number] => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
    const width = Number(style.width);
    // A title is placed from the left or from the right. For the second kind the left edge is
    // worked out: in a drawing 300 wide, right 20 and width 80 give 300 - 20 - 80 = 200, so the
    // span is 200 to 280.
    const start =
      style.left !== undefined ? Number(style.left) : GAUGE_WIDTH - Number(style.right) - width;
    return [start, start + width];
  };
  // Boxes that share just an edge count as apart, and the order of the two arguments does not
  // matter.
  const apart = ([a0, a1]: [number, number], [b0, b1]: [number, number]) => a1 <= b0 || b1 <= a0;

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])('keeps each body-mass title over its own zone, none over another (rtl %p)', async (rtl) => {
    // The direction has to be set before rendering, so that the gauge is laid out in the direction
    // under test.
    await setDirection(rtl);
    render(
      <FourZoneGauge
        firstLevelTitle={localized(CLASS_LABELS.VL)}
        secondLevelTitle={localized(CLASS_LABELS.HFZ)}
        thirdLevelTitle={localized(CLASS_LABELS.NI)}
        fourthLevelTitle={localized(CLASS_LABELS.HRZ)}
      />,
    );
    const [first, second, third, fourth] = ['first', 'second', 'third', 'fourth'].map((zone) =>
      spanOf(`gauge-zone-${zone}`),
    );
    // Mirrored right to left, the green second zone lies right of the upright dividing line.
    const divider = rtl ? GAUGE_WIDTH - DIVIDER_X : DIVIDER_X;
    // The pair is swapped right to left, so the same two comparisons below hold for both
    // directions.
    const [leftOfDivider, rightOfDivider] = rtl ? [third, second] : [second, third];
    expect(leftOfDivider[1]).toBeLessThan(divider);
    expect(rightOfDivider[0]).toBeGreaterThan(divider);
    for (const [a, b] of [
      [second, third],
      [first, fourth],
    ]) {
      expect(apart(a, b)).toBe(true);
    }
  });
});

describe('results screen', () => {
  // The mock holds just the navigation methods and route params given here, hence the cast through
  // unknown. Leaving out showGoBack passes undefined, for which the screen is expected to show no
  // back button.
  const renderResult = (record: Partial<PatResult>, showGoBack?: boolean) =>
    render(
      <PATTestResultDetails
        {...({
          navigation: { navigate: jest.fn(), goBack: jest.fn() },
          route: {
            key: 'k',
            name: 'PATTestResultDetails',
            params: { resultsData: record, showGoBack },
          },
        } as unknown as PATTestResultDetailsProps)}
      />,
    );

  it('shows no card for an all not-valid result, but the rest of the page', () => {
    const none = 'not valid' as const;
    renderResult(
      allValid({
        bmi_result: none,
        push_up_repetition_result: none,
        curl_up_repetition_result: none,
        sit_reach_repetition_result: none,
        trunk_lift_repetition_result: none,
        twenty_meter_pacer_repetition_result: none,
      }),
    );
    // The pattern matches the start of the test ID, so one leftover card of whatever type fails
    // the test.
    expect(screen.queryByTestId(/^pat-card-/)).toBeNull();
    expect(screen.getByTestId('pat-pdf')).toBeTruthy();
    expect(screen.getByTestId('pat-go-home')).toBeTruthy();
    expect(screen.queryByTestId('pat-back')).toBeNull();
  });

  it('words a card in Arabic with the score, the healthy zone and the class', async () => {
    await setDirection(true);
    renderResult(allValid());
    // The body mass unit stays in Latin letters in Arabic, while the repetition unit on the next
    // line is translated.
    expect(screen.getByText('18.5-24.9 kg/m2')).toBeTruthy();
    expect(screen.getByText('15-30 تكرار')).toBeTruthy();
    expect(screen.getAllByText('مخاطر صحية').length).toBeGreaterThan(1);
  });
});

describe('the PDF report', () => {
  it.each([
    ['https://reports.example/r1.pdf', true],
    ['http://127.0.0.1:4010/api/v2/PAT/report/r1.pdf', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s opens: %p', async (address, opens) => {
    // The device is made to accept each address, so the outcome depends on the app's own check of
    // it. The second spy keeps a real link from being opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openReport(address);
    // openReport is not awaited here. Waiting for setImmediate lets the pending promise callbacks
    // run before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
    // The two outcomes exclude each other: an address is either opened once or reported once.
    expect((captureSentryMessage as jest.Mock).mock.calls.length).toBe(opens ? 0 : 1);
    // The spies are restored by hand because the clearing after each test empties call records but
    // leaves spies in place.
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('does nothing without an address', () => {
    openReport(undefined);
    // A missing address is an expected case and is not reported, unlike an address that cannot be
    // used.
    expect(captureSentryMessage).not.toHaveBeenCalled();
  });
});
