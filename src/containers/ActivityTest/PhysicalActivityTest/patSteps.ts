/*
 * Holds the fixed table of the six test steps, which the rest of the screen reads by step number.
 * The position of an entry is its step number, so the order here sets the order of the test, of
 * the pictures and of the sections with the input fields. Each entry joins what is shown (title,
 * pictures, links, instruction texts) with the rules of the step (lead-in, largest value, fields).
 */
import type { LocalizedText } from '../../../core/text';
import {
  AudioAssets,
  ImageAssets,
  VideoAssets,
  type AudioAsset,
  type ImageAsset,
} from '../../../res';
import { NO_TEXT, patText } from '../parts/say';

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
 * These spellings are used as they stand in test ids and as list keys, so correcting one, such as
 * 'trnukLift', also changes `pat-step-trnukLift` and `pat-picture-trnukLift`.
 */
export type PatStepId = 'bmi' | 'pushUP' | 'curlUp' | 'sitAndReach' | 'trnukLift' | '20meterPacer';

export interface PatStep {
  id: PatStepId;
  title: LocalizedText;
  showCounterButton: boolean;
  /** Seconds of the lead-in; also the counter's value while the button reads START. */
  countdownDurtion: number;
  /** The still picture; the BMI step draws `BmiFigure` instead. */
  image: ImageAsset | undefined;
  /**
   * Replaces `image` while the current step is animated; when undefined, the still picture stays.
   */
  gif: ImageAsset | undefined;
  /**
   * Set for push-up, curl-up and PACER, the same three steps whose fields wait for START.
   */
  audio: AudioAsset | undefined;
  /** Empty text: no link. */
  how_to_get_ready_url: string;
  /**
   * Follows the same rule as the link above: WatchLink draws nothing for empty text.
   */
  how_to_take_the_test_url: string;
  goalOfTheTest: LocalizedText;
  testRequirements: LocalizedText;
  /** The largest value each of the step's fields accepts. */
  maxValue: number;
  /** The step's fields, in the order they show. */
  fields: readonly StepFieldKey[];
}

// Instructional videos on the public video service; content settings of the table.
const VIDEO_SEARCH = 'https://www.youtube.com/results?search_query=';
/**
 * Encoding keeps spaces out of the query: 'push-up' becomes `fitness%20test%20push-up`.
 */
const video = (topic: string) => `${VIDEO_SEARCH}${encodeURIComponent(`fitness test ${topic}`)}`;

/**
 * The freeze is shallow: entries cannot be added, removed or replaced, but the objects inside are
 * protected by their readonly types only in part. PictureStrip finds a step's number by object
 * identity, so code that reorders this list must pass on these same objects and not copies.
 */
export const PAT_STEPS: readonly PatStep[] = Object.freeze([
  {
    id: 'bmi',
    title: patText('bodyMassIndexBmi'),
    showCounterButton: false,
    countdownDurtion: 1,
    image: undefined,
    gif: undefined,
    audio: undefined,
    how_to_get_ready_url: '',
    how_to_take_the_test_url: video('body mass index measurement'),
    goalOfTheTest: patText('provideAnIndicationOfThe'),
    testRequirements: patText('scaleAndMeasuringTape'),
    maxValue: 250,
    fields: ['heightCm', 'weightKg'],
  },
  {
    id: 'pushUP',
    title: patText('pushUp'),
    showCounterButton: true,
    countdownDurtion: 4,
    image: ImageAssets.PATPushUp,
    gif: VideoAssets.PATPushUp,
    audio: AudioAssets.PATPushUpTest,
    how_to_get_ready_url: video('push-up get ready'),
    how_to_take_the_test_url: video('push-up'),
    goalOfTheTest: patText('completeAsManyPushUps'),
    testRequirements: patText('gymMatMusicAndSpeakers'),
    maxValue: 100,
    fields: ['pushUpReps'],
  },
  {
    id: 'curlUp',
    title: patText('curlUp'),
    showCounterButton: true,
    countdownDurtion: 4,
    image: ImageAssets.PATCurlUp,
    gif: VideoAssets.PATCurlUp,
    audio: AudioAssets.PATCurlUpTest,
    how_to_get_ready_url: video('curl-up get ready'),
    how_to_take_the_test_url: video('curl-up'),
    goalOfTheTest: patText('completeAsManyCurlUps'),
    testRequirements: patText('gymMatMeasuringStripMusic'),
    maxValue: 100,
    fields: ['curlUpReps'],
  },
  {
    id: 'sitAndReach',
    title: patText('sitAndReach'),
    showCounterButton: true,
    countdownDurtion: 1,
    image: ImageAssets.PATSitAndReach,
    gif: VideoAssets.PATSitAndReach,
    audio: undefined,
    how_to_get_ready_url: video('sit and reach get ready'),
    how_to_take_the_test_url: video('sit and reach'),
    goalOfTheTest: patText('sitAndReachBoxAnd'),
    testRequirements: NO_TEXT,
    maxValue: 70,
    fields: ['sitAndReachRightCm', 'sitAndReachLeftCm'],
  },
  {
    id: 'trnukLift',
    title: patText('trunkLift'),
    showCounterButton: true,
    countdownDurtion: 1,
    image: ImageAssets.PATTrunkLift,
    gif: VideoAssets.PATTrunkLift,
    audio: undefined,
    how_to_get_ready_url: '',
    how_to_take_the_test_url: video('trunk lift'),
    goalOfTheTest: patText('toSlowlyLiftTheUpper'),
    testRequirements: patText('gymMatAndARuler'),
    maxValue: 70,
    fields: ['trunkLiftCm'],
  },
  {
    id: '20meterPacer',
    title: patText('n20MeterPacer'),
    showCounterButton: true,
    countdownDurtion: 40,
    image: ImageAssets.PATRunning,
    gif: VideoAssets.PATRunning,
    audio: AudioAssets.PAT20MeterPACERTest,
    how_to_get_ready_url: '',
    how_to_take_the_test_url: video('20 meter pacer'),
    goalOfTheTest: patText('runAsLongAsPossible'),
    testRequirements: patText('measuringTapeMarkerConesMusic'),
    maxValue: 157,
    fields: ['pacerReps'],
  },
]);

/**
 * A written-out index, unlike LAST_STEP, so it must be changed by hand when a step is added before
 * '20meterPacer' or that entry moves.
 */
export const PACER_STEP = 5;
/**
 * With six entries this is 5, the same as PACER_STEP; the two part as soon as a step is added
 * after the PACER.
 */
export const LAST_STEP = PAT_STEPS.length - 1;
