/*
 * Shows the time left in a session and reports its end to the caller. Each tick recomputes the
 * countdown from the clock instead of subtracting a second, so late ticks add no drift. The same
 * timer checks for the end and fires the callback at most once per mounted instance.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { countdownOf, isSessionOver, type Countdown } from './sessionMath';
import { sayOf, type SessionTextKey } from './sessionTexts';
import { AppText } from '../../../components/AppText';

export const TICK_MS = 1000;
const RED = palette.red55;

export interface SessionCountdownProps {
  startTime?: string;
  endTime?: string;
  /** Runs once per showing when the session's end has passed. */
  autoCheckOut?: () => void;
}

/** Hours, minutes and seconds to the session's end (or its start), ticking every second. */
export function SessionCountdown({ startTime, endTime, autoCheckOut }: SessionCountdownProps) {
  const [left, setLeft] = useState<Countdown | null>(null);
  // A ref, not state: setting it draws nothing, and it survives a change of startTime or endTime,
  // so a second end does not call back again.
  const checkedOut = useRef(false);
  const checkOut = useRef(autoCheckOut);
  // Runs after every render and before the timer effect below, so the timer calls the latest
  // callback without being restarted when the parent passes a new function.
  useEffect(() => {
    checkOut.current = autoCheckOut;
  });

  useEffect(() => {
    const endIfOver = () => {
      if (checkedOut.current || !isSessionOver(Date.now(), endTime)) return;
      checkedOut.current = true;
      checkOut.current?.();
    };
    // Checked at once as well, so a session already over on mount does not wait a full tick.
    endIfOver();
    const timer = setInterval(() => {
      setLeft(countdownOf(Date.now(), startTime, endTime));
      endIfOver();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startTime, endTime]);

  // Until the first tick sets a value, zeros are drawn in the plain colour.
  const shown = left ?? { hours: 0, minutes: 0, seconds: 0, urgent: false };
  const colour = shown.urgent ? RED : defaultScheme.colors.black;
  const group = (value: number, label: SessionTextKey, testID: string) => (
    <View style={styles.group}>
      <AppText
        preset="h3"
        text={String(value)}
        style={[styles.number, { color: colour }]}
        testID={testID}
      />
      <AppText preset="t4" text={sayOf(label)} style={{ color: colour }} />
    </View>
  );
  const colon = <AppText preset="h3" text=":" style={styles.colon} />;
  return (
    <View style={styles.row} testID="session-countdown">
      {group(shown.hours, 'hours', 'countdown-hours')}
      {colon}
      {group(shown.minutes, 'minutes', 'countdown-minutes')}
      {colon}
      {group(shown.seconds, 'seconds', 'countdown-seconds')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap: 10 },
  group: { alignItems: 'center', minWidth: 56 },
  number: { fontWeight: 'bold' },
  colon: { color: tokens.textMuted },
});
