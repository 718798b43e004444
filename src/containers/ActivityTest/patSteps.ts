/*
 * Defines the fitness test as a fixed table of six steps, each with its texts, media, lead-in,
 * links, value limit and fields. A step is known by its index: the step section reads its id and
 * limit from the row at that index and pairs it with its own table in the same order. PACER_STEP
 * and LAST_STEP name the indexes that matter to the flow, so inserting or moving a row touches all
 * of these.
 */
import type { LocalizedText } from '../../core/text';
import { AudioAssets, ImageAssets, VideoAssets, type AudioAsset, type ImageAsset } from '../../res';
import { pair } from './say';

/** The values the steps collect, by the name of the screen's state. */
export type StepFieldKey =
  | 'heightCm'
  | 'weightKg'
  | 'pushUpReps'
  | 'curlUpReps'
  | 'sitAndReachRightCm'
  | 'sitAndReachLeftCm'
  | 'trunkLiftCm'
  | 'pacerReps';

/**
 * The spellings are part of the contract: the ids appear in test ids such as `pat-step-trnukLift`,
 * and the table's test compares them letter by letter.
 */
export type PatStepId = 'bmi' | 'pushUP' | 'curlUp' | 'sitAndReach' | 'trnukLift' | '20meterPacer';

/**
 * One row of the table; optional media are written as undefined and optional links as empty text,
 * so each row names every property.
 */
export interface PatStep {
  id: PatStepId;
  title: LocalizedText;
  /**
   * False for the BMI step alone, which is measured and typed in without a counter.
   */
  showCounterButton: boolean;
  /** Seconds of the lead-in; also the counter's value while the button reads START. */
  countdownDurtion: number;
  /** The still picture; the BMI step draws `BmiFigure` instead. */
  image: ImageAsset | undefined;
  /**
   * Undefined for the BMI step, the same as `image`.
   */
  gif: ImageAsset | undefined;
  /**
   * Set for push-up, curl-up and pacer, the same steps whose lead-in is longer than one second.
   */
  audio: AudioAsset | undefined;
  /** Empty text: no link. */
  how_to_get_ready_url: string;
  /**
   * Filled for each step, unlike the get-ready link.
   */
  how_to_take_the_test_url: string;
  goalOfTheTest: LocalizedText;
  /**
   * May be a pair of empty texts, as for sit and reach, so a reader of the table has to cope with
   * nothing to show.
   */
  testRequirements: LocalizedText;
  /** The largest value each of the step's fields accepts. */
  maxValue: number;
  /** The step's fields, in the order they show. */
  fields: readonly StepFieldKey[];
}

// Instructional videos on the public video service; content settings of the table.
const VIDEO_SEARCH = 'https://www.youtube.com/results?search_query=';
/**
 * Builds a search address rather than a link to one video. Encoding is needed because the topics
 * contain spaces: "push-up" ends as `fitness%20test%20push-up`.
 */
const video = (topic: string) => `${VIDEO_SEARCH}${encodeURIComponent(`fitness test ${topic}`)}`;

/**
 * The freeze is shallow: rows cannot be added, removed or replaced at run time, but the properties
 * of a row are guarded only by how the types are used. One `maxValue` serves all fields of a row,
 * so height and weight share 250 and both legs share 70. The `pair` calls run once when the module
 * loads and keep both languages; the choice between them is made later by `say`.
 */
