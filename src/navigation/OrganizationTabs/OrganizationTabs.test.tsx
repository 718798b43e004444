/*
 * Renders the corporate and university tabs inside a small copy of the app's navigation tree, with
 * the backend mocked and the tab screens replaced by marked text. A test sets the reply first,
 * then renders and flushes, and then checks the header, the requests made and the overlays opened.
 * Overlays record themselves in the shared `opened` list, and the signed-in state lives in the
 * real `userStore`, so both are reset around each test.
 */
import { setDirection } from '../../../test/authSupport';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect, type ComponentType } from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { captureSentryMessage } from '../../core/crashReporting';
import { i18n } from '../../core/i18n';
import { userStore, type LoginSession } from '../../core/stores';
import { defaultScheme } from '../../theme';
import { installApiHarness } from '../../../test/apiSupport';
import { CorporateTabs, UniversityTabs } from './OrganizationTabs';

// Only `AppConfig` is swapped; the module's other exports stay real.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  AppConfig: jest.requireActual('../../../test/apiSupport').TEST_CONFIG,
}));
// The tab screens load their own data; here each stands as a marked page.
const mockTabScreen = (name: string) => ({
  __esModule: true,
  // The modules are required inside the component because Jest lifts `jest.mock` calls above the
  // imports and its factories may not refer to imported names. The `mock` prefix is what lets the
  // factories below call this helper.
  [name]: () => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(Label, { testID: `placeholder-${name}` }, name);
  },
});
jest.mock('../../containers/University/UniversityUpdates/UniversityUpdates', () =>
  mockTabScreen('UniversityUpdates'),
);
jest.mock('../../containers/University/UniversityGroups/UniversityGroups', () =>
  mockTabScreen('UniversityGroups'),
);
jest.mock('../../containers/University/UniversityPrograms/UniversityPrograms', () =>
  mockTabScreen('UniversityPrograms'),
);
jest.mock('../../containers/CWP/CwpActivites/CwpActivites', () => mockTabScreen('CwpActivites'));
jest.mock('../../containers/CWP/CwpUpdates/CwpUpdates', () => mockTabScreen('CwpUpdates'));
jest.mock('../../containers/CWP/CwpProgress/CwpProgress', () => mockTabScreen('CwpProgress'));

