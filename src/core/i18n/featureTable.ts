import { isolatedValues, type TextValues } from './bidi';
import { currentLanguage, i18n } from './index';

// A feature's own texts: a flat table per language, added to the lookup under the feature's
// namespace when the feature's first screen loads, so the first page never carries them.

type ArabicPluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type EnglishPluralForm = 'one' | 'other';

type PluralBase<K> = K extends `${infer Base}_${EnglishPluralForm}` ? Base : never;

/**
 * The Arabic table of an English one: the same keys, except that a counted sentence
 * ("x_one", "x_other") has the six Arabic plural forms instead of the two English ones.
 */
export type ArabicTable<T> = {
  readonly [K in keyof T as K extends `${string}_${EnglishPluralForm}` ? never : K]: string;
} & {
  readonly [K in keyof T as `${PluralBase<K>}_${ArabicPluralForm}`]: string;
};

/** The keys a caller asks for: plural forms are asked for by their base with a `count`. */
export type FeatureKey<T> = {
  [K in keyof T]: K extends `${infer Base}_${EnglishPluralForm}` ? Base : K;
}[keyof T] &
  string;

export type FeatureText<T> = (key: FeatureKey<T>, values?: TextValues) => string;

export type { TextValues };

/**
 * Registers a feature's two tables and answers its lookup in the run's language. A text sent to
 * a server or written into a document (`isolate: false`) takes its values as they are, without
 * the isolation marks a drawn sentence gives values of the other direction.
 */
export function featureTable<const T extends Record<string, string>>(
  namespace: string,
  en: T,
  ar: ArabicTable<T>,
  { isolate = true }: { isolate?: boolean } = {},
): FeatureText<T> {
  if (!i18n.hasResourceBundle('en', namespace)) {
    i18n.addResourceBundle('en', namespace, en);
    i18n.addResourceBundle('ar', namespace, ar);
  }
  const lookup = i18n.getFixedT(null, namespace);
  // The layout direction names the language, as for every other text of the run.
  return (key, values) =>
    lookup(key as string, {
      ...(isolate ? isolatedValues(values) : values),
      lng: currentLanguage(),
    });
}
