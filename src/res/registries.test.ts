/*
 * Keeps the asset registries, their source text and the files on disk in step. For each registry a
 * hand-kept table of keys and file names is compared with the loaded object, with the `require`
 * lines in its index.ts and with the bytes of each file. Later groups test lookupAsset and look
 * inside the Lottie data. Adding or removing an asset means changing the registry, its table here
 * and its count in REGISTRIES together.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CwpImageAssets } from './cwp';
import { HubImageAssets } from './hub';
import { AudioAssets, IconAssets, ImageAssets, lookupAsset, VideoAssets } from '.';
import { AnimationAssets } from './animations';

/**
 * Pairs of registry key and file name, the name being relative to the registry's own folder.
 */
type Table = readonly (readonly [string, string])[];

/**
 * Names are compared letter for letter, case and spelling included, so renaming a picture means
 * changing the file, the registry and this row.
 */
const IMAGE_FILES: Table = [
  ['Error', 'error.png'],
  ['ExitWithoutFinish', 'exitWithoutFinshing.png'],
  ['RepeatEvent', 'repeatEvent.png'],
  ['GiftChecked', 'giftChecked.png'],
  ['Watch', 'watch.png'],
  ['GroupSuccessfullyCreated', 'groupSuccessfullyCreated.png'],
  ['Stars', 'stars.png'],
  ['MembersManagment', 'membersManagment.png'],
  ['GroupSettings', 'groupSettings.png'],
  ['JoinRequests', 'joinRequests.png'],
  ['RequestSupport', 'requestSupport.png'],
  ['JoinRequestsEmptyState', 'joinRequestsEmptyState.png'],
  ['DefaultUserThumbnail', 'defaultUserThumbnail.png'],
  ['GiveWasta', 'giveWasta.png'],
  ['BlockMember', 'blockMember.png'],
  ['DeleteMember', 'deleteMember.png'],
  ['RevokeCoLeader', 'revokeCoLeader.png'],
  ['MakeCoLeader', 'makeCoLeader.png'],
  ['EmptyChatState', 'emptyChatState.png'],
  ['onBoarding1', 'onBoarding1.png'],
  ['onBoarding2', 'onBoarding2.png'],
  ['onBoarding3', 'onBoarding3.png'],
  ['onBoarding4', 'onBoarding4.png'],
  ['VerifyAccountBG', 'verifyAccountBG.png'],
  ['CheckEmail', 'checkEmail.png'],
  ['ForgotPassword', 'forgotPassword.png'],
  ['CwpOnBoarding1', 'cwpOnBoarding1.png'],
  ['CwpOnBoarding2', 'cwpOnBoarding2.png'],
  ['CwpOnBoarding3', 'cwpOnBoarding3.png'],
  ['LeaderboardBG', 'leaderboardBG.png'],
  ['LeaderboardRankUpTips', 'leaderboardRankUpTips.png'],
  ['BlurredLeaderboardAr', 'blurredLeaderboardAr.png'],
  ['BlurredLeaderboardEng', 'blurredLeaderboardEng.png'],
  ['CreateSelfChallengeBG', 'createSelfChallengeBk.png'],
  ['HeadToHeadBackground', 'headToHeadBackground.png'],
  ['H2hBannerBG', 'h2hBannerBG.png'],
  ['VoucherCardBig', 'voucherCardBig.png'],
  ['VoucherCardSmall', 'voucherCardSmall.png'],
  ['CelebrationBackground', 'celebrationBackground.png'],
  ['iosLocationAccessAr', 'iosLocationAccessAr.jpg'],
  ['iosLocationAccessEn', 'iosLocationAccessEn.jpg'],
  ['AndroidLocationAccessAr', 'androidLocationAccessAr.png'],
  ['AndroidLocationAccessEn', 'androidLocationAccessEn.png'],
  ['MovaraLogoOrange', 'MovaraLogoOrange.png'],
  ['MovaraAppIcon', 'movaraAppIcon.png'],
  ['MovaraOrangeWaves', 'movaraOrangeWaves.png'],
  ['MovaraDomesLogo', 'MovaraDomesLogo.png'],
  ['TessaroLogoWhite', 'tessaroLogoWhite.png'],
  ['FendraLogoBlack', 'fendraLogoBlack.png'],
  ['FendraLogoWhite', 'fendraLogoWhite.png'],
  ['FirstPartnerWhiteLogo', 'firstPartnerWhiteLogo.png'],
  ['SecondPartnerWhiteLogo', 'secondPartnerWhiteLogo.png'],
  ['ThirdPartnerWhiteLogo', 'thirdPartnerWhiteLogo.png'],
  ['ThirdPartnerColorLogo', 'thirdPartnerColorLogo.png'],
  ['FirstPartnerColorLogo', 'firstPartnerColorLogo.png'],
  ['SecondPartnerColorLogo', 'secondPartnerColorLogo.png'],
  ['ShareAppHomeImage', 'shareAppHomePage.png'],
  ['GymMap', 'gymMap.png'],
  ['LearnMovaraBG', 'learnMovaraBG.png'],
  ['UniversityProfileBG', 'universityProfileBG.png'],
  ['UniversityProgramsEmptyState', 'universityProgramsEmptyState.png'],
  ['CreateGroup', 'createGroup.png'],
  ['Trees', 'trees.png'],
  ['PATBmi', 'PATBmi.png'],
  ['PATRunning', 'PATRunning.png'],
  ['PATCurlUp', 'PATCurlUp.png'],
  ['PATPushUp', 'PATPushUp.png'],
  ['PATSitAndReach', 'PATSitAndReach.png'],
  ['PATTrunkLift', 'PATTrunkLift.png'],
];

