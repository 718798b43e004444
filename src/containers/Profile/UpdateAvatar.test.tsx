/*
 * Tests the avatar page against a mocked api module, so no request leaves the test and each case
 * decides what getAvatars and updateProfile resolve to. A test signs a member in through the
 * shared userStore, renders the page, then works it by test ids and reads the ring, the Done
 * button and the navigation mock. The member must be set before rendering, because the page reads
 * the present avatar once, on arrival. The store and the recorded calls are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { getAvatars, updateProfile } from '../../api';
import { userStore } from '../../core/stores';
import { UpdateAvatar, type UpdateAvatarProps } from './UpdateAvatar';

jest.mock('../../api', () => ({ getAvatars: jest.fn(), updateProfile: jest.fn() }));

/**
 * Two layers carry a status: the outer one is the HTTP code, while the body has its own status
 * word beside its own data. The avatar list therefore sits at data.data of the reply.
 */
const reply = (body: unknown) => ({ status: 200, headers: {}, data: body });
const AVATARS = [
  { _id: 'a1', image: 'https://img.example/a1.png' },
  { _id: 'a2', image: 'https://img.example/a2.png' },
  { _id: 'a3', image: 'https://img.example/a3.png' },
];

/**
 * Without an argument the member has no present avatar, so nothing is preselected. The change runs
 * in a MobX action because userStore is observable state.
 */
function member(avatar?: string) {
  runInAction(() => {
    userStore.user = { access_token: 't', user: { _id: 'm1', avatar } };
  });
}

const OFFERED = reply({ status: 'Success', data: AVATARS });

/**
 * The answer is set before render, since the page asks for the list as soon as it mounts. The
 * returned navigation mock shows whether the page was left.
 */
async function renderPage(avatars: unknown = OFFERED) {
  (getAvatars as jest.Mock).mockResolvedValue(avatars);
  const navigation = { goBack: jest.fn() };
  render(
    <UpdateAvatar
      {...({
        navigation,
        route: { key: 'a', name: 'UpdateAvatar' },
      } as unknown as UpdateAvatarProps)}
    />,
  );
  // Lets the resolved list promise run its callbacks inside act, so the grid and the starting
  // choice are in place before a test looks.
  await act(async () => {});
  return navigation;
}

/**
 * Ids of the avatars drawn with the 5 point border of the chosen style. getByTestId throws for a
 * missing avatar, so this works only once all three are in the grid.
 */
const ringed = () =>
  AVATARS.map(({ _id }) => _id).filter(
    (id) => StyleSheet.flatten(screen.getByTestId(`avatar-${id}`).props.style).borderWidth === 5,
  );
const done = () => screen.getByTestId('update-avatar-done');
const pressDone = () => act(async () => fireEvent.press(done()));

afterEach(() => {
  // Clears the recorded calls but keeps the mocked return values, so a test that saves sets its
  // own answer.
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = null;
  });
});

describe('avatar choice', () => {
  it.each([
    ['a refused load', 'Unauthenticated.'],
    ['a load without an answer', null],
    ['a body without a list', reply({ status: 'Success', data: { avatars: AVATARS } })],
  ])('%s leaves the grid empty, without a message', async (_case, answer) => {
    member();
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
    // This address matches neither an id nor an image in AVATARS, so the page starts with an empty
    // selection.
    member('https://elsewhere.example/old.png');
    (updateProfile as jest.Mock).mockResolvedValue(reply({ status: 'success', data: {} }));
    const navigation = await renderPage();
    expect(ringed()).toEqual([]);
    expect(done()).toBeDisabled();
    await pressDone();
    expect(updateProfile).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('avatar-a1'));
    fireEvent.press(screen.getByTestId('avatar-a3'));
    expect(ringed()).toEqual(['a3']);
    await pressDone();
    expect((updateProfile as jest.Mock).mock.calls).toEqual([[{ avatar: 'a3' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The status word is case-sensitive for a save: 'success' leaves the page, as in the test above,
  // and 'Success' does not, though the list reply uses that very spelling.
  it.each([
    ['a refusal', { status: 'failed' }],
    ['a reply of another status word', reply({ status: 'Success', data: {} })],
    ['no answer at all', undefined],
  ])(
    'after %s the member stays with the choice and can press Done again',
    async (_case, answer) => {
      member('a1');
      (updateProfile as jest.Mock).mockResolvedValue(answer);
      const navigation = await renderPage();
      await pressDone();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(ringed()).toEqual(['a1']);
      expect(done()).toBeEnabled();
      expect(done().props.accessibilityState).toMatchObject({ busy: false });
      await pressDone();
      expect(updateProfile).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the spinner and ignores presses while saving', async () => {
    member('a1');
    // The Promise constructor runs its callback at once, so answer already holds the real resolve
    // before the page is rendered.
    let answer: (value: unknown) => void = () => undefined;
    (updateProfile as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = await renderPage();
    fireEvent.press(done());
    // The second press comes while the first save is still pending, and the count below must stay
    // at one.
    fireEvent.press(done());
    expect(done().props.accessibilityState).toMatchObject({ busy: true });
    expect(updateProfile).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply({ status: 'success' })));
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
    // With a fade distance of 20, an offset of 10 gives 10 / 20 = 0.5, and 45 gives 2.25, which is
    // capped at 1.
    expect(opacity()).toBe(0);
    scrollTo(10);
    expect(opacity()).toBe(0.5);
    scrollTo(45);
    expect(opacity()).toBe(1);
    scrollTo(0);
    expect(opacity()).toBe(0);
  });

  // At offset 0 the coloured layer is transparent and takes no touches, so the plain arrow is
  // used; at 30 it is opaque and its own arrow is on top.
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
    expect(updateProfile).not.toHaveBeenCalled();
  });
});
