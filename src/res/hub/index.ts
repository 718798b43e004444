/*
 * Keeps a frozen table of bundled pictures and picks a tracker's logo from it by device id. The id
 * must first appear in the short list of tracker keys; only then is the table read through
 * lookupAsset. A new tracker logo therefore needs both an entry in the table and its key in the
 * list.
 */
import { lookupAsset } from '../lookup';
import type { ImageAsset } from '../types';

// Pictures of the main tabs: product marks, profile, points, awards and tracker logos.
const hubImages = {
  MovaraLogo: require('./MovaraLogo.png'),
  MovaraBackground: require('./MovaraBackground.png'),
  CreateGroupBackground: require('./CreateGroupBackgroung.png'),
  AboutUsBackground: require('./AboutUs.png'),
  ContactUsBackground: require('./ContactUs.png'),
  TessaroWaterMark: require('./TessaroWaterMark.png'),
  ProfileBGHeader: require('./profileBGHeader.png'),
  PointsIcon: require('./pointsIcon.png'),
  LeaderBoardIcon: require('./leaderBoardIcon.png'),
  profileEmptyState: require('./profileEmptyState.png'),
  PointsBackground: require('./PointsBackground.png'),
  CountdownBar: require('./countdownBar.png'),
  PointsProgram: require('./pointsProgramBG.png'),
  AwardsBG: require('./awardsBG.png'),
  WinnersRewardEmptyState: require('./winnersRewardEmptyState.png'),
  AppleHealthKit: require('./appleHealthKit.png'),
  GoogleFit: require('./googleFit.png'),
  Fitbit: require('./fitbit.png'),
  DisconnectFitnessTracker: require('./disconnectFitnessTracker.png'),
  OrangeCircleWithWhiteBorder: require('./circle.png'),
  HalfCircleBorder: require('./outline.png'),
  ThankYouBackground: require('./thankYouBackground.png'),
  OrganizationBackground: require('./organizationBackground.png'),
  Garmin: require('./garminLogo.png'),
};

export type HubImageAssetKey = keyof typeof hubImages;

export const HubImageAssets: Readonly<Record<HubImageAssetKey, ImageAsset>> =
  Object.freeze(hubImages);

/** The logos stored under the fitness trackers' device ids. */
export const TRACKER_LOGO_KEYS = ['AppleHealthKit', 'GoogleFit', 'Fitbit', 'Garmin'] as const;
/**
 * A union of the listed ids, which `as const` keeps as literals instead of widening to string.
 */
export type TrackerLogoKey = (typeof TRACKER_LOGO_KEYS)[number];

/** The connected tracker's logo, or nothing for a missing or unknown device id. */
export function getTrackerLogo(deviceId: string | null | undefined): ImageAsset | undefined {
  // The cast lets `includes` take any string or a missing id. Without this check 'PointsIcon'
  // would return its picture, as it is a valid key of the table; null and undefined stop here too.
  if (!(TRACKER_LOGO_KEYS as readonly (string | null | undefined)[]).includes(deviceId)) {
    return undefined;
  }
  // `includes` does not narrow the type, so `deviceId` may still be null for the compiler, which
  // lookupAsset accepts.
  return lookupAsset(HubImageAssets, deviceId);
}
