/*
 * Tests the avatar page through the real API code, with only the HTTP backend, the config and the
 * crash reporting replaced. Each test registers fake answers by address, signs a member in through
 * userStore, renders the page and then checks the screen, the navigation mock and the bodies of
 * the posted saves. Answers for the list must be registered before rendering, because the page
 * loads it on mount. What counts as a save is read from the backend's request history, not from a
 * mocked function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { userStore } from '../../../core/stores';
import { installApiHarness } from '../../../../test/apiSupport';
import { UpdateAvatar, type UpdateAvatarProps } from './UpdateAvatar';

// Jest lifts this call above the imports, so the factory has to load the test config itself with
// requireActual instead of using an imported name.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

/**
 * Installed once for the whole file; the tests add their routes to api.backend and read the
 * requests back from its history.
 */
const api = installApiHarness();
const AVATARS_ADDRESS = /\/v2\/avatars$/;
/**
 * The pattern includes the query, so a save sent without lang=en would match neither the fake
 * route nor the filter in saves.
 */
const SAVE = /\/v2\/auth\/updateProfile\?lang=en$/;
/** A fake answer: its status and body, or none at all. */
type Answer = [number, object] | null;
/**
 * Null becomes a network error, which means no response at all, while a pair is spread into the
 * status and body of a normal reply.
 */
const answer = (route: ReturnType<typeof api.backend.onAny>, given: Answer) =>
  given ? route.reply(...given) : route.networkError();
/**
 * Bodies of the saves in the order they were sent. The history keeps each body as JSON text, hence
 * the parse, and posts to other addresses are left out.
 */
const saves = () =>
  api.backend.history.post
    .filter((request) => SAVE.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));
const AVATARS = [
  { _id: 'a1', image: 'https://img.example/a1.png' },
  { _id: 'a2', image: 'https://img.example/a2.png' },
  { _id: 'a3', image: 'https://img.example/a3.png' },
];

/**
 * The avatar may be an id, a picture address or missing, which are the forms the page has to cope
 * with on arrival.
 */
function member(avatar?: string) {
  runInAction(() => {
    userStore.user = { access_token: 't', user: { _id: 'm1', avatar } };
  });
}

const OFFERED: Answer = [200, { status: 'Success', data: AVATARS }];

/**
 * Registers the list answer, renders, and hands back the navigation mock. Pass null to let the
 * load fail without a response.
 */
async function renderPage(avatars: Answer = OFFERED) {
  answer(api.backend.onGet(AVATARS_ADDRESS), avatars);
  const navigation = { goBack: jest.fn() };
  render(
    <UpdateAvatar
      {...({
        navigation,
        route: { key: 'a', name: 'UpdateAvatar' },
      } as unknown as UpdateAvatarProps)}
    />,
  );
  // Gives the pending list request a chance to settle inside act before the test reads the grid.
  await act(async () => {});
  return navigation;
}

/**
 * The ring is recognised by its border width of 5, and flatten is needed because the page passes
 * its style as an array.
 */
const ringed = () =>
  AVATARS.map(({ _id }) => _id).filter(
    (id) => StyleSheet.flatten(screen.getByTestId(`avatar-${id}`).props.style).borderWidth === 5,
  );
const done = () => screen.getByTestId('update-avatar-done');
const pressDone = () => act(async () => fireEvent.press(done()));

afterEach(() => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = null;
  });
});

describe('avatar choice', () => {
  it.each<[string, Answer]>([
    ['a refused load', [401, { message: 'Unauthenticated.' }]],
    ['a load without an answer', null],
    ['a body without a list', [200, { status: 'Success', data: { avatars: AVATARS } }]],
  ])('%s leaves the grid empty, without a message', async (_case, answer) => {
    member();
    // Here answer is the case's own value and hides the helper of the same name; renderPage hands
    // it to that helper.
    await renderPage(answer);
    expect(screen.queryByTestId('avatar-a1')).toBeNull();
    expect(done()).toBeDisabled();
  });

  it.each([
    ['its picture address', 'https://img.example/a2.png'],
    ['its id', 'a2'],
  ])('starts at the present avatar, known by %s', async (_case, avatar) => {
    member(avatar);
    await renderPage();
    expect(ringed()).toEqual(['a2']);
    expect(done()).toBeEnabled();
  });

  it('without a present avatar Done waits for a choice; the last choice is the one sent', async () => {
    member('https://elsewhere.example/old.png');
    api.backend.onPost(SAVE).reply(200, { status: 'success', data: {} });
    const navigation = await renderPage();
    expect(ringed()).toEqual([]);
    expect(done()).toBeDisabled();
    // A press on the disabled button must not reach the backend, which the empty list of saves
    // confirms.
    await pressDone();
    expect(saves()).toEqual([]);

    fireEvent.press(screen.getByTestId('avatar-a1'));
    fireEvent.press(screen.getByTestId('avatar-a3'));
    expect(ringed()).toEqual(['a3']);
    await pressDone();
    expect(saves()).toEqual([{ avatar: 'a3' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Three ways for a save to fail: an HTTP error, a 200 whose status word is not the lower-case
  // 'success', and a network error. All must leave the page usable.
  it.each<[string, Answer]>([
    ['a refusal', [422, { status: 'failed' }]],
    ['a reply of another status word', [200, { status: 'Success', data: {} }]],
    ['no answer at all', null],
  ])('after %s the member stays with the choice and can press Done again', async (_case, given) => {
    member('a1');
    answer(api.backend.onPost(SAVE), given);
    const navigation = await renderPage();
    await pressDone();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ringed()).toEqual(['a1']);
    expect(done()).toBeEnabled();
    expect(done().props.accessibilityState).toMatchObject({ busy: false });
    await pressDone();
    expect(saves()).toHaveLength(2);
  });

  it('shows the spinner and ignores presses while saving', async () => {
    member('a1');
    // Stays a do-nothing function until the backend handles the request, because only the reply
    // callback below puts the real resolve here.
    let finish: (value: [number, object]) => void = () => undefined;
    api.backend.onPost(SAVE).reply(() => new Promise((resolve) => (finish = resolve)));
    const navigation = await renderPage();
    fireEvent.press(done());
    fireEvent.press(done());
    expect(done().props.accessibilityState).toMatchObject({ busy: true });
    // The request passes through asynchronous API code before it is recorded. Calling finish
    // sooner could hit the placeholder and leave the save pending for good.
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => finish([200, { status: 'success' }]));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('fades the coloured header in over the first 20 points of scroll', async () => {
    member('a1');
    await renderPage();
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('update-avatar-coloured-header').props.style).opacity;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('update-avatar-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // The steps follow offset / 20: 10 gives 0.5, 45 would give 2.25 but stops at 1, and returning
    // to 0 hides the bar again.
    expect(opacity()).toBe(0);
    scrollTo(10);
    expect(opacity()).toBe(0.5);
    scrollTo(45);
    expect(opacity()).toBe(1);
    scrollTo(0);
    expect(opacity()).toBe(0);
  });

  // The scroll offset decides which arrow can be pressed: the coloured layer ignores touches at 0
  // and accepts them at 30.
  it.each([
    ['update-avatar-back', 0],
    ['update-avatar-back-coloured', 30],
  ])('%p goes back without saving', async (arrow, scrolled) => {
    member('a1');
    const navigation = await renderPage();
    fireEvent.scroll(screen.getByTestId('update-avatar-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: scrolled } },
    });
    fireEvent.press(screen.getByTestId(arrow));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
  });
});
