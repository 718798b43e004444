import { connectFitnessTrackerBottomSheetRef } from '../../../core/navigationService';
import { fitnessTrackerStore } from '../../../fitness/fitnessTrackerStore';

export const CONNECT_TRACKER_PROMPT_DELAY_MS = 5000;

/**
 * A while after a sign-in, offers to connect a fitness source when none is connected by then.
 * The sheet is app-wide, so the timer outlives the sign-in screen on purpose.
 */
export function scheduleConnectTrackerPrompt(): void {
  setTimeout(() => {
    if (!fitnessTrackerStore.isConnected) {
      connectFitnessTrackerBottomSheetRef.current?.openBottomSheet();
    }
  }, CONNECT_TRACKER_PROMPT_DELAY_MS);
}
