/*
 * Tests PDFViewer and sourceOf with the viewer, the alert and navigation replaced by fakes. A test
 * draws the screen, plays the viewer's part through mockViewer.fail or mockViewer.load, and reads
 * the outcome from the load count, the shared paths, the showAlert mock and the header options
 * caught in mockOptions. These live at module level, so beforeEach has to reset them.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAlert } from '../../../platform/alert';
import { PDFViewer, sourceOf } from './PDFViewer';

// The fake viewer counts its loads (the first and each reload) and hands its callbacks out.
const mockViewer = {
  loads: 0,
  fail: () => {},
  load: (_path: string) => {},
  shares: [] as string[],
};
// Jest lifts mock factories above the imports and lets them use outer variables whose names start
// with `mock`, so those prefixes must stay.
jest.mock('../../../platform/pdfViewer', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    PdfViewer: forwardRef(function Fake(
      props: { onError: (e: unknown) => void; onLoadComplete: (n: number, p: string) => void },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({ reload: () => (mockViewer.loads += 1) }));
      // Empty dependencies make this count the mount only; a redraw adds nothing.
      useEffect(() => {
        mockViewer.loads += 1;
      }, []);
      // Reassigned on each draw, so a test reaches the callbacks of the latest props.
      mockViewer.fail = () => props.onError(new Error('broken'));
      mockViewer.load = (path) => props.onLoadComplete(1, path);
      return null;
    }),
    sharePdfFile: async (path: string) => {
      mockViewer.shares.push(path);
    },
  };
});
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const mockOptions: { headerRight?: () => ReactElement } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: (next: object) => Object.assign(mockOptions, next) }),
  // Each call returns new params, so the screen's source memo and header effect rerun on every
  // draw. That can't loop, since the fake setOptions only writes to a plain object.
  useRoute: () => ({ params: { source: { uri: 'https://site/waiver.pdf' } } }),
}));

beforeEach(() => {
  mockViewer.loads = 0;
  mockViewer.shares = [];
  // A button left by an earlier test would satisfy the toBeDefined check below.
  delete mockOptions.headerRight;
  jest.mocked(showAlert).mockClear();
});

describe('the PDF viewer', () => {
  it('tries four times in all, then alerts once; a fifth failure alerts again', () => {
    render(<PDFViewer />);
    for (let failure = 0; failure < 4; failure += 1) act(() => mockViewer.fail());
    // One load on mounting plus a reload after each of the first three failures; the fourth
    // failure alerts instead.
    expect(mockViewer.loads).toBe(4);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Something went wrong, please try again later.');
    act(() => mockViewer.fail());
    expect(showAlert).toHaveBeenCalledTimes(2);
    // No load has completed, so the path is still empty.
    expect(mockOptions.headerRight).toBeUndefined();
  });

  it('shows the share button once a retried document has loaded, and shares its file', async () => {
    render(<PDFViewer />);
    act(() => mockViewer.fail());
    act(() => mockViewer.load('/cache/waiver.pdf'));
    expect(mockOptions.headerRight).toBeDefined();
    // The option is a function returning an element, so the button is drawn as a tree of its own.
    const button = render(mockOptions.headerRight!());
    fireEvent.press(button.getByTestId('pdf-share'));
    // Lets promises started by the press settle before the check.
    await act(async () => {});
    expect(mockViewer.shares).toEqual(['/cache/waiver.pdf']);
  });

  it('reads only a usable source from the route', () => {
    expect(
      sourceOf({
        source: { uri: 'https://a/b.pdf', method: 'POST', headers: { a: '1', b: 2 }, body: '{}' },
      }),
    ).toEqual({
      uri: 'https://a/b.pdf',
      method: 'POST',
      headers: { a: '1' },
      body: '{}',
    });
    // A bare string isn't a record, so it is refused like missing params.
    expect(sourceOf({ source: '' })).toBeNull();
    expect(sourceOf(undefined)).toBeNull();
  });
});