const ICON_FILES: Table = [
  ['CloseIcon', 'close_icon.png'],
  ['CombinedShape', 'CombinedShape.png'],
  ['Success', 'success.png'],
  ['Going', 'going.png'],
  ['Vision', 'Vision.png'],
  ['Flag', 'Flag.png'],
  ['Target', 'Target.png'],
  ['CalendarIcon', 'calendarIcon.png'],
  ['LockedBadge', 'lockedBadge.png'],
  ['ReferralIcon', 'referralIcon.png'],
  ['MovaraWhiteLogoAr', 'movaraVerticalWhiteLogoAr.png'],
  ['MovaraWhiteLogoEn', 'movaraVerticalWhiteLogoEn.png'],
  ['pinIcon', 'venuepinIcon.png'],
];

/**
 * The extension matters here: it selects the signature check, mp4 for the first row and gif for
 * the rest. Keys such as PATPushUp also occur among the images, without a clash, because each
 * registry is checked by itself.
 */
const VIDEO_FILES: Table = [
  ['SplashVideo', 'background.mp4'],
  ['PATPushUp', 'PATPushUp.gif'],
  ['PATCurlUp', 'PATCurlUp.gif'],
  ['PATTrunkLift', 'PATTrunkLift.gif'],
  ['PATSitAndReach', 'PATSitAndReach.gif'],
  ['PATRunning', 'PATRunning.gif'],
];

/**
 * Key and file name often differ, as in HalfCircleBorder and outline.png, so neither can be worked
 * out from the other.
 */
