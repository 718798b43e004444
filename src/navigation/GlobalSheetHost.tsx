import type { GlobalBottomSheetHandle } from '../core/navigationService';
import type { GlobalSheetName } from './globalSheetRefs';
import { globalSheets } from './globalSheets';

const sheetRows = Object.entries(globalSheets) as [
  GlobalSheetName,
  (typeof globalSheets)[GlobalSheetName],
][];

export interface GlobalSheetHostProps {
  /** Told when each sheet has mounted (its handle) and unmounted (null). */
  arrived: (sheet: GlobalSheetName, handle: GlobalBottomSheetHandle | null) => void;
}

/** The app-wide sheets, each reporting itself to the stand-in behind its reference. */
export function GlobalSheetHost({ arrived }: GlobalSheetHostProps) {
  return sheetRows.map(([name, { component: Sheet }]) => (
    <Sheet key={name} ref={(handle) => arrived(name, handle)} />
  ));
}
