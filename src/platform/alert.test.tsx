import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The linter resolves both paths to the browser file; Jest picks the phone one for './alert'.
// eslint-disable-next-line import/no-duplicates
import * as phone from './alert';
// eslint-disable-next-line import/no-duplicates
import * as web from './alert.web';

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
    render(<phone.AlertHost />);
    spy.mockRestore();
  });
});

describe('showAlert in the browser', () => {
  const { AlertHost, showAlert } = web;

  it('shows title, message and an OK button by default, and closes on OK', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => showAlert('Saved', 'Your profile was updated'));
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-label': 'Saved' });
    expect(screen.getByText('Your profile was updated')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('words the default button as its host says, in the app language', () => {
    render(<AlertHost defaultButtonText="حسنًا" />);
    act(() => showAlert('تم الحفظ'));
    fireEvent.press(screen.getByRole('button', { name: 'حسنًا' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('runs only the pressed button, which may raise the next alert', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Leave?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: onCancel },
        { text: 'Leave', style: 'destructive', onPress: () => showAlert('Left the group') },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByText('Left the group')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert raised before the host mounted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showAlert('Early');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    warn.mockRestore();
  });

  it.each([
    ['cancelable', true, 1],
    ['not cancelable', false, 0],
  ])('a tap beside a %s alert', (_kind, cancelable, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Notice', 'Text', [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByTestId('alert-dialog') === null).toBe(cancelable);
    if (!cancelable) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
