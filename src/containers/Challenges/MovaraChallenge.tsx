/*
 * Draws the page for one challenge, picked by the route's parameters. useChallengeScreen supplies
 * the record with its loading and busy flags, and useChallengeJoin works on that same screen
 * object. Both then go to whichever of three bodies fits the record, while the busy overlay and
 * the prompts follow as siblings, so they serve each body alike.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../components/BusyOverlay';
import { AnimationPlayer } from '../../platform/animationPlayer';
import { AnimationAssets } from '../../res';
import { ChallengePrompts } from './challengePrompts';
import { JoinedChallengeView, JoinedLocationView } from './JoinedChallengeView';
import { NotJoinedView } from './NotJoinedView';
import { useChallengeJoin } from './useChallengeJoin';
import { useChallengeScreen } from './useChallengeScreen';

/** One points challenge: what it is, joining it, and the member's progress once joined. */
export const MovaraChallenge = observer(function MovaraChallenge() {
  const route = useRoute();
  const screen = useChallengeScreen(route.params);
  const join = useChallengeJoin(screen);
  const { record } = screen;

  // A missing record keeps the loader up even when isLoading is false, so the code below can read
  // record without a null check. The hooks stay above this return because React needs them in the
  // same order on each render.
  if (screen.isLoading || !record) {
    return (
      <View style={styles.loading} testID="challenge-loading">
        <AnimationPlayer
          source={AnimationAssets.sportsLoader}
          autoPlay
          loop
          speed={1.2}
          style={styles.loader}
        />
      </View>
    );
  }

  // Only a strict true counts as joined. An unjoined challenge with a location therefore still
  // gets NotJoinedView, as withLocation is looked at afterwards.
  const joined = record.isJoined === true;
  let view;
  if (!joined) view = <NotJoinedView screen={screen} join={join} record={record} />;
  else if (record.withLocation) {
    view = <JoinedLocationView screen={screen} join={join} record={record} />;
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
  page: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  loader: { width: 200, height: 200 },
});
