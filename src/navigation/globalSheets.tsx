import { useImperativeHandle, type ComponentType, type Ref, type RefObject } from 'react';

import {
  addStepsBottomSheetRef,
  connectFitnessTrackerBottomSheetRef,
  createSelfChallengeBottomSheetRef,
  signInBottomSheetRef,
  type GlobalBottomSheetHandle,
} from '../core/navigationService';
import { SignInBottomSheet } from '../containers/Auth/SignInBottomSheet';

export interface GlobalSheetProps {
  ref?: Ref<GlobalBottomSheetHandle>;
}

/**
 * Stands in for an app-wide sheet that a later feature delivers. Until then it draws nothing and
 * ignores requests to open, so nothing half-built pops up over a screen.
 */
export function PlaceholderSheet({ ref }: GlobalSheetProps) {
  useImperativeHandle(ref, () => ({ openBottomSheet: () => {}, closeBottomSheet: () => {} }), []);
  return null;
}

function placeholderSheet(name: string): ComponentType<GlobalSheetProps> {
  function Sheet({ ref }: GlobalSheetProps) {
    return <PlaceholderSheet ref={ref} />;
  }
  Sheet.displayName = name;
  return Sheet;
}

interface GlobalSheet {
  ref: RefObject<GlobalBottomSheetHandle | null>;
  component: ComponentType<GlobalSheetProps>;
}

/**
 * The four app-wide sheets, mounted once beside the root stack in this order and bound to
 * their references. A feature replaces its placeholder by changing `component`.
 */
export const globalSheets: Readonly<Record<string, GlobalSheet>> = {
  SignInBottomSheet: {
    ref: signInBottomSheetRef,
    component: SignInBottomSheet,
  },
  AddStepsBottomSheet: {
    ref: addStepsBottomSheetRef,
    component: placeholderSheet('AddStepsBottomSheet'),
  },
  CreateSelfChallengeBottomSheet: {
    ref: createSelfChallengeBottomSheetRef,
    component: placeholderSheet('CreateSelfChallengeBottomSheet'),
  },
  ConnectFitnessTrackerBottomSheet: {
    ref: connectFitnessTrackerBottomSheetRef,
    component: placeholderSheet('ConnectFitnessTrackerBottomSheet'),
  },
};
