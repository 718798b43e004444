/*
 * Presentational pieces of a booking form: a section heading, horizontal month and day pickers, a
 * wrapping grid of time slots and a radio row. None of them holds state: what is chosen comes in
 * through props, and a press only reports through a callback, so nothing looks different until the
 * parent passes new props. The pickers receive the choice as a separate value, while the grid
 * reads it from flags on the slots themselves. The style sheet at the end is shared by all of
 * them.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { FacilityTimeSlot } from '../../../api/types/facilities';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { slotSpan, type DayChip } from '../parts/slotSelection';

const primary = defaultScheme.colors.primary;
const TINT = palette.orange95;

export function SectionTitle({ text }: { text: string }) {
  return <AppText preset="h6" text={text} style={styles.sectionTitle} />;
}

/**
 * The month string is list key, visible text, compared value and callback argument at once, so the
 * months must be distinct: two equal strings would share a key and light up together. A null
 * `chosen` marks no chip.
 */
export function MonthChips({
  months,
  chosen,
  onChoose,
}: {
  months: string[];
  chosen: string | null;
  onChoose: (month: string) => void;
}) {
  return (
    <FlatList
      horizontal
      data={months}
      keyExtractor={(month) => month}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => {
        const on = item === chosen;
        return (
          <Pressable
            onPress={() => onChoose(item)}
            style={[styles.chip, on && styles.chipOn]}
            accessibilityRole="button"
            aria-pressed={on}
            testID={`month-${item}`}
          >
            <AppText preset="h6" color={on ? 'primary' : 'black'} text={item} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A day is identified by `dayNum` alone, so the list has to stay within one month; the 3rd of two
 * months would collide as key and both would show as chosen. The badge depends on `picked` and not
 * on `chosen`: with day 5 chosen, an item with `dayNum` 3 and `picked` 2 still shows its 2.
 */
export function DayChips({
  days,
  chosen,
  onChoose,
}: {
  days: DayChip[];
  chosen: number | null;
  onChoose: (day: number) => void;
}) {
  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(day) => String(day.dayNum)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => {
        const on = item.dayNum === chosen;
        return (
          <Pressable
            onPress={() => onChoose(item.dayNum)}
            style={[styles.day, on && styles.chipOn]}
            accessibilityRole="button"
            accessibilityLabel={`${item.dayName} ${item.dayNum}`}
            aria-pressed={on}
            testID={`day-${item.dayNum}`}
          >
            <AppText preset="t3" color={on ? 'primary' : 'black'} text={item.dayName} />
            <AppText preset="h5" color={on ? 'primary' : 'black'} text={String(item.dayNum)} />
            {item.picked > 0 ? (
              <View style={styles.badge} testID={`day-${item.dayNum}-badge`}>
                <Text style={styles.badgeText}>{item.picked}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The start value `from` serves as key, callback argument and test id, so it must be unique within
 * `slots`. Selection and availability are independent flags: a slot that is selected but not
 * available keeps the filled look at half opacity and cannot be switched off by a tap.
 */
export function SlotGrid({
  slots,
  onToggle,
}: {
  slots: FacilityTimeSlot[];
  onToggle: (from: number) => void;
}) {
  return (
    <View style={styles.grid} testID="slot-grid">
      {slots.map((slot) => {
        // The strict comparison turns a missing flag into "not available", so a slot reacts to
        // taps only when it is explicitly marked as open.
        const open = slot.is_available === true;
        const on = slot.isSelected === true;
        return (
          <Pressable
            key={slot.from}
            onPress={open ? () => onToggle(slot.from) : undefined}
            disabled={!open}
            style={[styles.slot, on && styles.slotOn, !open && styles.slotOff]}
            accessibilityRole="checkbox"
            aria-checked={on}
            aria-disabled={!open}
            accessibilityState={{ checked: on, disabled: !open }}
            testID={`slot-${slot.from}`}
          >
            <AppText preset="t3" color={on ? 'white' : 'black'} text={slotSpan(slot)} />
            {on ? (
              // The remove mark lies inside the slot: a tap on it flips the slot back.
              <View style={styles.remove} testID={`slot-${slot.from}-remove`}>
                <Ionicons name="close" size={10} color={primary} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Pressing a row that is already on still calls `onPress`. The rows know nothing of each other, so
 * the parent has to pass `on` as true to just one row of a group.
 */
export function RadioRow({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radioRow}
      accessibilityRole="radio"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      testID={testID}
    >
      <View style={[styles.radio, on && styles.radioOn]}>
        {on ? <View style={styles.radioDot} /> : null}
      </View>
      <AppText preset="t2" color="black" text={label} style={styles.radioText} />
    </Pressable>
  );
}

/**
 * `chipOn` and `slotOn` follow the base style in the arrays above so that their border colour
 * wins, and the border width stays 1 so that choosing moves nothing. Slots stand two in a row: a
 * 360-wide grid leaves 320 after padding, two slots at 47% take 300.8 and the gap 10, so 310.8
 * fits and a third wraps. Badge and remove mark use `end`, so they change sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginTop: 20, marginBottom: 10, paddingHorizontal: 20 },
  chips: { paddingHorizontal: 20, gap: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.grey88,
  },
  chipOn: { backgroundColor: TINT, borderColor: primary },
  onText: { color: primary },
  offText: { color: defaultScheme.colors.black },
  onWhite: { color: tokens.onPrimary },
  day: {
    width: 56,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey88,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: tokens.onPrimary, fontSize: 11 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, gap: 10 },
  slot: {
    width: '47%',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grey88,
    alignItems: 'center',
  },
  slotOn: { backgroundColor: primary, borderColor: primary },
  slotOff: { opacity: 0.5 },
  remove: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.grey74,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primary },
  radioText: { marginStart: 10 },
});
