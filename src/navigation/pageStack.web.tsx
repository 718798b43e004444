import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  type HeaderBackButtonProps,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { NativeStackView, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import type {
  createStackNavigator,
  StackCardStyleInterpolator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { NAVIGATOR_ROUTES, PageBody, PageHeader } from './landmarks';

// The browser never animates a stack's cards (the JS stack turns its transitions off there), so
// a card only ever shows at rest. This stack draws each card as the JS stack leaves it at rest:
// its interpolator read at the end of its opening, the dim beneath a card that leaves the page
// behind it in view, the card's own style. It runs much less code for the first page than the
// JS stack's card machinery, and the routes keep their JS stack options.

type Style = StyleProp<ViewStyle>;
type ShownOptions = ComponentProps<typeof NativeStackView>['descriptors'][string]['options'];
interface PageDescriptor {
  route: { name: string };
  options: StackNavigationOptions;
  navigation: { goBack(): void };
  render(): ReactNode;
}
type ShownDescriptor<D extends PageDescriptor> = Omit<D, 'options'> & { options: ShownOptions };

/** How a card rests: its interpolated styles and the opacity of the dim beneath it. */
export interface RestingCard {
  containerStyle: Style;
  cardStyle: Style;
  dim: number;
  /** The card leaves part of the page behind it in view (offset, inset or scaled). */
  inset: boolean;
}

interface Frame {
  index: number;
  screen: { width: number; height: number };
  insets: EdgeInsets;
}

/** An interpolated style at rest: every animated value read once. */
function settle(value: unknown): unknown {
  const animated = value as { __getValue?: () => unknown } | null;
  if (typeof animated?.__getValue === 'function') return animated.__getValue();
  if (Array.isArray(value)) return value.map(settle);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, settle(entry)]));
  }
  return value;
}

const MOVES = ['translateX', 'translateY'] as const;

function leavesPageInView(style: ViewStyle | undefined): boolean {
  if (!style) return false;
  const transform = Array.isArray(style.transform) ? style.transform : [];
  const moved = transform.some((step: Record<string, unknown>) =>
    Object.entries(step).some(([key, amount]) =>
      MOVES.includes(key as (typeof MOVES)[number])
        ? amount !== 0
        : key.startsWith('scale') && amount !== 1,
    ),
  );
  const margins = [style.margin, style.marginTop, style.marginBottom, style.marginStart];
  return moved || margins.some((margin) => typeof margin === 'number' && margin !== 0);
}

/** The card's look at rest with nothing above it, as its interpolator gives it. */
export function restingCard(
  interpolator: StackCardStyleInterpolator | undefined,
  { index, screen, insets }: Frame,
): RestingCard {
  if (!interpolator) return { containerStyle: null, cardStyle: null, dim: 0, inset: false };
  const one = new Animated.Value(1);
  const zero = new Animated.Value(0);
  const styles = interpolator({
    index,
    current: { progress: one },
    next: undefined,
    closing: zero as Animated.AnimatedInterpolation<0 | 1>,
    swiping: zero as Animated.AnimatedInterpolation<0 | 1>,
    inverted: one as Animated.AnimatedInterpolation<1 | -1>,
    layouts: { screen },
    insets,
  });
  const containerStyle = StyleSheet.flatten(settle(styles.containerStyle) as Style);
  const cardStyle = StyleSheet.flatten(settle(styles.cardStyle) as Style);
  const overlay = StyleSheet.flatten(settle(styles.overlayStyle) as Style);
  const dim = typeof overlay?.opacity === 'number' ? overlay.opacity : 0;
  return {
    containerStyle,
    cardStyle,
    dim,
    inset: leavesPageInView(containerStyle) || leavesPageInView(cardStyle),
  };
}

function Card({
  resting,
  dimmed,
  background,
  style,
  children,
}: {
  resting: RestingCard;
  dimmed: boolean;
  background: string;
  style: Style;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {dimmed ? <View pointerEvents="none" style={[styles.dim, { opacity: resting.dim }]} /> : null}
      <View style={[styles.fill, resting.containerStyle]} pointerEvents="box-none">
        <View style={[styles.fill, resting.cardStyle]}>
          <View style={[styles.fill, { backgroundColor: background }, style]}>{children}</View>
        </View>
      </View>
    </View>
  );
}