const HUB_FILES: Table = [
  ['MovaraLogo', 'MovaraLogo.png'],
  ['MovaraBackground', 'MovaraBackground.png'],
  ['CreateGroupBackground', 'CreateGroupBackgroung.png'],
  ['AboutUsBackground', 'AboutUs.png'],
  ['ContactUsBackground', 'ContactUs.png'],
  ['TessaroWaterMark', 'TessaroWaterMark.png'],
  ['ProfileBGHeader', 'profileBGHeader.png'],
  ['PointsIcon', 'pointsIcon.png'],
  ['LeaderBoardIcon', 'leaderBoardIcon.png'],
  ['profileEmptyState', 'profileEmptyState.png'],
  ['PointsBackground', 'PointsBackground.png'],
  ['CountdownBar', 'countdownBar.png'],
  ['PointsProgram', 'pointsProgramBG.png'],
  ['AwardsBG', 'awardsBG.png'],
  ['WinnersRewardEmptyState', 'winnersRewardEmptyState.png'],
  ['AppleHealthKit', 'appleHealthKit.png'],
  ['GoogleFit', 'googleFit.png'],
  ['Fitbit', 'fitbit.png'],
  ['DisconnectFitnessTracker', 'disconnectFitnessTracker.png'],
  ['OrangeCircleWithWhiteBorder', 'circle.png'],
  ['HalfCircleBorder', 'outline.png'],
  ['ThankYouBackground', 'thankYouBackground.png'],
  ['OrganizationBackground', 'organizationBackground.png'],
  ['Garmin', 'garminLogo.png'],
];

const CWP_FILES: Table = [
  ['CWPProfileBkImage', 'cwpProfileBkImage.png'],
  ['CWPLeaderboardPlaceHolder', 'cwpLeaderboardPlaceHolder.png'],
];

/**
 * Used twice: for the registry checks and, by its keys alone, for the playability tests at the
 * end.
 */
const ANIMATION_FILES: Table = [
  ['sportsLoader', 'sportsLoader.json'],
  ['bookingSuccessAnimation', 'bookingSuccessAnimation.json'],
  ['circularDotsLoader', 'circularDotsLoader.json'],
  ['somethingWentWrong', 'somethingWentWrong.json'],
  ['giftRings', 'giftRings.json'],
];

const AUDIO_FILES: Table = [
  ['PAT20MeterPACERTest', 'cadencePacer.wav'],
  ['PATCurlUpTest', 'cadenceCurlUp.wav'],
  ['PATPushUpTest', 'cadencePushUp.wav'],
];

/**
 * This test lives in src/res, so one step up is src, and the folders below start with `res/`.
 */
const SRC = join(__dirname, '..');
/**
 * Each row gives the name, the loaded registry, its folder, its table and the expected size. The
 * size is written out so that dropping an entry from both registry and table still fails.
 */
const REGISTRIES = [
  ['ImageAssets', ImageAssets, 'res/images', IMAGE_FILES, 69],
  ['IconAssets', IconAssets, 'res/icons', ICON_FILES, 13],
  ['VideoAssets', VideoAssets, 'res/videos', VIDEO_FILES, 6],
  ['HubImageAssets', HubImageAssets, 'res/hub', HUB_FILES, 24],
  ['CwpImageAssets', CwpImageAssets, 'res/cwp', CWP_FILES, 2],
  ['AnimationAssets', AnimationAssets, 'res/animations', ANIMATION_FILES, 5],
  ['AudioAssets', AudioAssets, 'res/audio', AUDIO_FILES, 3],
] as const;

/** The first bytes of each kind of file, so that a misnamed or broken file shows. */
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  // The fixed eight bytes that open every PNG file.
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
  // JPEG data opens with the marker FF D8 and closes with FF D9, so a file cut short fails as
  // well.
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[b.length - 2] === 0xff && b.at(-1) === 0xd9,
  // Checks the header and the closing trailer byte, which a truncated GIF would lack.
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a' && b.at(-1) === 0x3b,
  // The first four bytes hold the size of the opening box; its type follows them.
  mp4: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  // Broken JSON throws here instead of giving false, which fails the test all the same.
  json: (b) => typeof JSON.parse(b.toString('utf8')) === 'object',
  // Bytes 4 to 7 between the two marks hold a size that varies from file to file, so they are
  // skipped.
  wav: (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' &&
    b.subarray(8, 12).toString('latin1') === 'WAVE',
};

