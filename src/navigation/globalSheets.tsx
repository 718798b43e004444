import type { ComponentType, Ref, RefObject } from 'react';

import {
  addStepsBottomSheetRef,
  connectFitnessTrackerBottomSheetRef,
  createSelfChallengeBottomSheetRef,
  signInBottomSheetRef,
  type GlobalBottomSheetHandle,
} from '../core/navigationService';
import { SignInBottomSheet } from '../containers/Auth/SignInBottomSheet';
import { AddStepsBottomSheet } from '../containers/Fitness/AddStepsBottomSheet';
import { ConnectFitnessTrackerBottomSheet } from '../containers/Fitness/ConnectFitnessTrackerBottomSheet';
import { CreateSelfChallengeBottomSheet } from '../containers/Fitness/CreateSelfChallengeBottomSheet';

export interface GlobalSheetProps {
  ref?: Ref<GlobalBottomSheetHandle>;
}

interface GlobalSheet {
  ref: RefObject<GlobalBottomSheetHandle | null>;
  component: ComponentType<GlobalSheetProps>;
}

/**
 * The four app-wide sheets, mounted once beside the root stack in this order and bound to
 * their references.
 */
export const globalSheets: Readonly<Record<string, GlobalSheet>> = {
  SignInBottomSheet: {
    ref: signInBottomSheetRef,
    component: SignInBottomSheet,
  },
  AddStepsBottomSheet: {
    ref: addStepsBottomSheetRef,
    component: AddStepsBottomSheet,
  },
  CreateSelfChallengeBottomSheet: {
    ref: createSelfChallengeBottomSheetRef,
    component: CreateSelfChallengeBottomSheet,
  },
  ConnectFitnessTrackerBottomSheet: {
    ref: connectFitnessTrackerBottomSheetRef,
    component: ConnectFitnessTrackerBottomSheet,
  },
};
