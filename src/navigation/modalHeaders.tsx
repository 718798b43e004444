import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type TextStyle } from 'react-native';

import { sharedStyles } from '../theme';
import { HeaderGlyphButton } from '../components/headers/headerParts';
import { headerText, type HeaderText } from './normalHeaders';
import type { StackOptionsArgsOf } from './routeTable';
import type { ModalStackParamList } from './types';
import { TransitionPresets } from './stackTransitions';

type ModalArgs = StackOptionsArgsOf<ModalStackParamList, keyof ModalStackParamList>;
export type ModalOptions = (args: ModalArgs) => StackNavigationOptions;

const BLACK = '#1C1C1C';

/**
 * Closes the whole stack route with every page in it, through the root stack that holds it.
 */
export function closeWholeStack(navigation: NavigationProp<ParamListBase>): void {
  (navigation.getParent() ?? navigation).goBack();
}

// Transitions of the Modal stack.
function forCrossFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

export const fadeTransition: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  cardStyleInterpolator: forCrossFade,
};

export const modalTransition: StackNavigationOptions =
  Platform.OS === 'ios'
    ? TransitionPresets.ModalSlideFromBottomIOS
    : TransitionPresets.DefaultTransition;

export const cardTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  cardOverlayEnabled: true,
};

interface CloseHeaderOptions {
  title?: HeaderText;
  titleStyle?: TextStyle;
  white?: boolean;
  transparent?: boolean;
  /** Touch area extended by 10 points on every side. */
  extendedTouch?: boolean;
  /** No left element at all, not even the platform back button. */
  noLeft?: boolean;
  /** What the close control does instead of closing the whole stack. */
  onClose?: (navigation: ModalArgs['navigation']) => void;
}

/** A header with the close cross on the right; it closes the whole Modal stack. */
export function closeHeader(options: CloseHeaderOptions = {}): ModalOptions {
  return ({ navigation }) => ({
    title: headerText(options.title),
    headerTitleStyle: options.titleStyle ?? sharedStyles.h5,
    headerShadowVisible: false,
    ...(options.white ? { headerStyle: { backgroundColor: '#fff' } } : {}),
    headerTransparent: options.transparent ?? false,
    ...(options.noLeft ? { headerLeft: () => null } : {}),
    headerRight: () => (
      <HeaderGlyphButton
        glyph="close"
        size={30}
        color={BLACK}
        style={{ marginEnd: 20 }}
        extendedTouch={options.extendedTouch}
        onPress={() =>
          options.onClose ? options.onClose(navigation) : closeWholeStack(navigation)
        }
      />
    ),
  });
}

interface BackHeaderOptions {
  title?: HeaderText;
  titleStyle?: TextStyle;
  transparent?: boolean;
}

/** A white header with a back chevron on the left; it closes the whole Modal stack. */
export function backHeader(options: BackHeaderOptions = {}): ModalOptions {
  return ({ navigation }) => ({
    title: headerText(options.title),
    ...(options.titleStyle ? { headerTitleStyle: options.titleStyle } : {}),
    headerStyle: { backgroundColor: '#fff' },
    headerShadowVisible: false,
    headerTransparent: options.transparent ?? false,
    headerLeft: () => (
      <HeaderGlyphButton
        glyph="back"
        size={30}
        color={BLACK}
        style={{ marginHorizontal: 20 }}
        onPress={() => closeWholeStack(navigation)}
      />
    ),
  });
}

/** The header kinds of the Modal stack that are fixed objects. */
export const modalNoHeader: StackNavigationOptions = { headerShown: false };

export const h5Black: TextStyle = { ...sharedStyles.h5, color: BLACK };

/** One page's options: its header, then its transition. */
export function modalPage(
  header: ModalOptions | StackNavigationOptions,
  transition: StackNavigationOptions,
): ModalOptions {
  return (args) => ({
    ...(typeof header === 'function' ? header(args) : header),
    ...transition,
  });
}
