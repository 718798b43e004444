/*
 * Mounts the real navigator with a signed-in user and walks through the gallery: the kit sections,
 * the samples that load later, the paged list and back, then the error card. The steps depend on
 * each other, since each press needs the page left by the one before. The store and mounted flag
 * are module-level state, so they are reset after the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { isMountedRef, navigationRef } from '../../core/navigationService';
import { userStore } from '../../core/stores';
import AppNavigator from '../../navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  isMountedRef.current = false;
  runInAction(() => {
    userStore.user = null;
  });
});

it('opens in a development build and draws the kit', async () => {
  // The user is in place before the first render, so the navigator starts out signed in.
  runInAction(() => {
    userStore.user = { access_token: 'token', user: { _id: 'm1' } };
  });
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <AppNavigator />
    </NavigationContainer>,
  );
  act(() => {
    navigationRef.navigate('Normal', { screen: 'KitGallery' });
  });
  // The gallery's file loads when it is first opened.
  expect(await screen.findByTestId('kit-gallery')).toBeTruthy();
  for (const name of ['PrimaryButton', 'ConfirmAlertCard', 'In-app banners', 'AppFooter']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // The device samples load on demand.
  for (const name of ['MapView', 'PagedList', 'DateTimeField', 'Podium']) {
    // Waits with findByText because these sections appear only once the lazy module has resolved.
    expect(await screen.findByText(name)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Open the paged list'));
  expect(await screen.findByTestId('kit-paged-list')).toBeTruthy();
  // Closing the list brings back the gallery, which holds the button pressed next.
  fireEvent.press(screen.getByText('Back to the gallery'));
  fireEvent.press(screen.getByText('Open the general error card'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralErrorAlert');
});
