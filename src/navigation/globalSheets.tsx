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
    <BottomSheetWithBackdrop ref={sheet} snapPoints={['0%', height]} index={CLOSED} label={name}>
      <BottomSheetView style={styles.content} testID={`placeholder-sheet-${name}`}>
        <Text style={sharedStyles.h5}>{name}</Text>
      </BottomSheetView>
    </BottomSheetWithBackdrop>
  );
}

function placeholderSheet(name: string, height: number | string): ComponentType<GlobalSheetProps> {
  function Sheet({ ref }: GlobalSheetProps) {
    return <PlaceholderSheet ref={ref} name={name} height={height} />;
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
    component: placeholderSheet('AddStepsBottomSheet', 519),
  },
  CreateSelfChallengeBottomSheet: {
    ref: createSelfChallengeBottomSheetRef,
    component: placeholderSheet('CreateSelfChallengeBottomSheet', '50%'),
  },
  ConnectFitnessTrackerBottomSheet: {
    ref: connectFitnessTrackerBottomSheetRef,
    component: placeholderSheet('ConnectFitnessTrackerBottomSheet', 320),
  },
};

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
