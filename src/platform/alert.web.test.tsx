/*
 * Drives the browser alert through the rendered DOM: alerts are raised with `showAlert`, then
 * closed by button, backdrop or Escape. The queue lives in the module, not in the host, so it
 * survives from one test to the next. Each test therefore closes the alerts it raised; one left
 * open would head the queue in the following test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, showAlert } from './alert.web';

const dialog = () => screen.queryByRole('alertdialog');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The browser's modal takes Escape once its opening animation, which jsdom never runs, ends. */
function finishOpening() {
  // The animated layer is the one child of the portal that the modal adds to the body.
  let layer: HTMLElement = screen.getByRole('alertdialog');
  // Climbs from the card until the grandparent is the body: in body > portal > layer > card it
  // stops at the layer, whose parent is the portal.
  while (layer.parentElement && layer.parentElement.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  fireEvent.animationEnd(layer);
}

describe('showAlert in the browser', () => {
  it('shows a dialog named by its title, with the message and an OK button, and closes on OK', () => {
    render(<AlertHost />);
    expect(dialog()).toBeNull();

    act(() => showAlert('Saved', 'Your profile was updated'));
    expect(screen.getByRole('alertdialog', { name: 'Saved' }).getAttribute('aria-modal')).toBe(
      'true',
    );
    expect(screen.getByRole('heading', { name: 'Saved' })).toBeTruthy();
    expect(screen.getByText('Your profile was updated')).toBeTruthy();

    press('OK');
    expect(dialog()).toBeNull();
  });

  it('words the default button as its host says, in the app language', () => {
    render(<AlertHost defaultButtonText="حسنًا" />);
    act(() => showAlert('تم الحفظ'));
    press('حسنًا');
    expect(dialog()).toBeNull();
  });

  it('runs only the pressed button, which may raise the next alert', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    // The alert is raised from outside React, so `act` flushes the host's update before the button
    // is looked up.
    act(() =>
      showAlert('Leave?', undefined, [
        { text: 'Stay', style: 'cancel', onPress: onCancel },
        {
          text: 'Leave',
          style: 'destructive',
          onPress: () => showAlert('Left the group'),
        },
      ]),
    );
    act(() => press('Leave'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'Left the group' })).toBeTruthy();
    press('OK');
  });

  it('shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    press('OK');
    expect(screen.getByText('Second')).toBeTruthy();
    press('OK');
    expect(dialog()).toBeNull();
  });

  it('shows an alert raised before the host mounted, and warns in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No host is mounted yet, so the count is zero and the warning fires, while the alert stays
    // queued for the render below.
    showAlert('Early');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no <AlertHost /> is mounted'));
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    press('OK');
    warn.mockRestore();
  });

  it.each([
    ['cancelable', true, 1],
    ['not cancelable', false, 0],
  ])('a tap beside or Escape on a %s alert', (_kind, cancelable, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Notice', 'Text', [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    // The backdrop click has closed a cancelable alert and left the other one open.
    expect(dialog() === null).toBe(cancelable);

    // A fixed alert still heads the queue here; without this press 'Again' would wait behind it
    // and Escape would be tried on 'Notice'.
    if (!cancelable) press('OK');
    act(() => showAlert('Again', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    finishOpening();
    fireEvent.keyUp(document, { key: 'Escape' });
    // The count covers both attempts: 1 for the backdrop plus 1 for Escape makes 2 when
    // cancelable, and 0 * 2 stays 0 otherwise.
    expect(onDismiss).toHaveBeenCalledTimes(dismissed * 2);
    expect(dialog() === null).toBe(cancelable);
    if (!cancelable) press('OK');
  });
});
