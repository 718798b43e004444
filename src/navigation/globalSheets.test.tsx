import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { GlobalBottomSheetHandle } from '../core/navigationService';
import { PlaceholderSheet } from './globalSheets';

// Every app-wide sheet is delivered now; a later one starts as this placeholder.
describe('placeholder app-wide sheet', () => {
  it('draws nothing, even when asked to open', () => {
    const ref = createRef<GlobalBottomSheetHandle>();
    const { toJSON } = render(<PlaceholderSheet ref={ref} />);
    act(() => ref.current?.openBottomSheet());
    expect(toJSON()).toBeNull();
    act(() => ref.current?.closeBottomSheet());
  });
});
