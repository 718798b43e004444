/*
 * Checks the phone's alert by spying on the system's `Alert.alert` and comparing the arguments it
 * receives. Rendering the host draws nothing but stores the default label in a module variable, so
 * the host must render before an alert that relies on its label.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The browser's alert layer is tested in alert.web.test.tsx, under the browser preset.
import * as phone from './alert';

describe('showAlert on the phone', () => {
  it('hands everything to the system alert and mounts nothing', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }];
    phone.showAlert('Delete group?', 'This cannot be undone', buttons, { cancelable: true });
    expect(spy).toHaveBeenCalledWith('Delete group?', 'This cannot be undone', buttons, {
      cancelable: true,
    });
    render(<phone.AlertHost />);
    expect(screen.toJSON()).toBeNull();
    spy.mockRestore();
  });

  it('gives an alert without buttons the one its host words', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<phone.AlertHost defaultButtonText="حسنًا" />);
    phone.showAlert('تم الحفظ');
    expect(spy).toHaveBeenCalledWith('تم الحفظ', undefined, [{ text: 'حسنًا' }], undefined);
    // Rendering without a label puts 'OK' back, since the stored label outlives this test.
    render(<phone.AlertHost />);
    spy.mockRestore();
  });
});