export const PAT_STEPS: readonly PatStep[] = Object.freeze([
  {
    id: 'bmi',
    title: pair('Body Mass Index (BMI)', 'مؤشر كتلة الجسم (BMI)'),
    showCounterButton: false,
    countdownDurtion: 1,
    image: undefined,
    gif: undefined,
    audio: undefined,
    how_to_get_ready_url: '',
    how_to_take_the_test_url: video('body mass index measurement'),
    goalOfTheTest: pair(
      'Provide an indication of the appropriateness of a person’s weight relative to height. Participant heights and weights will be recorded and applied into the equation to determine BMI',
      'توضيح وزن المشارك الذي يتناسب مع طوله. حيث سيتم تسجيل وزن وطول المشاركين وتطبيقه في معادلة رياضية لتحديد مؤشر كتلة الجسم(BMI)',
    ),
    testRequirements: pair('Scale and measuring tape.', 'ميزان وشريط القياس أو مقياس الارتفاع'),
    maxValue: 250,
    fields: ['heightCm', 'weightKg'],
  },
  {
    id: 'pushUP',
    title: pair('Push-Up', 'اختبارالضغط بالذراعين'),
    showCounterButton: true,
    countdownDurtion: 4,
    image: ImageAssets.PATPushUp,
    gif: VideoAssets.PATPushUp,
    audio: AudioAssets.PATPushUpTest,
    how_to_get_ready_url: video('push-up get ready'),
    how_to_take_the_test_url: video('push-up'),
    goalOfTheTest: pair(
      'Complete as many push-ups as possible at a specific pace within the Healthy Fitness Zone. “Down” 2, 3 and “Up” 2, 3 (1 every 3 seconds).',
      'أكمل أكبر عدد ممكن من تمارين الضغط بوتيرة محددة داخل منطقة اللياقة الصحية. "لأسفل" 2 و 3 و "أعلى" 2 ، 3 (1 كل 3 ثوان).',
    ),
    testRequirements: pair('Gym mat, music, and speakers.', 'سجادة رياضية وموسيقى ومكبرات صوت.'),
    maxValue: 100,
    fields: ['pushUpReps'],
  },
  {
    id: 'curlUp',
    title: pair('Curl-Up', 'اختبارالجلوس من وضع الرقود'),
    showCounterButton: true,
    countdownDurtion: 4,
    image: ImageAssets.PATCurlUp,
    gif: VideoAssets.PATCurlUp,
    audio: AudioAssets.PATCurlUpTest,
    how_to_get_ready_url: video('curl-up get ready'),
    how_to_take_the_test_url: video('curl-up'),
    goalOfTheTest: pair(
      'Complete as many curl-ups as possible to a cadence set by a CD/tape or “Up, 2,3. Down, 2, 3.” (1 every 3 seconds) using correct form.',
      'أكمل أكبر عدد ممكن من التمريرات على إيقاع محدد بواسطة قرص مضغوط / شريط أو "أعلى ، 2،3. أسفل ، 2 ، 3. " (1 كل 3 ثوان) باستخدام الشكل الصحيح.',
    ),
    testRequirements: pair(
      'Gym mat, measuring strip, music, and speakers.',
      'سجادة رياضية وشريط قياس وموسيقى ومكبرات صوت.',
    ),
    maxValue: 100,
    fields: ['curlUpReps'],
  },
  {
    id: 'sitAndReach',
    title: pair('Sit and Reach', 'اختبارمد الذراعين من وضع الجلوس'),
    showCounterButton: true,
    countdownDurtion: 1,
    image: ImageAssets.PATSitAndReach,
    gif: VideoAssets.PATSitAndReach,
    audio: undefined,
    how_to_get_ready_url: video('sit and reach get ready'),
    how_to_take_the_test_url: video('sit and reach'),
    goalOfTheTest: pair(
      'Sit-and-reach box and a ruler (recommended length: 50 cm.)',
      'صندوق الجلوس والوصول والمسطرة (الطول الموصى به: 50 سم).',
    ),
    testRequirements: pair('', ''),
    maxValue: 70,
    fields: ['sitAndReachRightCm', 'sitAndReachLeftCm'],
  },
  {
    id: 'trnukLift',
    title: pair('Trunk Lift', 'اختباررفع الجذع'),
    showCounterButton: true,
    countdownDurtion: 1,
    image: ImageAssets.PATTrunkLift,
    gif: VideoAssets.PATTrunkLift,
    audio: undefined,
    how_to_get_ready_url: '',
    how_to_take_the_test_url: video('trunk lift'),
    goalOfTheTest: pair(
      'To slowly lift the upper body no more than 30 centimeters off the floor using upper and back muscles. Hold that position.',
      'ارفع الجزء العلوي من الجسم ببطء لا يزيد عن 30 سم عن الأرض باستخدام عضلات الظهر العلوية. شغل هذا المنصب.',
    ),
    testRequirements: pair(
      'Gym mat and a ruler (recommended length: 38 cm.).',
      'سجادة رياضية ومسطرة (الطول الموصى به: 38 سم).',
    ),
    maxValue: 70,
    fields: ['trunkLiftCm'],
  },
  {
    id: '20meterPacer',
    title: pair('20 Meter Pacer', 'اختبار الجري 20 متر (بيسر)'),
    showCounterButton: true,
    countdownDurtion: 40,
    image: ImageAssets.PATRunning,
    gif: VideoAssets.PATRunning,
    audio: AudioAssets.PAT20MeterPACERTest,
    how_to_get_ready_url: '',
    how_to_take_the_test_url: video('20 meter pacer'),
    goalOfTheTest: pair(
      'Run as long as possible back and forth across a 20-meter area. The pace of the run becomes progressively faster as the lap time diminishes.',
      'اركض لأطول فترة ممكنة ذهابًا وإيابًا على مساحة 20 مترًا. تصبح وتيرة الجري أسرع بشكل تدريجي مع تضاؤل وقت الدورة.',
    ),
    testRequirements: pair(
      'Measuring tape, marker cones, music, and speakers.',
      'شريط قياس وأقماع التحديد والموسيقى ومكبرات الصوت.',
    ),
    maxValue: 157,
    fields: ['pacerReps'],
  },
]);

/**
 * Written as a number, not looked up: it must stay the index of the '20meterPacer' row. The step
 * section uses it to decide where the button submits instead of moving on, and where the skip link
 * shows.
 */
export const PACER_STEP = 5;
/**
 * Follows the length of the table, so six rows give 5. It equals PACER_STEP only while the pacer
 * is the final row; a step added after it would part the two.
 */
export const LAST_STEP = PAT_STEPS.length - 1;
