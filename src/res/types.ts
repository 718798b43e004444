import type { ImageURISource } from 'react-native';

/**
 * What `require()` of a bundled picture or GIF gives: an asset id on the phones, a record with
 * its address and size in the web build. Image controls take either as their source.
 */
export type ImageAsset = number | ImageURISource;

/** What `require()` of a bundled video gives: an asset id on the phones, an address on web. */
export type VideoAsset = number | string;
