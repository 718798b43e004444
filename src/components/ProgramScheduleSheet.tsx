/*
 * Shows a schedule timeline in a bottom sheet that the parent controls through open. An effect
 * turns that flag into calls on the sheet's ref, and a sheet dragged shut reports back through
 * onClose. The timeline is mounted only while open is true.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetWithBackdrop, type BottomSheetRef } from './BottomSheetWithBackdrop';
import type { ScheduleEntry } from './programBooking';
import { ProgramScheduleTimeline } from './ProgramScheduleTimeline';
import { AppText } from './AppText';

/** A programme's schedule in a sheet at three quarters of the screen, dragged by its header. */
export function ProgramScheduleSheet({
  open,
  onClose,
  title,
  itinerary,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  itinerary: readonly ScheduleEntry[];
}) {
  const sheet = useRef<BottomSheetRef>(null);
  useEffect(() => {
    // Index 1 is the 75% snap point; index 0 has no height.
    if (open) sheet.current?.snapToIndex(1);
    else sheet.current?.close();
  }, [open]);
  return (
    <BottomSheetWithBackdrop
      ref={sheet}
      snapPoints={[0, '75%']}
      label={title}
      onChange={(index) => {
        // The parent should set open to false here: if it stayed true, the effect wouldn't run
        // again and the sheet couldn't be reopened.
        if (index === 0) onClose();
      }}
    >
      <View style={styles.sheet} testID="schedule-sheet">
        <AppText preset="h5" text={title} style={styles.title} role="heading" />
        {open ? <ProgramScheduleTimeline itinerary={itinerary} /> : null}
      </View>
    </BottomSheetWithBackdrop>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 8 },
  title: { textAlign: 'center', marginVertical: 14 },
});
