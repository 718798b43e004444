import type { RefObject } from 'react';

import {
  addStepsBottomSheetRef,
  connectFitnessTrackerBottomSheetRef,
  createSelfChallengeBottomSheetRef,
  signInBottomSheetRef,
  type GlobalBottomSheetHandle,
} from '../core/navigationService';

/** The four app-wide sheets by name, each with the reference callers open it through. */
export const globalSheetRefs = {
  SignInBottomSheet: signInBottomSheetRef,
  AddStepsBottomSheet: addStepsBottomSheetRef,
  CreateSelfChallengeBottomSheet: createSelfChallengeBottomSheetRef,
  ConnectFitnessTrackerBottomSheet: connectFitnessTrackerBottomSheetRef,
} as const satisfies Record<string, RefObject<GlobalBottomSheetHandle | null>>;

export type GlobalSheetName = keyof typeof globalSheetRefs;
