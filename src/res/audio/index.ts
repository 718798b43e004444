// The cadence audios of the physical activity test: a tick for each repetition of the push-up
// and curl-up (one every 3 s) and the PACER's laps, which shorten level by level.
const audios = {
  PAT20MeterPACERTest: require('./cadencePacer.wav'),
  PATCurlUpTest: require('./cadenceCurlUp.wav'),
  PATPushUpTest: require('./cadencePushUp.wav'),
};

export type AudioAssetKey = keyof typeof audios;

/** What `require()` of a bundled audio gives: an asset id on the phones, an address on web. */
export type AudioAsset = number | string;

export const AudioAssets: Readonly<Record<AudioAssetKey, AudioAsset>> = Object.freeze(audios);
