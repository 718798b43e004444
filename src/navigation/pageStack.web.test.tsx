/*
 * Checks how the browser's page stack shows cards that do not animate, first through numbers and
 * then through the DOM. The first group calls `restingCard` directly with the JS stack's
 * interpolators and compares the settled styles. The second renders real navigators, moves between
 * pages through a container ref inside `act`, and reads computed styles, headings and landmark
 * roles. Several checks query the whole document, so their counts hold when earlier renders have
 * been unmounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { boundedScreenOptions } from './boundedCard';
import { createPageStack, restingCard } from './pageStack.web';
import { overlayFade } from './rootRoutes';

/**
 * Serves both as the frame for `restingCard` and as the metrics for `SafeAreaProvider`, which
 * would otherwise wait for a measurement before drawing its children. The height must exceed the
 * width, because the iOS sheet drops its top offset in landscape. With zero insets, no safe area
 * margin adds to the offsets under test.
 */
const PORTRAIT = {
  screen: { width: 412, height: 915 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

describe('a card at rest in the browser', () => {
  // The columns are test name, interpolator, card index, expected `inset` and expected `dim`.
  // Index decides the two sheet rows: at 1 the sheet rests 10 lower and leaves the page behind in
  // view, at 0 it has no offset, yet both report a dim of 0.3. The vertical slide gives no overlay
  // style, so its dim falls back to 0.
  it.each([
    ['the iOS sheet over a page', CardStyleInterpolators.forModalPresentationIOS, 1, true, 0.3],
    [
      'the iOS sheet as the first card',
      CardStyleInterpolators.forModalPresentationIOS,
      0,
      false,
      0.3,
    ],
    ['a page slid in from the side', CardStyleInterpolators.forHorizontalIOS, 1, false, 0.07],
    ['a page slid up from the bottom', CardStyleInterpolators.forVerticalIOS, 1, false, 0],
    ['an overlay with a half dim', overlayFade(0.5), 1, false, 0.5],
  ])('%s', (_name, interpolator, index, inset, dim) => {
    const resting = restingCard(interpolator, { index, ...PORTRAIT });
    expect(resting.inset).toBe(inset);
    // Interpolated opacities are floating point numbers, so they are compared to two decimals, not
    // exactly.
    expect(resting.dim).toBeCloseTo(dim);
  });

  it('keeps the sheet its rounded top and its offset', () => {
    const { cardStyle } = restingCard(CardStyleInterpolators.forModalPresentationIOS, {
      index: 1,
      ...PORTRAIT,
    });
    // `translateY: 10` is what makes this card count as inset; `scale: 1` does not, as it leaves
    // the size unchanged. Other keys of the style, such as margins, are ignored by this match.
    expect(cardStyle).toMatchObject({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
      transform: [{ translateY: 10 }, { scale: 1 }],
    });
  });
});

type Routes = { Page: undefined; Sheet: undefined; Overlay: undefined; Next: undefined };
const Stack = createPageStack<Routes>();
/**
 * Each call makes a new component type, so the screens are created once below. Calling this while
 * rendering would give React a different type each time and remount the page.
 */
const page = (name: string) =>
  function Shown() {
    return <Text>{`${name} page`}</Text>;
  };
const PageScreen = page('first');
const SheetScreen = page('sheet');
const OverlayScreen = page('overlay');
const NextScreen = page('next');

function renderStack() {
  // A fresh ref for each render keeps one test's navigation out of the next. It can navigate once
  // the container is mounted, which is why it is returned after `render`.
  const ref = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, ...PORTRAIT.screen }, insets: PORTRAIT.insets }}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, cardOverlayEnabled: true }}>
          <Stack.Screen name="Page" component={PageScreen} />
          <Stack.Screen
            name="Sheet"
            component={SheetScreen}
            options={{ presentation: 'modal', ...TransitionPresets.ModalPresentationIOS }}
          />
          <Stack.Screen
            name="Overlay"
            component={OverlayScreen}
            options={{
              presentation: 'transparentModal',
              cardStyle: { backgroundColor: 'transparent' },
              cardStyleInterpolator: overlayFade(0.9),
            }}
          />
          <Stack.Screen
            name="Next"
            component={NextScreen}
            options={{ ...TransitionPresets.SlideFromRightIOS }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/** Whether a page's screen is drawn: hidden pages sit in a container with `display: none`. */
function isDrawn(text: string): boolean {
  // A computed `display` does not show that an ancestor is hidden, so the walk goes up through
  // every parent. `getByText` throws if the page is missing, so false means mounted but hidden.
  for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

describe('the browser page stack', () => {
  // jsdom measures nothing; the header's frame size hook only needs the observer to exist.
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  });

  it('leaves the page in view under a sheet and an overlay, and hides it under a full page', () => {
    const ref = renderStack();
    expect(isDrawn('first page')).toBe(true);

    act(() => ref.navigate('Sheet'));
    expect(isDrawn('sheet page')).toBe(true);
    expect(isDrawn('first page')).toBe(true);

    act(() => ref.navigate('Overlay'));
    expect(isDrawn('overlay page')).toBe(true);
    expect(isDrawn('sheet page')).toBe(true);
    expect(isDrawn('first page')).toBe(true);
    act(() => ref.goBack());
    // The first step back closes the overlay and the second the sheet, so `Next` then opens
    // directly above `Page`.
    act(() => ref.goBack());

    act(() => ref.navigate('Next'));
    expect(isDrawn('next page')).toBe(true);
    expect(isDrawn('first page')).toBe(false);
  });

  it('dims the page beneath an overlay as its fade leaves it', () => {
    const ref = renderStack();
    act(() => ref.navigate('Overlay'));
    // The dim is found by its black background. Expecting a list with the single value 0.9 also
    // checks that no second dim is drawn.
    const dims = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (node) => getComputedStyle(node).backgroundColor === 'rgb(0, 0, 0)',
    );
    expect(dims.map((node) => getComputedStyle(node).opacity)).toEqual(['0.9']);
  });

  // An empty heading tells a reader nothing: a page without a title draws none.
  it.each([
    ['Groups', ['Groups']],
    ['', []],
  ])('a page titled %j draws the headings %j', (title, headings) => {
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, ...PORTRAIT.screen }, insets: PORTRAIT.insets }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={boundedScreenOptions({ title })}>
            <Stack.Screen name="Page" component={PageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw
    // and fail the untitled case.
    expect(screen.queryAllByRole('heading').map((node) => node.textContent)).toEqual(headings);
  });

  // Readers find a page's header and body as top-level landmarks: a navigator's page adds none,
  // so a page inside it still has its own.
  it.each([
    ['a page of its own', false],
    ['a page inside a navigator', true],
  ])('%s draws its header as the banner beside its body as the main', (_name, nested) => {
    // In the nested case the outer route is named `Normal`, cast to fit the declared names,
    // because `asPage` decides by route name whether a page gets landmarks of its own.
    const Inner = createPageStack<{ Page: undefined }>();
    function Pages() {
      return (
        <Inner.Navigator screenOptions={{ title: 'Groups' }}>
          <Inner.Screen name="Page" component={PageScreen} />
        </Inner.Navigator>
      );
    }
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, ...PORTRAIT.screen }, insets: PORTRAIT.insets }}
      >
        <NavigationContainer>
          {nested ? (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={'Normal' as 'Page'} component={Pages} />
            </Stack.Navigator>
          ) : (
            <Pages />
          )}
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const mains = Array.from(document.querySelectorAll('[role="main"]'));
    const banners = Array.from(document.querySelectorAll('[role="banner"]'));
    expect(mains.map((node) => node.textContent)).toEqual(['first page']);
    expect(banners.map((node) => node.textContent)).toEqual(['Groups']);
    const landmarks = [...mains, ...banners];
    // The search starts at the parent because `closest` also matches the element itself, which
    // would make every landmark look nested.
    const within = (node: Element) => node.parentElement?.closest('[role="main"], [role="banner"]');
    expect(landmarks.filter(within)).toEqual([]);
  });
});