// The reporting functions become spies, so a test can tell a load that failed quietly from one
// that was reported.
jest.mock('../../core/crashReporting', () => ({
  ...jest.requireActual('../../core/crashReporting'),
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();
/**
 * The captured group is the organisation type, which `asked` reads back from each request.
 */
const INFO = /\/cwp\/corporates\/get_info\/type\/(corporate|university)\?lang=en$/;
/** Every load answers with `body` (200), or with no reply at all. */
const answer = (body: unknown) =>
  body === undefined
    ? api.backend.onGet(INFO).networkError()
    : api.backend.onGet(INFO).reply(200, body);
/**
 * Gives one entry for each GET in order, and undefined for a GET to another address, so comparing
 * with `['corporate']` also shows that nothing else was fetched.
 */
const asked = () => api.backend.history.get.map(({ url }) => url?.match(INFO)?.[1]);
const reportMessage = captureSentryMessage as jest.Mock;

const ACME = { _id: 'c1', name: 'Acme', logos: { light: 'https://cdn.example/acme.png' } };
const UNI = {
  _id: 'u1',
  name: 'North University',
  logos: { light: 'https://cdn.example/uni.png' },
  email: 'sara@uni.example',
};

/** Every opening of an overlay, with its parameters (each navigation brings new ones). */
const opened: { route: string; params: unknown }[] = [];
/**
 * Stands for each page the tabs can open. The effect depends on the parameters as well as the
 * name, so navigating again to a page already open adds another entry.
 */
function Overlay() {
  const route = useRoute();
  useEffect(() => {
    opened.push({ route: route.name, params: route.params });
  }, [route.name, route.params]);
  return <Text>{route.name}</Text>;
}

/**
 * The nesting matters: the tabs navigate to `Modal` or `Normal` with a `screen` parameter, which
 * resolves only if those routes are navigators holding that screen.
 */
const Root = createStackNavigator();
const Modal = createStackNavigator();
const Normal = createStackNavigator();
const ModalStack = () => (
  <Modal.Navigator>
    <Modal.Screen name="ConnectUniversity" component={Overlay} />
  </Modal.Navigator>
);
const NormalStack = () => (
  <Normal.Navigator>
    <Normal.Screen name="ContactUs" component={Overlay} />
  </Normal.Navigator>
);

/**
 * The tabs sit on a root screen beside the routes they navigate to, so their actions bubble up to
 * this root as they leave the tab navigator.
 */
function renderTabs(Tabs: ComponentType) {
  return render(
    <NavigationContainer theme={defaultScheme}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CwpProfile" component={Tabs} />
        <Root.Screen name="GeneralErrorAlert" component={Overlay} />
        <Root.Screen name="Modal" component={ModalStack} />
        <Root.Screen name="Normal" component={NormalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An async `act` lets pending promises and the renders they cause settle before the next check.
 */
const flush = () => act(async () => {});
const pill = (route: string) => screen.getByTestId(`organization-tab-${route}`);
const pillColour = (route: string) =>
  StyleSheet.flatten(pill(route).props.style).backgroundColor as string | undefined;
const openedRoutes = () => opened.map(({ route }) => route);

/**
 * Changes the store inside a MobX action. Once the tabs are mounted, callers wrap this in `act`,
 * because the change makes them render again.
 */
function signIn(signedIn: boolean) {
  runInAction(() => {
    userStore.user = signedIn ? ({ access_token: 't', user: {} } as LoginSession) : null;
  });
}

// Direction and language are fixed first because the pill labels and the `lang=en` in the awaited
// address depend on them. `opened` is emptied in place, since the overlays push into that same
// array.
beforeEach(async () => {
  jest.replaceProperty(I18nManager, 'isRTL', false);
  await i18n.changeLanguage('en');
  reportMessage.mockClear();
  opened.length = 0;
  signIn(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  signIn(false);
});

afterEach(() => setDirection(false));

describe('CorporateTabs', () => {
  it('shows Updates selected between Activities and Progress, then the company logo', async () => {
    answer({ status: true, data: { corporate: ACME } });
    renderTabs(CorporateTabs);

    // Checked before any flush: the reply has not been handled yet, so the tile is drawn without a
    // logo.
    expect(screen.queryByTestId('organization-logo')).toBeNull();
    const labels = screen
      .getAllByRole('tab')
      .filter((button) => button.props.testID?.startsWith('organization-tab-'))
      .map((button) => button.props.testID);
    // Compares the whole list, so the order of the pills is fixed along with their number.
    expect(labels).toEqual([
      'organization-tab-CwpActivites',
      'organization-tab-CwpUpdates',
      'organization-tab-CwpProgress',
    ]);
    expect(pill('CwpUpdates').props.accessibilityState).toEqual({ selected: true });
    expect(pillColour('CwpUpdates')).toBe(defaultScheme.colors.cwpPrimary);
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();

    await flush();
    // The tab's screen loads when first shown.
    expect(await screen.findByTestId('placeholder-CwpUpdates')).toBeTruthy();
    expect(asked()).toEqual(['corporate']);
    expect(screen.getByTestId('organization-logo').props.source).toEqual({ uri: ACME.logos.light });
    expect(opened).toEqual([]);
  });

  it('switches tabs by the pills, and a tap on the selected pill changes nothing', async () => {
    answer({ status: true, data: { corporate: ACME } });
    renderTabs(CorporateTabs);
    await flush();

    // The press still emits `tabPress`, but the bar does not navigate for a pill that is already
    // selected.
    fireEvent.press(pill('CwpUpdates'));
    expect(pill('CwpUpdates').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(pill('CwpProgress'));
    await flush();
    expect(pill('CwpProgress').props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId('placeholder-CwpProgress')).toBeTruthy();
    // The record is loaded by the component around the navigator, so changing tabs does not ask
    // for it again.
    expect(asked()).toHaveLength(1);
  });

  it('opens ContactUs in the Normal stack from the support button', async () => {
    answer({ status: true, data: { corporate: ACME } });
    renderTabs(CorporateTabs);
    await flush();
    fireEvent.press(screen.getByTestId('organization-contact-us'));
    await flush();
    // The parameters are undefined because the button passes only the `screen` name.
    expect(opened).toEqual([{ route: 'ContactUs', params: undefined }]);
  });

  // The last two cases carry a full record, yet a missing or false `status` still counts as a
  // failure, so the logo must not appear.
  it.each([
    ['no answer', undefined],
    ['a body without status', { data: { corporate: ACME } }],
    ['a status of false', { status: false, data: { corporate: ACME } }],
  ])('opens GeneralErrorAlert once after %s and keeps the empty logo tile', async (_c, body) => {
    answer(body);
    renderTabs(CorporateTabs);
    await flush();
    expect(opened).toEqual([{ route: 'GeneralErrorAlert', params: undefined }]);
    expect(screen.queryByTestId('organization-logo')).toBeNull();
    // Only an answer that could not be read is reported; these failures just open the overlay.
    expect(reportMessage).not.toHaveBeenCalled();
  });

  it('takes any set status as an answer and shows the logo it brings', async () => {
    // A text such as `'ok'` passes as well as `true`: the status only has to be truthy.
    answer({ status: 'ok', data: { corporate: ACME } });
    renderTabs(CorporateTabs);
    await flush();
    expect(screen.getByTestId('organization-logo')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('reports an answer it cannot read, then opens the overlay', async () => {
    // A 200 reply whose body is no JSON object is the `badData` problem, the one kind that is
    // reported.
    answer('<html>Bad gateway</html>');
    renderTabs(CorporateTabs);
    await flush();
    expect(reportMessage).toHaveBeenCalledWith(
      'something went wrong in CwpProfile fetchOrganizationData()',
    );
    expect(openedRoutes()).toEqual(['GeneralErrorAlert']);
  });

  it('loads again when the member signs out and in, not on a tab change', async () => {
    answer({ status: true, data: { corporate: ACME } });
    renderTabs(CorporateTabs);
    await flush();
    act(() => signIn(false));
    await flush();
    act(() => signIn(true));
    await flush();
    // One load on mount, one after signing out and one after signing in. The last returns to the
    // key of the first, which shows that an earlier answer is not reused in its place.
    expect(asked()).toHaveLength(3);
  });
});

describe('UniversityTabs', () => {
  it('sends a member without a completed form to ConnectUniversity, with the record and email', async () => {
    answer({ status: 'Success', data: { university: UNI, is_completedForm: false } });
    renderTabs(UniversityTabs);
    expect(pillColour('UniversityUpdates')).toBe(defaultScheme.colors.primary);
    // The tab's screen loads when first shown (by then the form may cover it).
    expect(
      await screen.findByTestId('placeholder-UniversityUpdates', { includeHiddenElements: true }),
    ).toBeTruthy();
    await flush();

    expect(asked()).toEqual(['university']);
    // The record is handed over whole, and its email is passed a second time as a parameter of its
    // own.
    expect(opened).toEqual([
      { route: 'ConnectUniversity', params: { organizationData: UNI, email: UNI.email } },
    ]);
  });

  it('redirects again on every later load while the form is still open', async () => {
    // `is_completedForm` is left out here: a missing flag counts as a form still open, just like
    // false.
    answer({ status: true, data: { university: UNI } });
    renderTabs(UniversityTabs);
    await flush();
    expect(openedRoutes()).toEqual(['ConnectUniversity']);
    act(() => signIn(false));
    await flush();
    act(() => signIn(true));
    await flush();
    expect(asked()).toHaveLength(3);
    // Three loads give three entries although the form page is already open, because each redirect
    // brings a new parameters object.
    expect(openedRoutes()).toEqual(['ConnectUniversity', 'ConnectUniversity', 'ConnectUniversity']);
  });

  it('stays on the tabs with the logo once the form is completed', async () => {
    answer({ status: true, data: { university: UNI, is_completedForm: true } });
    renderTabs(UniversityTabs);
    await flush();
    expect(opened).toEqual([]);
    expect(screen.getByTestId('organization-logo').props.source).toEqual({ uri: UNI.logos.light });
  });

  it('opens the form with an empty record when the answer lacks the university', async () => {
    // The status is good but `university` is missing, so the form gets `{}` and an empty email
    // instead of undefined values.
    answer({ status: true, data: {} });
    renderTabs(UniversityTabs);
    await flush();
    expect(opened).toEqual([
      { route: 'ConnectUniversity', params: { organizationData: {}, email: '' } },
    ]);
    expect(screen.queryByTestId('organization-logo')).toBeNull();
  });

  it('reports an unreadable load under the university page name', async () => {
    answer('<html>Bad gateway</html>');
    renderTabs(UniversityTabs);
    await flush();
    // The page name in the message comes from the tabs component, so it tells the two organisation
    // loads apart.
    expect(reportMessage).toHaveBeenCalledWith(
      'something went wrong in UniversityProfile fetchOrganizationData()',
    );
  });

  it('labels the pills in Arabic under right-to-left layout', async () => {
    // Must come before rendering, as the labels are translated while the tabs render.
    await setDirection(true);
    answer({ status: true, data: { university: UNI, is_completedForm: true } });
    renderTabs(UniversityTabs);
    await flush();
    for (const label of ['مجموعات', 'المستجدات', 'البرامج']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
