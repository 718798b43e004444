type TextAlignModule = typeof import('./textAlign');

describe('start and end text alignment', () => {
  // The phone mirrors 'left' and 'right' under right-to-left; the browser needs the logical values.
  it.each([
    ['web', 'start', 'end'],
    ['ios', 'left', 'right'],
    ['android', 'left', 'right'],
  ] as const)('on %s is %s and %s', (os, start, end) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { textAlignStart, textAlignEnd } = require('./textAlign') as TextAlignModule;
      expect([textAlignStart, textAlignEnd]).toEqual([start, end]);
    });
  });
});
