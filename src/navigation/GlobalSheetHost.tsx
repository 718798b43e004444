import { globalSheets } from './globalSheets';

const sheetRows = Object.entries(globalSheets);

/** The app-wide sheets, each bound to its reference. */
export function GlobalSheetHost() {
  return sheetRows.map(([name, { ref, component: Sheet }]) => <Sheet key={name} ref={ref} />);
}
