/*
 * Shows a map above a panel, both drawn from the state of `useCheckIn`. Each usable fix from the
 * hook changes `member` and `region`, which moves the map and redraws the circle around the
 * member. The panel holds a spinner until the first fix, then the distance notice, the points and
 * the button. The notice goes and the button unlocks when the hook reports `inRange`; pressing it
 * runs the hook's submission.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components';
import { PointsDrawing } from '../../../components/drawings';
import { MapView, type MapHandle } from '../../../components/map/MapView';
import { defaultScheme, getWidthWithScaleFactor } from '../../../theme';
import { checkInNotice, eventText } from '../parts/texts';
import { palette, tokens } from '../../../theme/palette';
import { CHECK_IN_METRES, useCheckIn } from './useCheckIn';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, white } = defaultScheme.colors;

/** Proving presence at the event's place: the map follows the member until close enough. */
export const CheckIn = observer(function CheckIn() {
  const route = useRoute<AppRoute<'CheckIn'>>();
  // The hook validates the raw route params and returns them as `params`; the rendering below
  // reads those and not `route.params`, so coordinates sent as text are already numbers here.
  const state = useCheckIn(route.params);
  const { params, region, member, locating, inRange, submitting } = state;
  const { bottom } = useSafeAreaInsets();
  // Empty until the map has mounted, hence the optional call in the effect.
  const map = useRef<MapHandle>(null);

  useEffect(() => {
    // Before the first fix `member` is null and `region` is still the starting region at 0, 0, so
    // there is nothing worth moving to.
    if (member) map.current?.animateToRegion(region, 300);
  }, [member, region]);

  // The same flag decides the points row, so the wording of the button and the row always agree.
  const label = params.participantsCanEarnPoints
    ? eventText('claimYourPoints')
    : eventText('checkInButton');

  // Pin and circle wait for the first fix. The circle is centred on the member, not the event:
  // distance is the same both ways, so an event pin inside it means the member is within
  // CHECK_IN_METRES. After unlocking, the pin may lie outside again while the button stays
  // enabled. Missing points are shown as 0.
  return (
    <View style={styles.page} testID="check-in">
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={region}
        fitPoints={member ? [member] : undefined}
        showsUserLocation
        pins={
          member && params.eventLocation
            ? [{ id: 'event', ...params.eventLocation, color: primary, title: params.eventName }]
            : []
        }
        circle={
          member
            ? {
                center: member,
                radiusMetres: CHECK_IN_METRES,
                strokeColor: palette.orange55A34,
                fillColor: palette.orange55A16,
              }
            : undefined
        }
        testID="check-in-map"
      />
      <View style={[styles.panel, { paddingBottom: bottom + 16 }]}>
        {locating ? (
          <ActivityIndicator size="large" color={primary} testID="check-in-locating" />
        ) : (
          <>
            {!inRange ? (
              <View style={styles.notice} testID="check-in-notice">
                <MaterialIcons name="error" size={20} color={palette.red55} />
                <AppText
                  preset="t3"
                  text={checkInNotice(CHECK_IN_METRES)}
                  style={styles.noticeText}
                />
              </View>
            ) : null}
            {params.participantsCanEarnPoints ? (
              <View style={styles.points}>
                <PointsDrawing size={18} />
                <AppText
                  preset="h6"
                  text={eventText('pointsSuffix', { points: params.points ?? 0 })}
                  style={styles.pointsText}
                />
              </View>
            ) : null}
            <PrimaryButton
              text={label}
              height={44}
              width={getWidthWithScaleFactor(374)}
              disabled={!inRange}
              isLoading={submitting}
              activityIndicatorColor={white}
              backgroundColor={inRange ? primary : palette.grey85}
              textColor={inRange ? white : palette.grey96}
              onPress={state.onUserCheckIn}
              testID="check-in-submit"
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The same component as the named export, which CheckIn.test.tsx imports.
 */
export default CheckIn;

/**
 * Declared after the component yet usable in it, since the styles are read only when it renders.
 * `marginStart` puts the gaps on the correct side in both reading directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  map: { flex: 1 },
  panel: { paddingTop: 16, paddingHorizontal: 20, alignItems: 'center', gap: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.surfaceSunken,
    borderRadius: 10,
    padding: 10,
    alignSelf: 'stretch',
  },
  noticeText: { flex: 1, marginStart: 8 },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { marginStart: 6 },
});
