/*
 * Checks which files a start asks the browser to preload, and in what order. Each case sets the
 * address and the stored session, empties the document head, loads the two early modules afresh
 * and reads back the preload links they left there. Pictures and font faces are mocked as short
 * addresses, so a whole expectation is a list such as "image /first.png".
 */
import { USER_KEY } from '../../core/sessionKey';

// The web build hands pictures and font files as addresses.
jest.mock('../../res/images', () => ({
  ImageAssets: {
    FirstPartnerColorLogo: { uri: '/first.png' },
    SecondPartnerColorLogo: { uri: '/second.png' },
    ThirdPartnerColorLogo: { uri: '/third.png' },
    FendraLogoBlack: { uri: '/fendra.png' },
  },
}));
jest.mock('../../res/fonts/tajawal/faces', () => {
  const parts = (name: string) => ({
    latin: `/${name}_latin.woff2`,
    arabic: `/${name}_arabic.woff2`,
  });
  return {
    FACE_PARTS: Object.fromEntries(
      ['Tajawal_500Medium', 'Tajawal_700Bold'].map((name) => [name, parts(name)]),
    ),
  };
});

/** What the entry's earliest steps ask for, on a start at `path` with or without a kept session. */
function earlyPreloads(path: string, kept: boolean): string[] {
  // The path and the session must be in place before the modules load, since they do their work
  // while loading.
  window.history.replaceState(null, '', path);
  if (kept) localStorage.setItem(USER_KEY, '{}');
  else localStorage.removeItem(USER_KEY);
  // Links left by the case before would otherwise be counted in this one.
  document.head.innerHTML = '';
  // A private module registry makes both modules run again for each case; from the shared cache
  // they would run only for the first.
  jest.isolateModules(() => {
    jest.requireActual('../../core/preloadFirstFaces');
    jest.requireActual('./prepareSplashEarly');
  });
  // The attribute gives the address as written; the link's href property would give it resolved
  // against the page's origin.
  return Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
    (link) => `${link.as} ${link.getAttribute('href')}`,
  );
}

const FIRST_FACES = ['font /Tajawal_500Medium_latin.woff2', 'font /Tajawal_700Bold_latin.woff2'];

it.each([
  [
    "a visitor's start at the root: the splash page's own face and pictures too",
    '/',
    false,
    [
      ...FIRST_FACES,
      'font /Tajawal_700Bold_arabic.woff2',
      'image /first.png',
      'image /second.png',
      'image /third.png',
      'image /fendra.png',
    ],
  ],
  ["a member's start: only every first screen's faces", '/', true, FIRST_FACES],
  ["a visitor's start on a link: only every first screen's faces", '/events', false, FIRST_FACES],
])('asks early, on %s', (_, path, kept, asked) => {
  // Equality covers the order too: the first faces, then the splash page's own face, then its
  // pictures.
  expect(earlyPreloads(path, kept)).toEqual(asked);
});
