import { useState } from 'react';

import { useEventJoin } from '../../../components/useEventJoin';

/**
 * Joining, leaving and attending a programme's date through the gates, with the four dialogs.
 * `setBusy` is the page's busy overlay; a success leaves it on for the reload to clear.
 */
export function useChangeUserStatus(setBusy: (busy: boolean) => void) {
  const [leaveShown, setLeaveShown] = useState(false);
  const { onChangeUserStatus, gatePrompts } = useEventJoin({
    setBusy,
    pageName: 'UniversityProgramDetails',
  });
  return {
    onChangeUserStatus,
    prompts: {
      ...gatePrompts,
      leaveShown,
      askLeave: () => setLeaveShown(true),
      closeLeave: () => setLeaveShown(false),
    },
  };
}

export type ChangeUserStatus = ReturnType<typeof useChangeUserStatus>;
