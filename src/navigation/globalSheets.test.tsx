/*
 * Checks that each app-wide sheet except sign-in renders null after being asked to open, and that
 * closing it does not throw.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { GlobalBottomSheetHandle } from '../core/navigationService';
import { globalSheets } from './globalSheets';

/**
 * Built from the map itself, so a sheet added there is expected to draw nothing until its name is
 * excluded here.
 */
const placeholders = Object.entries(globalSheets).filter(([name]) => name !== 'SignInBottomSheet');

describe('placeholder app-wide sheets', () => {
  it.each(placeholders)(
    '%s draws nothing, even when asked to open',
    (_name, { component: Sheet }) => {
      const ref = createRef<GlobalBottomSheetHandle>();
      const { toJSON } = render(<Sheet ref={ref} />);
      act(() => ref.current?.openBottomSheet());
      expect(toJSON()).toBeNull();
      act(() => ref.current?.closeBottomSheet());
    },
  );
});
