// The animations' data is large: their registry is imported from `res/animations` by the
// screens that play them, so importing this file for a picture does not bundle them.
export { IconAssets } from './icons';
export type { IconAssetKey } from './icons';
export { ImageAssets } from './images';
export type { ImageAssetKey } from './images';
export { lookupAsset } from './lookup';
export type { ImageAsset, VideoAsset } from './types';
export { VideoAssets } from './videos';
export type { VideoAssetKey } from './videos';
export { AudioAssets } from './audio';
export type { AudioAsset, AudioAssetKey } from './audio';
