import type { StackNavigationOptions } from '@react-navigation/stack';
import type { StyleProp, TextStyle } from 'react-native';

import { i18n, localized } from '../core/i18n';
import { defaultScheme, FontFamilies, sharedStyles } from '../theme';
import { BackChevronGlyph, HeaderGlyphButton } from '../components/headers/headerParts';
import { LeftBackHeader } from '../components/headers';
import type { StackOptionsArgsOf } from './routeTable';
import type { NormalStackParamList } from './types';

/** A header text: a translation key, or an English / Arabic pair picked by layout direction. */
export type HeaderText = { key: string } | { en: string; ar: string };

export function headerText(text: HeaderText | undefined): string {
  if (!text) return '';
  if ('key' in text) return i18n.t(text.key);
  return localized(text);
}

type NormalArgs = StackOptionsArgsOf<NormalStackParamList, keyof NormalStackParamList>;
export type NormalOptions = (args: NormalArgs) => StackNavigationOptions;

/** What a header's back control does. */
export type BackAction = 'back' | 'toGroup' | 'toGroupResettingCreated';

function backHandler(navigation: NormalArgs['navigation'], action: BackAction): () => void {
  switch (action) {
    case 'toGroup':
      // Back to the group page beneath, closing everything above it, keeping its parameters.
      return () => navigation.popTo('GroupProfile', undefined, { merge: true });
    case 'toGroupResettingCreated':
      return () =>
        navigation.popTo('GroupProfile', { successfullyCreated: false }, { merge: true });
    default:
      return () => navigation.goBack();
  }
}

const black = defaultScheme.colors.black;
const noShadow = { shadowOpacity: 0 };

export const noHeader: StackNavigationOptions = { headerShown: false };

/** Empty title and no iOS shadow; the screen sets its own left element. */
export const emptyHeaderScreenLeft: StackNavigationOptions = {
  title: '',
  headerStyle: noShadow,
};

interface ListOptions {
  back?: BackAction;
  /** Style of the title shown after the chevron. */
  titleStyle?: StyleProp<TextStyle>;
  keepShadow?: boolean;
  extra?: StackNavigationOptions;
}

/** List page: empty header title, a `LeftBackHeader` with the title as the left element. */
export function listHeader(title?: HeaderText, options: ListOptions = {}): NormalOptions {
  return ({ navigation }) => ({
    title: '',
    ...(options.keepShadow ? {} : { headerStyle: noShadow }),
    headerLeft: () => (
      <LeftBackHeader
        title={headerText(title)}
        headerStyle={options.titleStyle}
        onBackPress={backHandler(navigation, options.back ?? 'back')}
      />
    ),
    ...options.extra,
  });
}

interface TitledOptions {
  lineHeight28?: boolean;
  keepShadow?: boolean;
}

/** The title in the title position, black tint, a `LeftBackHeader` without title on the left. */
export function titledHeader(title: HeaderText, options: TitledOptions = {}): NormalOptions {
  return ({ navigation }) => ({
    title: headerText(title),
    headerTitleStyle: { ...sharedStyles.h5, ...(options.lineHeight28 ? { lineHeight: 28 } : {}) },
    headerTintColor: black,
    ...(options.keepShadow ? {} : { headerStyle: noShadow }),
    headerLeft: () => <LeftBackHeader title="" onBackPress={() => navigation.goBack()} />,
  });
}

interface ChevronOptions {
  transparent?: boolean;
  titleStyle?: TextStyle;
}

/** The title in black and a bare back chevron, without a back label. */
export function chevronHeader(title: HeaderText, options: ChevronOptions = {}): NormalOptions {
  return ({ navigation }) => ({
    title: headerText(title),
    headerTitleStyle: { ...sharedStyles.h5, color: black, ...options.titleStyle },
    headerBackButtonDisplayMode: 'minimal',
    headerTransparent: options.transparent ?? false,
    headerLeft: () => (
      <HeaderGlyphButton
        glyph="back"
        size={30}
        color={black}
        style={{ marginStart: 20 }}
        extendedTouch
        onPress={() => navigation.goBack()}
      />
    ),
  });
}

/** The navigation kit's ordinary header with the title in `h5`. */
export function standardHeader(
  title?: HeaderText,
  extra: StackNavigationOptions = {},
): NormalOptions {
  return () => ({
    title: headerText(title),
    headerTitleStyle: sharedStyles.h5,
    ...extra,
  });
}

/** The dark bar of the redeemed seasonal voucher. */
export function darkBarHeader(title: HeaderText): NormalOptions {
  return ({ navigation }) => ({
    title: headerText(title),
    headerTitleStyle: { ...sharedStyles.h6, color: '#fff' },
    headerStyle: { backgroundColor: black, shadowOpacity: 0 },
    // The side insets are the containers' padding alone: the chevron sits 20 points in.
    headerLeftContainerStyle: { paddingStart: 20 },
    headerRightContainerStyle: { paddingEnd: 20 },
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: () => (
      <HeaderGlyphButton
        glyph="back"
        size={30}
        color="#fff"
        extendedTouch
        onPress={() => navigation.goBack()}
      />
    ),
  });
}

/** The tour page: standard header with a chevron back image and a bold centred title. */
export function tourHeader(title: HeaderText): NormalOptions {
  return () => ({
    title: headerText(title),
    headerTitleAlign: 'center',
    headerTitleStyle: {
      color: black,
      fontSize: 18,
      fontFamily: FontFamilies.heavy,
      fontWeight: 'bold',
    },
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: () => <BackChevronGlyph size={30} color={black} style={{ marginStart: 20 }} />,
  });
}
