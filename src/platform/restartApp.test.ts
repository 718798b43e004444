/*
 * Checks that the layout direction is handed to React Native and that a restart reloads the app
 * through `expo`, with both replaced so nothing really reloads or flips.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { restartApp, setLayoutDirectionForNextStart } from './restartApp';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

describe('restarting on the phone', () => {
  // Both flags must follow `rtl`, including `false`, so a switch back to left-to-right also clears
  // an earlier forced direction.
  it.each([true, false])('fixes right-to-left %p for the next start', (rtl) => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    setLayoutDirectionForNextStart(rtl);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(forceRTL).toHaveBeenCalledWith(rtl);
    jest.restoreAllMocks();
  });

  it('reloads the bundle', async () => {
    await restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
