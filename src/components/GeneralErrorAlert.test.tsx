/*
 * Opens the error card as a transparent modal over a real nested navigator and checks its texts,
 * its links and the ways it closes. openCard draws the home page first and then navigates to the
 * card, so each test has a screen below to return to. Configuration, browser opening and the
 * animation player are mocked, while navigation itself is real, so the assertions read the
 * resulting route state. Fake timers hold the zoom still between steps.
 */
import { setDirection } from '../../test/authSupport';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { faqAddress, GeneralErrorAlert, type GeneralErrorAlertParams } from './GeneralErrorAlert';
import { openURLInBrowser } from './openURL';

// A fixed site address makes the expected FAQ links exact.
jest.mock('../core/config', () => ({ AppConfig: { WEBSITE_URL: 'https://movara.example' } }));
jest.mock('./openURL', () => ({ openURLInBrowser: jest.fn().mockResolvedValue(undefined) }));
jest.mock('../platform/animationPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AnimationPlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});

type NormalParams = { Home: undefined; ContactUs: undefined; Points: undefined };
type RootParams = {
  Normal: NavigatorScreenParams<NormalParams> | undefined;
  GeneralErrorAlert: GeneralErrorAlertParams | undefined;
};

const Root = createStackNavigator<RootParams>();
const Normal = createStackNavigator<NormalParams>();

/**
 * Builds a page component from a name. It is called once per page at module level, since a
 * component created during a render would be a new type each time and would remount.
 */
function page(name: string) {
  return function Page() {
    return <Text>{name} page</Text>;
  };
}
const HomePage = page('Home');
const ContactPage = page('Contact');
const PointsPage = page('Points');

function NormalStack() {
  return (
    <Normal.Navigator screenOptions={{ animation: 'none' }}>
      <Normal.Screen name="Home" component={HomePage} />
      <Normal.Screen name="ContactUs" component={ContactPage} />
      <Normal.Screen name="Points" component={PointsPage} />
    </Normal.Navigator>
  );
}

/**
 * Gives the tests access to the navigation state from outside the component tree.
 */
const navigation = createNavigationContainerRef<RootParams>();

/**
 * Mirrors the nesting the card depends on: pages inside Normal, the card beside it in the root.
 * navigationInChildEnabled lets a plain navigate from the card reach a page inside Normal, as the
 * redirectTo test needs.
 */
async function openCard(params?: GeneralErrorAlertParams) {
  render(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Normal" component={NormalStack} />
        <Root.Screen
          name="GeneralErrorAlert"
          component={GeneralErrorAlert}
          options={{ presentation: 'transparentModal' }}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The awaited act lets the navigation and the promises it starts settle before the test looks at
  // the screen.
  await act(async () => navigation.navigate('GeneralErrorAlert', params));
}

/**
 * Names of the root stack's routes from bottom to top, which reveal an overlay left behind or a
 * doubled Normal.
 */
const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

// The card's zoom runs on timers: let it finish inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending zoom timers must run while the fake clock is still installed, and inside act because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Puts left-to-right back, so a right-to-left case does not leak into the tests after it.
afterEach(() => setDirection(false));

// Each row gives the direction, the language code expected in the FAQ link, and the texts to look
// for.
describe.each([
  [false, 'en', 'Oops! Something \n Went Wrong', 'Read our FAQs', 'Contact our support'],
  [true, 'ar', 'اووه! حصل خطأ ما,', 'اقرأ الاسئلة المتكررة', 'تواصل مع الدعم'],
])('GeneralErrorAlert (right-to-left: %s)', (rtl, lang, title, faq, contact) => {
  beforeEach(async () => {
    // Awaited before any render, because the card picks its texts and writing direction while
    // drawing.
    await setDirection(rtl);
    // Empties the call record, so the FAQ test sees its own press alone.
    jest.mocked(openURLInBrowser).mockClear();
  });

  it('shows the title, the tips and the support question in the layout language', async () => {
    await openCard();
    // The default normalizer trims and collapses white space, which would turn the line break in
    // the English title into a single space and miss the match. The identity function compares the
    // text as it is.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(rtl ? 'يرجى محاولة مايلي:' : 'Please try the following:')).toBeTruthy();
    expect(
      screen.getByText(rtl ? 'تاكد من وجود اتصال بالانترنت' : 'Check your internet connection'),
    ).toBeTruthy();
    expect(screen.getByText(rtl ? 'لازل لا يعمل؟' : 'Still not working?')).toBeTruthy();
  });

  it('opens the FAQ page in its language and leaves the card open', async () => {
    await openCard();
    fireEvent.press(screen.getByText(faq));
    expect(openURLInBrowser).toHaveBeenCalledWith(
      `https://movara.example/frequently-asked-questions#loyalty-program?lang=${lang}`,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('GeneralErrorAlert');
  });

  // The close button and the area around the card must lead to the same result: the overlay route
  // is gone and Home shows again.
  it.each(['generalErrorClose', 'generalErrorBackdrop'])(
    'closing with %s returns to the screen below',
    async (control) => {
      await openCard();
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(rootRoutes()).toEqual(['Normal']);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // The card lies inside the pressable backdrop, so a press that bubbled past it would close the
  // overlay.
  it('does not close on a press on the card, its text or its animation', async () => {
    await openCard();
    fireEvent.press(screen.getByTestId('generalErrorCard'));
    fireEvent.press(screen.getByText(title, { normalizer: (text) => text }));
    fireEvent.press(screen.getByTestId('generalErrorAnimation'));
    expect(navigation.getCurrentRoute()?.name).toBe('GeneralErrorAlert');
  });

  it('goes to the contact page and leaves no overlay behind', async () => {
    await openCard();
    await act(async () => fireEvent.press(screen.getByText(contact)));
    // A single Normal shows that the overlay was popped off, not covered by a second copy of the
    // stack.
    expect(rootRoutes()).toEqual(['Normal']);
    expect(navigation.getCurrentRoute()?.name).toBe('ContactUs');

    // The contact page was added above Home, so going back must reach Home and not the error card.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('zooms the card in over 500 ms and out over 400 ms without waiting for it', async () => {
    // The spy is set before the card opens, because the zoom in starts on mount. It still calls
    // the real function.
    const timing = jest.spyOn(Animated, 'timing');
    await openCard();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('generalErrorClose')));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 400 }),
    );
    // The route is already gone although this test has not advanced the clock through the 400 ms
    // zoom.
    expect(rootRoutes()).toEqual(['Normal']);
  });

  // Points lives inside Normal, so closing must reach a nested page rather than simply step back.
  it('closes to the route named by redirectTo', async () => {
    await openCard({ redirectTo: 'Points' });
    await act(async () => fireEvent.press(screen.getByTestId('generalErrorClose')));
    expect(navigation.getCurrentRoute()?.name).toBe('Points');
  });
});

// The direction is an argument here, so no layout needs to be set up. The language follows the #
// and is therefore part of the fragment.
it.each([
  [false, 'https://movara.example/frequently-asked-questions#loyalty-program?lang=en'],
  [true, 'https://movara.example/frequently-asked-questions#loyalty-program?lang=ar'],
])('faqAddress(rtl: %s)', (rtl, address) => {
  expect(faqAddress(rtl)).toBe(address);
});
