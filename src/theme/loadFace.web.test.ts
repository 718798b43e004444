import { loadFace } from './loadFace';

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

const FILE = '/assets/fonts/Face.1234.ttf';

/** A stand-in for the browser's font set and faces, which the test environment lacks. */
function installFontFaces(load: () => Promise<unknown>) {
  const added: { family: string; source: string }[] = [];
  const FontFaceStandIn = jest.fn(function (this: object, family: string, source: string) {
    Object.assign(this, { family, source, load });
  });
  Object.defineProperty(globalThis, 'FontFace', { value: FontFaceStandIn, configurable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: { family: string; source: string }) => added.push(face) },
    configurable: true,
  });
  return added;
}

afterEach(() => {
  document.head.innerHTML = '';
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
  mockLoadAsync.mockReset();
});

describe('loadFace in the browser', () => {
  it('preloads the file, adds the face under its family with it and settles once it is in', async () => {
    let arrive!: () => void;
    const added = installFontFaces(() => new Promise<void>((resolve) => (arrive = resolve)));
    let settled = false;
    const loading = loadFace('Face-Bold', FILE).then(() => {
      settled = true;
    });
    expect(added).toEqual([
      expect.objectContaining({ family: 'Face-Bold', source: `url("${FILE}")` }),
    ]);
    // In the mode faces are fetched in, or the file would be fetched twice.
    const links = Array.from(document.head.querySelectorAll('link[rel="preload"]'));
    expect(
      links.map((link) => [link.getAttribute('href'), link.getAttribute('crossorigin')]),
    ).toEqual([[FILE, 'anonymous']]);
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive();
    await loading;
    expect(settled).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  it('fails when the file cannot be loaded', async () => {
    installFontFaces(() => Promise.reject(new Error('network')));
    await expect(loadFace('Face-Bold', FILE)).rejects.toThrow('network');
  });

  it('leaves a browser without a font set to the font library', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    await loadFace('Face-Bold', FILE);
    expect(mockLoadAsync).toHaveBeenCalledWith({ 'Face-Bold': FILE });
  });
});
