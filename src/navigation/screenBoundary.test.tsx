/*
 * Checks that a render error stays contained, both in a single screen and at the root. A real
 * stack navigator is given screenBoundaryLayout, and one of its pages throws for as long as a
 * shared flag is set; the tests then leave the error card and see whether navigation still works.
 * The last test puts AppErrorScreen in a boundary of its own and restarts the tree from there.
 * Clearing the flag before the next draw stands for a fault that has gone away.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { captureSentryException } from '../core/crashReporting';
import { AppErrorScreen, screenBoundaryLayout } from './screenBoundary';

jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('../core/config', () => ({ AppConfig: { WEBSITE_URL: 'https://movara.example' } }));
jest.mock('../platform/animationPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AnimationPlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const report = jest.mocked(captureSentryException);

type Params = { Home: undefined; Broken: undefined; Points: undefined; ContactUs: undefined };
const Stack = createStackNavigator<Params>();
/**
 * Lets a test navigate from outside the tree. It works only once a container holding it is
 * mounted, so renderStack has to come first.
 */
const navigation = createNavigationContainerRef<Params>();

/**
 * Read on every draw of Broken and Root, so changing it has no effect until something draws them
 * again.
 */
let broken = true;
function Broken(): React.JSX.Element {
  if (broken) throw new Error('no such field');
  return <Text>Broken page mended</Text>;
}
/**
 * Every call makes a new component type. renderStack runs once per test, so the types stay the
 * same while that tree is mounted; creating them during a render would remount the pages.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name} page</Text>;
  };

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={screenBoundaryLayout}
      >
        <Stack.Screen name="Home" component={page('Home')} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name="Points" component={page('Points')} />
        <Stack.Screen name="ContactUs" component={page('Contact')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Restores the failing state that some tests switch off, and empties the report mock so that a
// count of one belongs to the current test alone.
beforeEach(() => {
  broken = true;
  report.mockClear();
  // React logs every caught render error; the report is what these tests look at.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the general error card in its place and reports once', async () => {
    renderStack();
    await act(async () => navigation.navigate('Broken'));
    expect(screen.getByTestId('screen-render-error')).toBeTruthy();
    expect(screen.getByTestId('generalErrorCard')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    // The layout passes the route's name to the boundary, which is why the report ends in
    // "Broken".
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'render error in Broken');
  });

  // Both ways out must remove the failed page and uncover Home. Moving on to Points afterwards
  // shows that the navigator itself survived the error.
  it.each([
    ['the close icon', 'generalErrorClose'],
    ['a press beside the card', 'generalErrorBackdrop'],
  ])('goes back to the page before on %s, and the app goes on', async (_label, testID) => {
    renderStack();
    await act(async () => navigation.navigate('Broken'));
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(screen.queryByTestId('screen-render-error')).toBeNull();
    await act(async () => navigation.navigate('Points'));
    expect(screen.getByText('Points page')).toBeTruthy();
  });

  it('draws the page again when it is opened again', async () => {
    renderStack();
    await act(async () => navigation.navigate('Broken'));
    await act(async () => fireEvent.press(screen.getByTestId('generalErrorClose')));
    // Closing the card has already taken the failed route off the stack, so the next navigate
    // mounts the page anew, under a fresh boundary, and finds the flag cleared.
    broken = false;
    await act(async () => navigation.navigate('Broken'));
    expect(screen.getByText('Broken page mended')).toBeTruthy();
  });
});

describe('the root', () => {
  function Root(): React.JSX.Element {
    if (broken) throw new Error('navigation failed');
    return <Text>App drawn</Text>;
  }

  // The card opens on top of a Restart route. Closing it brings Restart into focus, whose effect
  // calls onRestart, here the boundary's reset, and Root is drawn again.
  it('shows the card when the app itself fails, and draws the app again on close', async () => {
    render(
      <ErrorBoundary where="App" fallback={(reset) => <AppErrorScreen onRestart={reset} />}>
        <Root />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app-render-error')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'render error in App');
    // Has to come before the press: the reset draws Root at once, and with the flag still set it
    // would throw again and bring the card back.
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('generalErrorClose')));
    expect(screen.getByText('App drawn')).toBeTruthy();
  });
});
