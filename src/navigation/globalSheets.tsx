import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ComponentType, type Ref, type RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../components/BottomSheetWithBackdrop';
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
import { sharedStyles } from '../theme';

export interface GlobalSheetProps {
  ref?: Ref<GlobalBottomSheetHandle>;
}

interface PlaceholderSheetProps extends GlobalSheetProps {
  name: string;
  height: number | string;
}

const CLOSED = 0;
const OPEN = 1;

/** Stands in for an app-wide sheet that a later feature delivers: shows the sheet's name. */
export function PlaceholderSheet({ ref, name, height }: PlaceholderSheetProps) {
  const sheet = useRef<BottomSheetRef | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      openBottomSheet: () => sheet.current?.snapToIndex(OPEN),
      closeBottomSheet: () => sheet.current?.snapToIndex(CLOSED),
    }),
    [],
  );
  return (
    <BottomSheetWithBackdrop ref={sheet} snapPoints={['0%', height]} index={CLOSED}>
      <BottomSheetView style={styles.content} testID={`placeholder-sheet-${name}`}>
        <Text style={sharedStyles.h5}>{name}</Text>
      </BottomSheetView>
    </BottomSheetWithBackdrop>
  );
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

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
