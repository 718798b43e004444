/*
 * Checks how shareContent shapes its call to the system share sheet and turns the answer into an
 * outcome. A spy installed before each test answers as if the member had shared, and the tests for
 * other endings re-arm it.
 */
import { Platform, Share } from 'react-native';

import { shareContent } from './share';

const CONTENT = { title: 'Movara', message: 'Join Movara', url: 'https://app.example/x' };

describe('shareContent on the phone', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('hands message and link to the iOS sheet as separate items', async () => {
    await expect(shareContent(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { message: 'Join Movara', url: 'https://app.example/x', title: 'Movara' },
      { dialogTitle: 'Movara', subject: 'Movara' },
    );
  });

  it('puts the link inside the message on Android, whose sheet drops the url', async () => {
    // Undone by restoreAllMocks, which also puts replaced properties back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await shareContent(CONTENT);
    expect(share.mock.calls[0][0]).toEqual({
      message: 'Join Movara\nhttps://app.example/x',
      title: 'Movara',
    });
  });

  it.each([
    ['dismissed', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['failed', () => share.mockRejectedValue(new Error('no activity'))],
  ])('resolves "%s" and never rejects', async (outcome, arrange) => {
    // Runs inside the test because the table is built before beforeEach has assigned `share`; the
    // arrow functions read the variable only now.
    arrange();
    await expect(shareContent(CONTENT)).resolves.toBe(outcome);
  });
});
