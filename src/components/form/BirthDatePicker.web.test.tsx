/*
 * Drives the browser picker through its date field and buttons, and checks what reaches the
 * onConfirm and onCancel mocks. The mocks change no props, so the picker stays open after a click
 * until a test rerenders it with visible off.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { BirthDatePicker, type BirthDatePickerProps } from './BirthDatePicker.web';

/**
 * The input is returned as a function because each opening mounts a new element; one kept from
 * before would be stale.
 */
function open(overrides: Partial<BirthDatePickerProps> = {}) {
  const props: BirthDatePickerProps = {
    visible: true,
    value: new Date(1994, 0, 1),
    minimumDate: new Date(1915, 0, 1),
    maximumDate: new Date(2017, 0, 1),
    locale: 'en',
    title: 'Date of Birth',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
  const view = render(<BirthDatePicker {...props} />);
  return { props, view, input: () => screen.getByTestId<HTMLInputElement>('birth-date-input') };
}

const type = (input: HTMLInputElement, value: string) =>
  fireEvent.change(input, { target: { value } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('the browser birth-date picker', () => {
  it('draws nothing while closed', () => {
    open({ visible: false });
    expect(screen.queryByTestId('birth-date-input')).toBeNull();
  });

  it("opens on the chosen day in the browser's date field, bounded alike, and confirms the typed day", () => {
    const { props, input } = open();
    expect(input()).toMatchObject({ type: 'date', value: '1994-01-01', min: '1915-01-01' });
    expect(input().max).toBe('2017-01-01');

    type(input(), '1995-03-14');
    confirm();
    // Month 2 is March, and the date is local midnight, as the field's text carries no time.
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1995, 2, 14));
  });

  // The first two miss a limit by one day. A date field reports the empty text while its date is
  // incomplete, which gives no day to confirm.
  it.each([
    ['after the latest day', '2017-01-02'],
    ['before the earliest day', '1914-12-31'],
    ['that is not a whole date', ''],
  ])('refuses a day %s', (_case, typed) => {
    const { props, input } = open();
    type(input(), typed);
    confirm();
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('cancels, and starts again from the chosen day when opened anew', () => {
    const { props, input, view } = open();
    type(input(), '2000-05-05');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalledTimes(1);

    // Closing unmounts the inner picker and its draft; without this step the typed 2000-05-05
    // would still be in the field.
    view.rerender(<BirthDatePicker {...props} visible={false} />);
    view.rerender(<BirthDatePicker {...props} visible />);
    expect(input().value).toBe('1994-01-01');
  });

  it('is a dialog named by its title, with its date field named alike', () => {
    const { input } = open();
    expect(input().getAttribute('aria-label')).toBe('Date of Birth');
    // The title has to name the enclosing modal as well as the field.
    expect(input().closest('[aria-modal="true"]')?.getAttribute('aria-label')).toBe(
      'Date of Birth',
    );
  });
});
