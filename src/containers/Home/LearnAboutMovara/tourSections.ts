/*
 * Holds the tour as fixed data: the sections, their order, pictures, texts and destinations. Texts
 * are stored as keys, and tourText, built from the English and Arabic tables, resolves a key when
 * the screen draws it. LearnAboutMovara shows the sections in array order and passes the chosen
 * one's parentScreen and screen to navigation.
 */
import { featureTable } from '../../../core/i18n/featureTable';
import { ImageAssets, type ImageAsset } from '../../../res';
import { HubImageAssets } from '../../../res/hub';
import { tourAr } from '../i18n/tour.ar';
import { tourEn } from '../i18n/tour.en';

/** The tour's texts in the layout's language. */
export const tourText = featureTable('tour', tourEn, tourAr);

/**
 * Taken from tourText's own first parameter, so the accepted keys follow that function and need no
 * second list.
 */
type TourKey = Parameters<typeof tourText>[0];

export interface TourSection {
  /**
   * Must be unique in TOUR_SECTIONS: the list uses it as the row key, and testIDs are built from
   * it, so '3' gives tour-section-3 and tour-button-3.
   */
  id: string;
  title: TourKey;
  descriptions: { id: string; text: TourKey }[];
  buttonLabel: TourKey;
  thumbnail: ImageAsset;
  /**
   * The navigator to enter first; `screen` is then opened inside it. Section 9 has 'CwpProfile'
   * for both.
   */
  parentScreen: string;
  screen: string;
}

/**
 * Numbers the lines by position, so lines('s1Line1', 's1Line2') yields ids '1' and '2'. Ids
 * restart in each section, which is enough because they are keys only among one card's lines.
 */
const lines = (...texts: TourKey[]) =>
  texts.map((text, index) => ({ id: String(index + 1), text }));

/** The tour's nine sections, fixed in the app. */
export const TOUR_SECTIONS: readonly TourSection[] = [
  {
    id: '1',
    title: 's1Title',
    descriptions: lines('s1Line1', 's1Line2'),
    buttonLabel: 's1Button',
    thumbnail: ImageAssets.MovaraDomesLogo,
    parentScreen: 'Normal',
    screen: 'VenuesSeeAll',
  },
  {
    id: '2',
    title: 's2Title',
    descriptions: lines('s2Line1'),
    buttonLabel: 's2Button',
    thumbnail: ImageAssets.onBoarding2,
    parentScreen: 'Normal',
    screen: 'ActivitiesSeeAll',
  },
  {
    id: '3',
    title: 's3Title',
    descriptions: lines('s3Line1', 's3Line2', 's3Line3', 's3Line4'),
    buttonLabel: 's3Button',
    thumbnail: ImageAssets.CreateSelfChallengeBG,
    parentScreen: 'Normal',
    screen: 'ChallengesSeeAll',
  },
  {
    id: '4',
    title: 's4Title',
    descriptions: lines('s4Line1'),
    buttonLabel: 's4Button',
    thumbnail: ImageAssets.onBoarding3,
    parentScreen: 'Hub',
    screen: 'VeloraEventsSeeAll',
  },
  {
    id: '5',
    title: 's5Title',
    descriptions: lines('s5Line1', 's5Line2', 's5Line3', 's5Line4'),
    buttonLabel: 's5Button',
    thumbnail: ImageAssets.CreateGroup,
    parentScreen: 'Groups',
    screen: 'FindGroups',
  },
  {
    id: '6',
    title: 's6Title',
    descriptions: lines('s6Line1', 's6Line2'),
    buttonLabel: 's6Button',
    thumbnail: HubImageAssets.PointsBackground,
    parentScreen: 'Modal',
    screen: 'PointsProgram',
  },
  {
    id: '7',
    title: 's7Title',
    descriptions: lines('s7Line1', 's7Line2'),
    buttonLabel: 's7Button',
    thumbnail: ImageAssets.LeaderboardBG,
    parentScreen: 'Normal',
    screen: 'Leaderboard',
  },
  {
    id: '8',
    title: 's8Title',
    descriptions: lines('s8Line1', 's8Line2'),
    buttonLabel: 's8Button',
    thumbnail: ImageAssets.HeadToHeadBackground,
    parentScreen: 'Modal',
    screen: 'CreateHeadToHead',
  },
  {
    id: '9',
    title: 's9Title',
    descriptions: lines('s9Line1', 's9Line2'),
    buttonLabel: 's9Button',
    thumbnail: HubImageAssets.OrganizationBackground,
    parentScreen: 'CwpProfile',
    screen: 'CwpProfile',
  },
];
