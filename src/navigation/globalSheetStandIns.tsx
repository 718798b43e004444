import { useImperativeHandle, useState } from 'react';

import { HeldRequest } from '../components/heldRequest';
import type { GlobalBottomSheetHandle } from '../core/navigationService';
import { globalSheetRefs, type GlobalSheetName } from './globalSheetRefs';

type SheetRequest = { sheet: GlobalSheetName; open: boolean };

/**
 * The app-wide sheets' references from the first moment: each stands in for its sheet, whose
 * file arrives after the first page. A request made before then is kept (the last one, for at
 * most ten seconds) and carried out when the sheets arrive; it also asks for them at once.
 * Returns whether the sheets are wanted now, and where the loaded sheets report themselves.
 */
export function useGlobalSheetStandIns(): {
  asked: boolean;
  arrived: (sheet: GlobalSheetName, handle: GlobalBottomSheetHandle | null) => void;
} {
  const [asked, setAsked] = useState(false);
  const [state] = useState(() => {
    const loaded: Partial<Record<GlobalSheetName, GlobalBottomSheetHandle>> = {};
    const held = new HeldRequest<SheetRequest>();
    const carryOut = ({ sheet, open }: SheetRequest) => {
      const handle = loaded[sheet];
      if (open) handle?.openBottomSheet();
      else handle?.closeBottomSheet();
    };
    const request = (next: SheetRequest) => {
      if (loaded[next.sheet]) {
        carryOut(next);
        return;
      }
      held.keep(next);
      setAsked(true);
    };
    const standIn = (sheet: GlobalSheetName): GlobalBottomSheetHandle => ({
      openBottomSheet: () => request({ sheet, open: true }),
      closeBottomSheet: () => request({ sheet, open: false }),
    });
    const arrived = (sheet: GlobalSheetName, handle: GlobalBottomSheetHandle | null) => {
      if (handle) loaded[sheet] = handle;
      else delete loaded[sheet];
      const due = held.take((kept) => loaded[kept.sheet] !== undefined);
      if (due) carryOut(due);
    };
    return { standIn, arrived };
  });
  useImperativeHandle(globalSheetRefs.SignInBottomSheet, () => state.standIn('SignInBottomSheet'));
  useImperativeHandle(globalSheetRefs.AddStepsBottomSheet, () =>
    state.standIn('AddStepsBottomSheet'),
  );
  useImperativeHandle(globalSheetRefs.CreateSelfChallengeBottomSheet, () =>
    state.standIn('CreateSelfChallengeBottomSheet'),
  );
  useImperativeHandle(globalSheetRefs.ConnectFitnessTrackerBottomSheet, () =>
    state.standIn('ConnectFitnessTrackerBottomSheet'),
  );
  return { asked, arrived: state.arrived };
}