/** Reads `Key: require('./file')` pairs from a registry's source. */
function requiredFiles(folder: string): Map<string, string> {
  // Read as text because the loaded registry holds what the bundler made of each file, not the
  // name it was required by.
  const source = readFileSync(join(SRC, folder, 'index.ts'), 'utf8');
  // The `m` flag matches line by line: `pinIcon: require('./venuepinIcon.png'),` gives pinIcon to
  // venuepinIcon.png. An entry split over two lines or without its closing comma is not found, and
  // its file test then fails.
  return new Map(
    [...source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),$/gm)].map((m) => [m[1], m[2]]),
  );
}

describe.each(REGISTRIES)('%s', (_name, registry, folder, table, count) => {
  // Runs while Jest collects the tests, before any of them starts, and is shared by all tests of
  // this registry.
  const files = requiredFiles(folder);

  it('holds exactly the listed keys', () => {
    expect(table).toHaveLength(count);
    // Both sides are sorted because order carries no meaning here. `map` builds a new array, so
    // sorting leaves the table untouched.
    expect(Object.keys(registry).sort()).toEqual(table.map(([key]) => key).sort());
    expect(Object.isFrozen(registry)).toBe(true);
  });

  it.each(table)('%s resolves to %s, a well-formed file', (key, file) => {
    expect((registry as Record<string, unknown>)[key]).toBeDefined();
    // Compares the name in the source, which catches a key that points at another existing file.
    expect(files.get(key)).toBe(file);
    const path = join(SRC, folder, file);
    const bytes = readFileSync(path);
    // The last part of the name after a dot picks the check. An extension without one gives
    // undefined, which is not true, so a new kind of file needs a signature first.
    expect(SIGNATURES[file.split('.').pop() ?? '']?.(bytes)).toBe(true);
    // The limit is 204,800 bytes, and a file of exactly that size fails.
    expect(statSync(path).size).toBeLessThan(200 * 1024);
  });
});

describe('lookupAsset', () => {
  // 'constructor' and 'toString' can be read on any plain object, so they show that just the
  // registry's own keys count.
  it.each([['NoSuchPicture'], ['constructor'], ['toString'], [''], [null], [undefined]])(
    'finds nothing under %p',
    (key) => {
      expect(lookupAsset(ImageAssets, key)).toBeUndefined();
    },
  );

  it('finds an entry by a key known only at run time', () => {
    // Joined at run time and typed as string, so the compiler cannot treat it as a known key.
    const key: string = ['Err', 'or'].join('');
    expect(lookupAsset(ImageAssets, key)).toBe(ImageAssets.Error);
  });
});

/**
 * The few layer fields these tests read. In Lottie data `ty` is the kind of layer: 0 a
 * precomposition, 1 a solid colour, 2 a picture, 4 shapes, 5 text. `refId` names the asset a layer
 * plays, and `sc`, `sw` and `sh` are a solid's colour, width and height.
 */
type LottieLayer = { ty: number; refId?: string; sc?: string; sw?: number; sh?: number };

/** Every property object in the data that is animated by key frames. */
function animatedProperties(node: unknown): number {
  // Arrays add nothing themselves; they pass on the sum of their items.
  if (Array.isArray(node)) return node.reduce((n: number, item) => n + animatedProperties(item), 0);
  if (node === null || typeof node !== 'object') return 0;
  const record = node as Record<string, unknown>;
  // Both conditions are needed, since a still property may also hold an array in `k`, such as a
  // position, but with `a` at 0. For example, `{ a: 1, k: [{ t: 0 }, { t: 10 }] }` counts as one.
  const own = record.a === 1 && Array.isArray(record.k) ? 1 : 0;
  // The walk goes on below a counted property, so animated properties nested in it count too.
  return own + Object.values(record).reduce((n: number, v) => n + animatedProperties(v), 0);
}

