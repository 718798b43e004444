/*
 * Runs `lazyScreen` inside a real one-page stack with a mocked loader, once for a load that
 * succeeds and once for one that fails first. A counted `load` shows when the file is fetched and
 * when the kept one is reused. Each test makes its own `Lazy`, since the fetched file is held per
 * `lazyScreen` call and not per mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text testID="greeting">Hello {who}</Text>;
}

const Stack = createStackNavigator();

/** Draws `element` as the page of a stack, where the error card finds its route. */
const renderIn = (element: React.ReactElement) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a screen loaded on first opening', () => {
  it('shows the loading view, then the screen with its props, and at once when opened again', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    const first = renderIn(<Lazy who="Sara" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // JSX keeps the literal text and the `{who}` value as two children, hence an array and not
    // 'Hello Sara'.
    expect((await screen.findByTestId('greeting')).props.children).toEqual(['Hello ', 'Sara']);
    first.unmount();

    renderIn(<Lazy who="Nora" />);
    // `getByTestId` does not wait, so this passes only if the second mount draws the screen in its
    // first render, without the loading view.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Nora']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when its file cannot be fetched, and fetches it again on the retry', async () => {
    // The first call rejects and later ones resolve, so the error card appears once and the retry
    // can succeed.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    renderIn(<Lazy who="Sara" />);

    // The press sets `failed` back to false; the effect depends on `failed`, so it runs again and
    // calls `load` a second time.
    fireEvent.press(await screen.findByTestId('generalErrorRetry'));
    expect(await screen.findByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
