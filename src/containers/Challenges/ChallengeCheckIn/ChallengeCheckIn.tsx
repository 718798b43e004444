/*
 * Draws the check-in screen, a map above and a panel below, from what `useChallengeCheckIn`
 * returns. The hook supplies the position, the range decision and the start action; this component
 * only turns them into views and moves the map. The panel goes from a spinner to a note with a
 * disabled button, and then to an enabled button once the member is in range.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MapView, type MapHandle } from '../../../components/map/MapView';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { h2h } from '../parts/headToHeadTexts';
import { useChallengeCheckIn } from './useChallengeCheckIn';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;
const ORANGE = defaultScheme.colors.orange;

/** Confirms the member stands near the challenge's place before the challenge may start. */
export function ChallengeCheckIn() {
  const route = useRoute<AppRoute<'ChallengeCheckIn'>>();
  const screen = useChallengeCheckIn(route.params);
  const map = useRef<MapHandle>(null);
  const { region, fix, place } = screen;

  // Moves the map in 300 milliseconds when a position has come; before that it stays at its
  // initial region. React compares `region` by identity, so a new object with equal numbers would
  // start the movement again.
  useEffect(() => {
    if (fix) map.current?.animateToRegion(region, 300);
  }, [fix, region]);

  // The range is decided in the hook, not by the circle drawn below. That circle marks 100 metres
  // around the member's position, while the button already opens at about 400 metres from the
  // place, so changing the radius alters the picture only.
  const enabled = screen.withinRange;
  // The pin needs both a position and a readable place, and is left out otherwise. `disabled`
  // follows the range alone: while starting, the button shows its spinner and reports itself busy
  // but still passes presses on, so `onStart` has to cope with repeats.
  return (
    <View style={styles.screen} testID="challenge-check-in">
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={region}
        showsUserLocation
        accessibilityLabel={h2h('yourPosition')}
        circle={
          fix
            ? {
                center: { latitude: fix.latitude, longitude: fix.longitude },
                radiusMetres: 100,
                strokeColor: ORANGE,
                fillColor: palette.orange55A15,
              }
            : undefined
        }
        pins={fix && place ? [{ id: 'challenge', title: h2h('challengePlace'), ...place }] : []}
        testID="check-in-map"
      />
      <View style={styles.below}>
        {screen.loading ? (
          <ActivityIndicator size="large" color={PRIMARY} testID="check-in-loading" />
        ) : (
          <>
            {enabled ? null : (
              <View style={styles.note} testID="check-in-note">
                <MaterialIcons name="error-outline" size={20} color={tokens.textMuted} />
                <Text style={styles.noteText}>{h2h('checkInNote')}</Text>
              </View>
            )}
            <Pressable
              onPress={screen.onStart}
              disabled={!enabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, busy: screen.starting }}
              accessibilityLabel={h2h('startChallenge')}
              style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
              testID="check-in-start"
            >
              {screen.starting ? (
                <ActivityIndicator size="small" color="white" />
              ) : (
                <AppText
                  preset="h6"
                  text={h2h('startChallenge')}
                  color="white"
                  style={!enabled && styles.buttonTextOff}
                />
              )}
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The map takes the height the panel leaves. The panel's minimum of 160 keeps the map from jumping
 * much when the spinner gives way to the note and button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
  below: { padding: 16, gap: 14, minHeight: 160, justifyContent: 'center' },
  note: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: palette.grey95,
    borderRadius: 12,
    padding: 12,
  },
  noteText: { flex: 1, fontSize: 13, color: palette.grey29, textAlign: textAlignStart },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: PRIMARY },
  buttonOff: { backgroundColor: palette.grey90 },

  buttonTextOff: { color: palette.grey62 },
});
