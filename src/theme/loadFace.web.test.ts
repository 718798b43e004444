import { SCRIPT_RANGES } from '../res/fonts/tajawal/faces';

import { FontFamilies } from './fontFamilies';

type Loader = typeof import('./loadFace.web');

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));
// The files by the addresses an export gives them.
jest.mock('../res/fonts/tajawal/faces', () => {
  const actual = jest.requireActual<typeof import('../res/fonts/tajawal/faces')>(
    '../res/fonts/tajawal/faces',
  );
  const parts = Object.fromEntries(
    Object.keys(actual.FACE_PARTS).map((face) => [
      face,
      { latin: `/assets/${face}_latin.1234.woff2`, arabic: `/assets/${face}_arabic.5678.woff2` },
    ]),
  );
  return { ...actual, FACE_PARTS: parts };
});

const BOLD_LATIN = '/assets/Tajawal_700Bold_latin.1234.woff2';
const BOLD_ARABIC = '/assets/Tajawal_700Bold_arabic.5678.woff2';

interface StandIn {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  status: FontFaceLoadStatus;
  load: jest.Mock<Promise<unknown>, []>;
}

/** A stand-in for the browser's font set and faces, which the test environment lacks. */
function installFontFaces(load: () => Promise<unknown>) {
  const added: StandIn[] = [];
  const FontFaceStandIn = jest.fn(function (
    this: StandIn,
    family: string,
    source: string,
    descriptors: FontFaceDescriptors,
  ) {
    Object.assign(this, { family, source, descriptors, status: 'unloaded', load: jest.fn(load) });
  });
  Object.defineProperty(globalThis, 'FontFace', { value: FontFaceStandIn, configurable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: StandIn) => added.push(face) },
    configurable: true,
  });
  return { added };
}

/** A fresh copy of the loader, which registers the faces once per run. */
function freshLoader(): Loader {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./loadFace.web');
  });
  return loader;
}

const preloads = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]')).map((link) => [
    link.getAttribute('href'),
    link.getAttribute('type'),
    link.getAttribute('crossorigin'),
  ]);

afterEach(() => {
  document.head.innerHTML = '';
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
  mockLoadAsync.mockReset();
});

describe('loadFace in the browser', () => {
  it('preloads and registers the part asked for, and settles once it is in', async () => {
    let arrive!: () => void;
    const { added } = installFontFaces(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { loadFace } = freshLoader();
    let settled = false;
    const loading = loadFace({ family: FontFamilies.bold, script: 'latin' }).then(() => {
      settled = true;
    });
    expect(added).toEqual([
      expect.objectContaining({
        family: FontFamilies.bold,
        source: `url("${BOLD_LATIN}") format("woff2")`,
        descriptors: { unicodeRange: SCRIPT_RANGES.latin },
      }),
    ]);
    expect(added[0]?.load).toHaveBeenCalledTimes(1);
    // In the mode faces are fetched in, or the file would be fetched twice.
    expect(preloads()).toEqual([[BOLD_LATIN, 'font/woff2', 'anonymous']]);
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await loading;
    expect(settled).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  it('registers every other part with its characters, unfetched, and loads one later by its own request', async () => {
    const { added } = installFontFaces(() => Promise.resolve());
    const { loadFace, registerOtherFaces } = freshLoader();
    await loadFace({ family: FontFamilies.bold, script: 'latin' });
    registerOtherFaces();
    registerOtherFaces();
    // Every weight in both scripts, so a text in the other script finds its part when drawn.
    expect(added).toHaveLength(12);
    const arabic = added.find(({ source }) => source.includes(BOLD_ARABIC));
    expect(arabic).toEqual(
      expect.objectContaining({
        family: FontFamilies.bold,
        source: `url("${BOLD_ARABIC}") format("woff2")`,
        descriptors: { unicodeRange: SCRIPT_RANGES.arabic },
      }),
    );
    expect(added.filter((face) => face.load.mock.calls.length > 0)).toHaveLength(1);
    // A face made before a preload would ask for the file again: it asks once, by itself.
    await loadFace({ family: FontFamilies.bold, script: 'arabic' });
    expect(added).toHaveLength(12);
    expect(arabic?.load).toHaveBeenCalledTimes(1);
    expect(preloads()).toEqual([[BOLD_LATIN, 'font/woff2', 'anonymous']]);
  });

  it('fails when the file cannot be loaded', async () => {
    installFontFaces(() => Promise.reject(new Error('network')));
    const { loadFace } = freshLoader();
    await expect(loadFace({ family: FontFamilies.bold, script: 'latin' })).rejects.toThrow(
      'network',
    );
  });

  it('leaves a browser without a font set to the font library', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { loadFace } = freshLoader();
    await loadFace({ family: FontFamilies.bold, script: 'latin' });
    expect(mockLoadAsync).toHaveBeenCalledWith({ [FontFamilies.bold]: BOLD_LATIN });
  });
});