describe('the error animation', () => {
  // The cast gives the test its own view of the raw data; nothing checks it at run time except the
  // expectations below.
  const data = AnimationAssets.somethingWentWrong as unknown as {
    v: string;
    w: number;
    h: number;
    fr: number;
    ip: number;
    op: number;
    ddd: number;
    assets: { id: string; layers: LottieLayer[] }[];
    layers: LottieLayer[];
    fonts?: unknown;
    chars?: unknown;
    markers?: unknown[];
  };

  it('is a 1080 square of 301 frames at 29.97 per second, format 5.8.1', () => {
    expect(data).toMatchObject({ v: '5.8.1', w: 1080, h: 1080, fr: 29.97, ip: 0, op: 301, ddd: 0 });
    // 301 / 29.97 is about 10.043 seconds; two digits of precision allow a difference below 0.005,
    // and this one is about 0.003.
    expect((data.op - data.ip) / data.fr).toBeCloseTo(10.04, 2);
  });

  it('is built of six precompositions, one of which nests another', () => {
    expect(data.assets).toHaveLength(6);
    const ids = new Set(data.assets.map((a) => a.id));
    for (const asset of data.assets) {
      expect(asset.layers.length).toBeGreaterThanOrEqual(2);
      expect(asset.layers.length).toBeLessThanOrEqual(4);
      // Inside the assets only shape layers and references to other precompositions may occur.
      expect(asset.layers.every((l) => l.ty === 4 || l.ty === 0)).toBe(true);
    }
    // Flattens the layers of all assets, so the single reference is found in whichever asset holds
    // it.
    const nested = data.assets.flatMap((a) => a.layers).filter((l) => l.ty === 0);
    expect(nested).toHaveLength(1);
    // The reference has to name an asset in the same data, or the player would have nothing to
    // draw for it.
    expect(ids.has(nested[0].refId ?? '')).toBe(true);
  });

  it('has 8 precomposition layers, 4 shape layers and a white backdrop, and no pictures or text', () => {
    const count = (ty: number) => data.layers.filter((l) => l.ty === ty).length;
    expect(data.layers).toHaveLength(13);
    // 8 + 4 + 1 makes the 13 layers above, which leaves no room for another kind at the top level.
    expect([count(0), count(4), count(1)]).toEqual([8, 4, 1]);
    // Lottie lists layers from front to back, so the last one lies behind the others, here
    // covering the full 1080 square.
    expect(data.layers.at(-1)).toMatchObject({ ty: 1, sc: '#ffffff', sw: 1080, sh: 1080 });
    for (const layer of data.layers.filter((l) => l.ty === 0)) {
      expect(data.assets.some((a) => a.id === layer.refId)).toBe(true);
    }
    // Top-level layers and those inside the assets together, so a picture or text cannot hide in a
    // precomposition.
    const all = [...data.layers, ...data.assets.flatMap((a) => a.layers)];
    expect(all.some((l) => l.ty === 2 || l.ty === 5)).toBe(false);
    expect(data.fonts).toBeUndefined();
    expect(data.chars).toBeUndefined();
    // The list may be absent or empty; both pass.
    expect(data.markers ?? []).toEqual([]);
  });

  it('animates seven properties by key frames', () => {
    // The count covers the whole data, assets included, so a key frame added or lost in any layer
    // shows here.
    expect(animatedProperties(data)).toBe(7);
  });
});

describe.each(ANIMATION_FILES.map(([key]) => key))('animation %s', (key) => {
  it('is playable Lottie data', () => {
    const data = AnimationAssets[key as keyof typeof AnimationAssets] as unknown as {
      v: string;
      ip: number;
      op: number;
      layers: unknown[];
    };
    expect(data.v).toBe('5.8.1');
    // `ip` and `op` are the first and end frames; equal values would leave nothing to play.
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.layers.length).toBeGreaterThan(0);
  });
});
