/*
 * Checks which picture an avatar shows and how its circle is drawn. A small MobX observable takes
 * the place of the user store, so tests can sign a member in, swap the picture and watch the
 * component redraw. Pictures of other people come from the imageUri prop instead and are tried in
 * both layout directions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { I18nManager, StyleSheet } from 'react-native';

import type { LoginSession } from '../core/stores';
import { UserAvatar } from './UserAvatar';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

// A bare observable member record stands in for the store, so nothing else of it loads.
const mockUserStore = observable({ user: null as LoginSession | null });
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The store is read when useStores is called, by which time it
// exists.
jest.mock('../core/stores', () => ({ useStores: () => ({ userStore: mockUserStore }) }));
const userStore = mockUserStore;

/**
 * Replaces the whole session inside an action, as MobX expects for changes to observed state. The
 * cast allows a record with only the fields needed here.
 */
const signIn = (avatar?: string) =>
  runInAction(() => {
    userStore.user = { access_token: 't', user: { _id: 'm1', avatar } } as LoginSession;
  });

/**
 * Gives undefined when no picture is drawn, so the same comparison covers both outcomes.
 */
const pictureUri = () => screen.queryByTestId('user-avatar-picture')?.props.source?.uri;
const showsDefault = () => screen.queryByTestId('user-avatar-default') !== null;

// The store is shared by all tests in the file; without this reset a signed-in member would leak
// into the signed-out test.
afterEach(() => {
  runInAction(() => {
    userStore.user = null;
  });
});

describe.each([false, true])('UserAvatar (right-to-left: %s)', (rtl) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  // An address needs at least two characters, so 'x' with its length of 1 falls back to the
  // default drawing, just like undefined.
  it.each([
    ['an address', 'https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['one character', 'x', undefined],
    ['nothing', undefined, undefined],
  ])('for another person with %s', (_kind, imageUri, shown) => {
    render(<UserAvatar imageUri={imageUri} />);
    expect(pictureUri()).toBe(shown);
    expect(showsDefault()).toBe(shown === undefined);
  });
});

describe('UserAvatar', () => {
  it('shows the member own picture, ignoring imageUri, and redraws when it changes', () => {
    signIn('https://cdn.example/me.png');
    render(<UserAvatar isCurrentUser imageUri="https://cdn.example/other.png" />);
    expect(pictureUri()).toBe('https://cdn.example/me.png');

    // act lets the observer's redraw finish before the next check.
    act(() => signIn('https://cdn.example/new.png'));
    expect(pictureUri()).toBe('https://cdn.example/new.png');

    act(() => signIn(undefined));
    expect(showsDefault()).toBe(true);
  });

  // imageUri must not serve as a fallback for the member's own missing picture.
  it('shows the default drawing for the current member when signed out', () => {
    render(<UserAvatar isCurrentUser imageUri="https://cdn.example/other.png" />);
    expect(showsDefault()).toBe(true);
  });

  // The corner radius is half the size: 50 / 2 = 25.
  it('draws a circle of the given size and calls onPress', () => {
    const onPress = jest.fn();
    render(<UserAvatar size={50} borderWidth={2} borderColor="#fff" onPress={onPress} />);
    const circle = screen.getByTestId('user-avatar');
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: '#fff',
      backgroundColor: 'transparent',
    });
    fireEvent.press(circle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts a faint background behind another person picture while it loads', () => {
    render(<UserAvatar imageUri="https://cdn.example/p.png" />);
    const picture = screen.getByTestId('user-avatar-picture');
    expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBe('rgba(0,0,0,0.1)');
  });
});
