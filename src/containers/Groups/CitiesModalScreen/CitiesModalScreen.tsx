/*
 * Lets the user pick one city in a sheet and hands it back to the screen that opened it. The
 * route's parameters say where to return, and `useSheetReturn` turns them into the apply and close
 * actions.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import type { City } from '../../../api/types/account';
import { CityPicker } from '../../../components';
import { SheetPanel, useSheetReturn, type SheetReturn } from '../parts/sheetParts';
import { tabText } from '../parts/tabTexts';
import type { AppRoute } from '../../../navigation/types';

/** One city for the screen that asked; Apply without a tap returns no city. */
export function CitiesModalScreen() {
  const from: SheetReturn = useRoute<AppRoute<'CitiesModalScreen'>>().params ?? {};
  const { apply, close } = useSheetReturn(from);
  // A ref, since nothing drawn here depends on it: a tap causes no render, and Apply reads the
  // latest pick.
  const city = useRef<City | ''>('');
  return (
    <SheetPanel title={tabText('selectCity')} onClose={close} testID="cities-sheet">
      <CityPicker
        showHeader={false}
        showDoneButton
        setCity={(picked) => {
          city.current = picked;
        }}
        onDonePressed={() => apply({ city: city.current, filtered: true })}
      />
    </SheetPanel>
  );
}

export default CitiesModalScreen;
