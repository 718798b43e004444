/*
 * Ties each app-wide sheet name to the component that draws it. The keys come from
 * `globalSheetRefs` through `GlobalSheetName`, so a name with a reference but no component, or the
 * reverse, fails type checking.
 */
import type { ComponentType, Ref } from 'react';

import type { GlobalBottomSheetHandle } from '../core/navigationService';
import type { GlobalSheetName } from './globalSheetRefs';
import { SignInBottomSheet } from '../containers/Auth/SignInBottomSheet/SignInBottomSheet';
import { AddStepsBottomSheet } from '../containers/Fitness/AddStepsBottomSheet/AddStepsBottomSheet';
import { ConnectFitnessTrackerBottomSheet } from '../containers/Fitness/ConnectFitnessTrackerBottomSheet/ConnectFitnessTrackerBottomSheet';
import { CreateSelfChallengeBottomSheet } from '../containers/Fitness/CreateSelfChallengeBottomSheet/CreateSelfChallengeBottomSheet';

export interface GlobalSheetProps {
  ref?: Ref<GlobalBottomSheetHandle>;
}

interface GlobalSheet {
  component: ComponentType<GlobalSheetProps>;
}

/**
 * The four app-wide sheets, mounted once beside the root stack in this order; the stand-ins
 * behind their references (`globalSheetRefs`) pass requests on to them.
 */
export const globalSheets: Readonly<Record<GlobalSheetName, GlobalSheet>> = {
  SignInBottomSheet: { component: SignInBottomSheet },
  AddStepsBottomSheet: { component: AddStepsBottomSheet },
  CreateSelfChallengeBottomSheet: { component: CreateSelfChallengeBottomSheet },
  ConnectFitnessTrackerBottomSheet: { component: ConnectFitnessTrackerBottomSheet },
};
