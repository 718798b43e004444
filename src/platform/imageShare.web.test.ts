/*
 * Exercises the browser's `shareImage` against hand-made `document`, `navigator` and `fetch`
 * globals, following the share sheet's two endings and a picture that cannot be read. The real
 * globals are put back after the last test.
 */
import { shareImage } from './imageShare.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realFetch = globalThis.fetch;
/**
 * Defines the property instead of assigning it, which also works where the global is a getter
 * without a setter; `configurable` lets later tests redefine or delete it.
 */
function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  // `shareImage` answers "failed" at once without a `document`; an empty one passes that check.
  setGlobal('document', {});
  globalThis.fetch = jest.fn().mockResolvedValue({
    blob: async () => new Blob(['png'], { type: 'image/png' }),
  }) as unknown as typeof fetch;
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  globalThis.fetch = realFetch;
  delete (globalThis as { document?: unknown }).document;
});

/**
 * The code tells a closed sheet from other errors by this name alone, not by the message.
 */
function abort(): Error {
  const error = new Error('closed');
  error.name = 'AbortError';
  return error;
}

describe('shareImage in the browser', () => {
  it.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(abort())],
  ])(
    'gives "%s" from the share sheet, handing it the picture as a file',
    async (outcome, answer) => {
      const share = jest.fn(answer);
      setGlobal('navigator', { share, canShare: () => true });
      await expect(
        shareImage('data:image/png;base64,cG5n', { title: 'Movara', fileName: 'card.png' }),
      ).resolves.toBe(outcome);
      const [{ files, title }] = share.mock.calls[0] as unknown as [
        { files: File[]; title: string },
      ];
      expect(title).toBe('Movara');
      expect(files[0]).toMatchObject({ name: 'card.png', type: 'image/png' });
    },
  );

  it('answers "failed" when the picture cannot be read', async () => {
    // Reading the picture comes before any look at the share sheet, so this stays empty.
    setGlobal('navigator', {});
    globalThis.fetch = jest.fn().mockRejectedValue(new Error('bad uri')) as unknown as typeof fetch;
    await expect(shareImage('data:,')).resolves.toBe('failed');
  });
});
