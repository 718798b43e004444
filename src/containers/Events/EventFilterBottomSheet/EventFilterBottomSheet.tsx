/*
 * Lets the member choose a sport and a city for the calendar and hands both back on Apply. The
 * choice lives in local state, seeded from the route params. Each row opens a picker that is told
 * to return to this sheet, and what it picks arrives as new params, which the two effects copy
 * into the state. Nothing reaches the calling screen until `apply` runs; closing the sheet or
 * touching outside it drops the changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForwardChevronIcon } from '../../../components';
import { API_TYPES } from '../../../components/InterestIcon';
import { CloseCross } from '../../../components/CloseCross';
import { serverText } from '../../../core/i18n';
import { navigateToNamed } from '../../../core/namedRoute';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { handOverTarget, pickedCity, pickedSports } from '../parts/calendarFilter';
import type { PickedCity } from '../../../components/pickedCity';
import { calendarText } from '../parts/veloraTexts';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, white, description } = defaultScheme.colors;

/**
 * The choices are `unknown` because they come from other screens; `pickedSports` and `pickedCity`
 * turn them into usable values. The two names tell `apply` where to deliver.
 */
interface SheetParams {
  interests?: unknown;
  city?: unknown;
  previousScreen?: string;
  previousStack?: string;
}

/** One sport and one city for the events calendar, handed back by stack and screen name. */
export const EventFilterBottomSheet = observer(function EventFilterBottomSheet() {
  const navigation = useNavigation<AppNavigation>();
  // The sheet may be opened without params; the fallback object keeps the reads below from
  // failing.
  const params: SheetParams = useRoute<AppRoute<'EventFilterBottomSheet'>>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  // The function form runs on the first render only. Later params reach the state through the
  // effects below.
  const [sports, setSports] = useState<string[]>(() => pickedSports(params.interests));
  const [city, setCity] = useState<PickedCity | undefined>(() => pickedCity(params.city));

  // The pickers hand their choice back through these params.
  useEffect(() => {
    // Only an array counts as an answer. When the params carry no interests, the sports chosen so
    // far stay, whereas an empty array is taken as a new choice.
    if (Array.isArray(params.interests)) setSports(pickedSports(params.interests));
  }, [params.interests]);
  useEffect(() => {
    const picked = pickedCity(params.city);
    // Without a usable city in the params the current one is kept, so clearing it is left to the
    // reset button.
    if (picked) setCity(picked);
  }, [params.city]);

  // Without the name of a calling screen there is no receiver, and the press does nothing. Both
  // choices are sent together, even when unchanged or unset, so the receiver gets the full filter
  // and not just a difference.
  const apply = () => {
    if (!params.previousScreen) return;
    const [stack, target] = handOverTarget(params.previousStack, params.previousScreen, {
      interests: sports,
      city: city ?? '',
    });
    navigateToNamed(navigation, [stack, target]);
  };

  // No city, or one whose name comes out empty, makes the row show the all-cities label.
  const cityName = city ? serverText(city.name) : '';
  // The area above the sheet closes it on touch but is hidden from screen readers, which have the
  // close button. Bottom padding uses `||`, so an inset of 0 becomes 15, where `??` would keep the
  // 0. Both rows pass this sheet's own stack and screen name to the picker, which needs them to
  // return here. The sports row also sends the current choice and asks for a single selection.
  return (
    <View style={styles.fill}>
      <Pressable
        style={styles.fill}
        onPress={() => navigation.goBack()}
        accessible={false}
        testID="event-filter-outside"
      />
      <View
        style={[styles.sheet, { paddingBottom: bottom || 15 }]}
        role="dialog"
        aria-modal
        aria-label={calendarText('filters')}
        testID="event-filter-sheet"
      >
        <View style={styles.heading}>
          <AppText preset="h5" text={calendarText('filters')} style={styles.title} />
          <CloseCross
            size={20}
            color={description}
            onPress={() => navigation.goBack()}
            style={styles.close}
            testID="event-filter-close"
          />
        </View>
        <FilterRow
          label={calendarText('city')}
          value={cityName || calendarText('allCities')}
          onPress={() =>
            navigation.navigate('BottomSheet', {
              screen: 'CitiesModalScreen',
              params: { previousScreen: 'EventFilterBottomSheet', previousStack: 'BottomSheet' },
            })
          }
          testID="event-filter-city"
        />
        <FilterRow
          label={calendarText('sports')}
          value={sports.length > 0 ? `${sports.length} ` : calendarText('allInterests')}
          onPress={() =>
            navigation.navigate('BottomSheet', {
              screen: 'InterestsModalScreen',
              params: {
                interests: sports,
                previousStack: 'BottomSheet',
                previousScreen: 'EventFilterBottomSheet',
                apiType: API_TYPES.VELORA,
                singleSelection: true,
              },
            })
          }
          testID="event-filter-sports"
        />
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={() => {
              // Clears the local choice only: the sheet stays open and the calendar keeps its
              // filter until Apply is pressed. The route params do not change, so the effects do
              // not run again and bring the old choice back.
              setSports([]);
              setCity(undefined);
            }}
            accessibilityRole="button"
            testID="event-filter-reset"
          >
            <AppText
              preset="h6"
              color="primary"
              text={calendarText('reset')}
              style={styles.resetText}
            />
          </Pressable>
          <Pressable
            style={[styles.button, styles.apply]}
            onPress={apply}
            accessibilityRole="button"
            testID="event-filter-apply"
          >
            <AppText
              preset="h6"
              color="white"
              text={calendarText('apply')}
              style={styles.applyText}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The same component as the named export above.
 */
export default EventFilterBottomSheet;

/**
 * One tappable line with a label, its current value and a chevron. As a function declaration it is
 * hoisted, so the sheet above can use it.
 */
function FilterRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Shown exactly as given. The sports count arrives with a trailing space, as in "1 ", which is
   * trimmed for the accessibility label only.
   */
  value: string;
  onPress: () => void;
  /**
   * Also the base of the value text's own id: "event-filter-city" gives "event-filter-city-value".
   */
  testID: string;
}) {
  // The explicit label has a screen reader announce name and value as one phrase, such as "label:
  // value".
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value.trim()}`}
      testID={testID}
    >
      <View style={styles.rowText}>
        <AppText preset="h6" text={label} />
        <AppText
          preset="t3"
          color="description"
          text={value}
          style={styles.value}
          testID={`${testID}-value`}
        />
      </View>
      <ForwardChevronIcon size={20} color={description} />
    </Pressable>
  );
}

/**
 * The two buttons take 45% and 52% of their row, and `space-between` turns the remaining 3% into
 * the gap between them. Start and end radii follow the reading direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  close: { backgroundColor: palette.grey95, padding: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey88,
  },
  rowText: { flex: 1 },
  value: { color: description, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { width: '45%', borderWidth: 1, borderColor: primary, backgroundColor: white },
  resetText: { color: primary },
  apply: { width: '52%', backgroundColor: primary },
  applyText: { color: white },
});
