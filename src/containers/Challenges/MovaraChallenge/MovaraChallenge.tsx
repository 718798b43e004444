/*
 * Builds the screen for one points challenge from hooks that feed one another: the route
 * parameters give the screen state, the screen state feeds the join state, and both feed the
 * location session. The record held by the screen state then decides which of three views is
 * drawn, while the busy overlay and the prompts are laid over whichever one it is.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SportsLoaderPage } from '../../../components';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ChallengePrompts } from './challengePrompts';
import { JoinedChallengeView } from './JoinedChallengeView';
import { LocationChallengeView } from './LocationChallengeView';
import { NotJoinedView } from './NotJoinedView';
import { useBadgeAward } from './useBadgeAward';
import { useChallengeJoin } from './useChallengeJoin';
import { useChallengeScreen } from './useChallengeScreen';
import { useLocationSession } from './useLocationSession';
import type { AppRoute } from '../../../navigation/types';
import { tokens } from '../../../theme/palette';

/** One points challenge: what it is, joining it, and the member's progress once joined. */
export const MovaraChallenge = observer(function MovaraChallenge() {
  const route = useRoute<AppRoute<'MovaraChallenge'>>();
  const screen = useChallengeScreen(route.params);
  const join = useChallengeJoin(screen);
  const session = useLocationSession(screen, join);
  const { record } = screen;
  useBadgeAward(record);

  // The hooks above must stay ahead of this return, because React needs the same hooks in the same
  // order on every render. A missing record keeps the loader up even after loading has ended.
  if (screen.isLoading || !record) {
    return <SportsLoaderPage testID="challenge-loading" backgroundColor={tokens.surfaceSunken} />;
  }

  // An absent flag counts as not joined. withLocation is looked at only afterwards, so a location
  // challenge that is not joined yet still gets NotJoinedView.
  const joined = record.isJoined === true;
  let view;
  if (!joined) view = <NotJoinedView screen={screen} join={join} record={record} />;
  else if (record.withLocation) {
    view = <LocationChallengeView screen={screen} join={join} record={record} session={session} />;
  } else view = <JoinedChallengeView screen={screen} join={join} record={record} />;

  return (
    <View style={styles.page}>
      {view}
      <BusyOverlay visible={screen.isBusy} />
      <ChallengePrompts join={join} record={record} isBusy={screen.isBusy} joined={joined} />
    </View>
  );
});

export default MovaraChallenge;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
});
