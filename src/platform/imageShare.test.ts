/*
 * Runs `captureAndShare` with the drawing and sharing libraries mocked, checking what each is
 * handed and that every failing step ends in "failed" rather than a rejection.
 */
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureAndShare } from './shareCard';

// Jest hoists these calls above the imports, so the modules under test receive the mocks.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const capture = jest.mocked(captureRef);
const sharing = jest.mocked(Sharing);

/**
 * An empty object is enough, as the mocked `captureRef` never looks inside; only a null `current`
 * stops the capture early.
 */
const card = { current: {} as View };

// `clearAllMocks` forgets calls but keeps implementations, so the successful answers are set again
// to undo a rejection left by an earlier case.
beforeEach(() => {
  jest.clearAllMocks();
  capture.mockResolvedValue('file:///tmp/card.png');
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('captureAndShare on the phone', () => {
  it('draws the card to a PNG file and hands it to the share sheet', async () => {
    await expect(captureAndShare(card, { title: 'Movara' })).resolves.toBe('shared');
    expect(capture).toHaveBeenCalledWith(card, { format: 'png', quality: 1, result: 'tmpfile' });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/card.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Movara',
    });
  });

  it.each([
    ['no view on screen', () => undefined, { current: null }],
    ['a failed drawing', () => capture.mockRejectedValue(new Error('no view')), card],
    ['no share sheet', () => sharing.isAvailableAsync.mockResolvedValue(false), card],
    ['a failing sheet', () => sharing.shareAsync.mockRejectedValue(new Error('x')), card],
  ])('answers "failed" after %s', async (_case, arrange, target) => {
    arrange();
    await expect(captureAndShare(target)).resolves.toBe('failed');
  });
});
