import { useImperativeHandle, type ComponentType, type Ref } from 'react';

import type { GlobalBottomSheetHandle } from '../core/navigationService';
import type { GlobalSheetName } from './globalSheetRefs';
import { SignInBottomSheet } from '../containers/Auth/SignInBottomSheet';
import { AddStepsBottomSheet } from '../containers/Fitness/AddStepsBottomSheet';
import { ConnectFitnessTrackerBottomSheet } from '../containers/Fitness/ConnectFitnessTrackerBottomSheet';
import { CreateSelfChallengeBottomSheet } from '../containers/Fitness/CreateSelfChallengeBottomSheet';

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

interface GlobalSheet {
  component: ComponentType<GlobalSheetProps>;
}

/**
 * The four app-wide sheets, mounted once beside the root stack in this order; the stand-ins
 * behind their references (`globalSheetRefs`) pass requests on to them. A feature replaces its
 * placeholder by changing `component`.
 */
export const globalSheets: Readonly<Record<GlobalSheetName, GlobalSheet>> = {
  SignInBottomSheet: { component: SignInBottomSheet },
  AddStepsBottomSheet: { component: AddStepsBottomSheet },
  CreateSelfChallengeBottomSheet: { component: CreateSelfChallengeBottomSheet },
  ConnectFitnessTrackerBottomSheet: { component: ConnectFitnessTrackerBottomSheet },
};