/** The JS stack's back picture on the browser's own back button. */
function backButtonWith(
  backImage: NonNullable<StackNavigationOptions['headerBackImage']>,
  goBack: () => void,
  backTitle: string | undefined,
) {
  function BackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
    return props.canGoBack ? (
      <HeaderBackButton
        {...props}
        label={backTitle ?? props.label}
        backImage={backImage}
        onPress={goBack}
      />
    ) : null;
  }
  return BackButton;
}

/** The header the stack draws by default, its back button as the stack's own. */
function defaultHeader({ back, options, route, navigation }: NativeStackHeaderProps) {
  const { headerLeft, headerBackTitle, headerTransparent } = options;
  const left: NativeStackHeaderProps['options']['headerLeft'] =
    typeof headerLeft === 'function'
      ? (props) => headerLeft({ ...props, label: headerBackTitle ?? props.label })
      : back
        ? ({ tintColor, label }) => (
            <HeaderBackButton
              tintColor={tintColor}
              label={headerBackTitle ?? label}
              onPress={navigation.goBack}
            />
          )
        : undefined;
  return (
    <Header
      {...(options as ComponentProps<typeof Header>)}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={left}
      headerTransparent={headerTransparent}
    />
  );
}

/** The page's header as its `banner`. */
function bannerHeader(header: ShownOptions['header']) {
  function Banner(props: NativeStackHeaderProps) {
    return <PageHeader>{header ? header(props) : defaultHeader(props)}</PageHeader>;
  }
  return Banner;
}

/** A route's descriptor as the lighter stack draws it. */
export function asPage<D extends PageDescriptor>(
  descriptor: D,
  frame: Frame,
  background: string,
): ShownDescriptor<D> {
  const { options } = descriptor;
  const resting = restingCard(options.cardStyleInterpolator, frame);
  const transparent = options.presentation === 'transparentModal';
  const dimmed = options.cardOverlayEnabled === true && resting.dim > 0;
  // A card that leaves the page behind it in view is drawn over it, as a transparent one is.
  const seeThrough = transparent || resting.inset;
  // A navigator's page leaves the landmarks to the pages inside it.
  const page = !NAVIGATOR_ROUTES.has(descriptor.route.name);
  const shown = {
    ...options,
    ...(page ? { header: bannerHeader(options.header as ShownOptions['header']) } : null),
    presentation: seeThrough ? 'transparentModal' : 'card',
    ...(options.headerBackImage && options.headerLeft === undefined
      ? {
          headerLeft: backButtonWith(
            options.headerBackImage,
            descriptor.navigation.goBack,
            options.headerBackTitle,
          ),
        }
      : null),
  } as unknown as ShownOptions;
  const body = page ? () => <PageBody>{descriptor.render()}</PageBody> : descriptor.render;
  if (!seeThrough) {
    // The common full-window page hides what is beneath it, dim and all: its card style is the
    // content's.
    return {
      ...descriptor,
      options: { ...shown, contentStyle: options.cardStyle as Style },
      render: body,
    };
  }
  const cardBackground = transparent ? 'transparent' : background;
  return {
    ...descriptor,
    options: shown,
    render: () => (
      <Card resting={resting} dimmed={dimmed} background={cardBackground} style={options.cardStyle}>
        {body()}
      </Card>
    ),
  };
}

// The browser view needs none of the navigator's own props: they all go to the builder.
function PageStackNavigator(props: StackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const shown = useMemo(() => {
    const pages: Record<string, ShownDescriptor<PageDescriptor>> = {};
    state.routes.forEach((route, index) => {
      const descriptor = descriptors[route.key] as PageDescriptor | undefined;
      if (descriptor) {
        pages[route.key] = asPage(
          descriptor,
          { index, screen: { width, height }, insets },
          colors.background,
        );
      }
    });
    return pages;
  }, [descriptors, state.routes, width, height, insets, colors.background]);
  return render(
    <NativeStackView
      state={state}
      navigation={navigation as unknown as ComponentProps<typeof NativeStackView>['navigation']}
      descriptors={shown as unknown as ComponentProps<typeof NativeStackView>['descriptors']}
      describe={describe as unknown as ComponentProps<typeof NativeStackView>['describe']}
    />,
  );
}

const createPageStackNavigator = createNavigatorFactory(PageStackNavigator);

export function createPageStack<P extends ParamListBase>() {
  return createPageStackNavigator() as unknown as ReturnType<typeof createStackNavigator<P>>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000' },
});
