import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Challenge } from '../../../api/types/challenges';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { SHEET_ACCESSIBILITY_PROPS } from '../../../components/sheetAccessibility';
import { sheetLayerStyles } from '../../../components/sheetLayers';
import { serverText } from '../../../core/i18n';
import { tokens } from '../../../theme/palette';
import { ChallengeTabsPanel, type ChallengeTab } from './ChallengeTabsPanel';
import { say } from './texts';
import { AppText } from '../../../components/AppText';

/** Heights from the highest (index 0) to the lowest; the joined page starts at the lowest. */
export const TABS_SNAP_HEIGHTS = [600, 180, 63] as const;
export const LOCATION_TABS_SNAP_HEIGHTS = [600, 160, 63] as const;
export const DETAILS_SHEET_HEIGHT = 400;
const LOWEST = 2;
const BACKDROP_OPACITY = 0.6;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 350;
/** The backdrop goes before its fade-out has ended. */
export const BACKDROP_REMOVE_MS = 233;

type LibrarySheet = ComponentRef<typeof BottomSheet>;

// The sheet library counts its points from the lowest; these indices count from the highest.
const toLibrary = (index: number) => LOWEST - index;
const fromLibrary = (index: number) => LOWEST - index;

/** The tabs sheet's resting states, its events and the shared backdrop's fades. */
export function useChallengeSheets(startIndex: number = LOWEST) {
  const tabsSheet = useRef<LibrarySheet | null>(null);
  const detailsSheet = useRef<BottomSheetRef | null>(null);
  const [sheetSnapIndex, setSheetSnapIndex] = useState(startIndex);
  const [isSheetExpanded, setIsSheetExpanded] = useState(false);
  const [isDetailsSheetOpen, setIsDetailsSheetOpen] = useState(false);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const backdropOpacity = useSharedValue(0);
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const after = (work: () => void) => {
    timers.current.push(setTimeout(work, BACKDROP_REMOVE_MS));
  };
  const fadeIn = () => {
    backdropOpacity.value = withTiming(BACKDROP_OPACITY, { duration: FADE_IN_MS });
  };
  const fadeOut = () => {
    backdropOpacity.value = withTiming(0, { duration: FADE_OUT_MS });
  };

  const closingEnds = () => {
    fadeOut();
    tabsSheet.current?.snapToIndex(toLibrary(LOWEST));
    setSheetSnapIndex(LOWEST);
    after(() => setIsSheetExpanded(false));
  };

  const onAnimate = (fromIndex: number, toIndex: number) => {
    // The first layout animates from below the points: not an opening.
    if (fromIndex < 0) return;
    if (toIndex > fromIndex) {
      setSheetSnapIndex(1);
    } else if (fromLibrary(toIndex) === LOWEST) {
      fadeOut();
      after(() => setIsSheetExpanded(false));
    }
  };

  const onChange = (index: number) => {
    if (index < 0) return;
    // The library also reports the starting point once it is laid out: no move of the member.
    if (!started.current) {
      started.current = true;
      if (fromLibrary(index) === startIndex) return;
    }
    if (fromLibrary(index) === LOWEST) {
      closingEnds();
      return;
    }
    setIsSheetExpanded(true);
    // Sent on once the library has settled at the middle point, which it reports first.
    if (fromLibrary(index) !== 0) tabsSheet.current?.snapToIndex(toLibrary(0));
    setSheetSnapIndex(0);
    fadeIn();
  };

  const onTabPress = (index: number) => {
    // From the collapsed sheet a tab first sends it up; the events take it to the top.
    if (sheetSnapIndex === LOWEST) tabsSheet.current?.snapToIndex(toLibrary(1));
    setSelectedTabIndex(index);
  };

  const openDetails = useCallback(() => {
    setIsSheetExpanded(false);
    setIsDetailsSheetOpen(true);
    detailsSheet.current?.snapToIndex(1);
  }, []);

  const onDetailsChange = (index: number) => {
    if (index > 0) openDetails();
    else after(() => setIsDetailsSheetOpen(false));
  };

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  const state = {
    /** Where the sheet starts; later moves go through the ref. */
    startIndex,
    sheetSnapIndex,
    isSheetExpanded,
    isDetailsSheetOpen,
    selectedTabIndex,
    backdropStyle,
    onAnimate,
    onChange,
    onTabPress,
    openDetails,
    onDetailsChange,
    collapseTabs: closingEnds,
  };
  // The sheets' refs apart from the state, which the page reads while drawing.
  return [state, { tabsSheet, detailsSheet }] as const;
}

export type ChallengeSheetsState = ReturnType<typeof useChallengeSheets>[0];
export type ChallengeSheetRefs = ReturnType<typeof useChallengeSheets>[1];

export interface ChallengeSheetsProps {
  sheets: ChallengeSheetsState;
  refs: ChallengeSheetRefs;
  record: Challenge;
  isCorporate: boolean;
  tabs: readonly ChallengeTab[];
  heights?: readonly number[];
}

/** The black layer behind the expanded tabs sheet; a press on it collapses the sheet. */
function SheetBackdrop({ sheets }: { sheets: ChallengeSheetsState }) {
  const { t } = useTranslation();
  if (!sheets.isSheetExpanded) return null;
  return (
    <Animated.View style={[sheetLayerStyles.backdrop, sheets.backdropStyle]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={sheets.collapseTabs}
        accessibilityRole="button"
        accessibilityLabel={t('common.buttons.close')}
        testID="challenge-tabs-backdrop"
      />
    </Animated.View>
  );
}

/** The joined pages' sheets: the tabs below, the description above, the backdrop under both. */
export function ChallengeSheets({
  sheets,
  refs,
  record,
  isCorporate,
  tabs,
  heights = TABS_SNAP_HEIGHTS,
}: ChallengeSheetsProps) {
  const { tabsSheet, detailsSheet } = refs;
  const description = serverText(record.description);
  // The library lists its points from the lowest.
  const points = [...heights].reverse();
  return (
    <>
      <SheetBackdrop sheets={sheets} />
      <BottomSheet
        {...SHEET_ACCESSIBILITY_PROPS}
        ref={tabsSheet}
        snapPoints={points}
        index={toLibrary(sheets.startIndex)}
        enableDynamicSizing={false}
        onAnimate={sheets.onAnimate}
        onChange={sheets.onChange}
        backgroundStyle={styles.sheetBackground}
        handleComponent={null}
        containerStyle={sheetLayerStyles.sheetLayer}
      >
        <BottomSheetScrollView contentContainerStyle={styles.grow}>
          <ChallengeTabsPanel
            record={record}
            isCorporate={isCorporate}
            tabs={tabs}
            selectedTabIndex={sheets.selectedTabIndex}
            collapsed={sheets.sheetSnapIndex === LOWEST}
            onTabPress={sheets.onTabPress}
          />
        </BottomSheetScrollView>
      </BottomSheet>
      <BottomSheetWithBackdrop
        ref={detailsSheet}
        snapPoints={[0, DETAILS_SHEET_HEIGHT]}
        onChange={sheets.onDetailsChange}
        label={say('overview')}
        backgroundStyle={styles.sheetBackground}
      >
        <BottomSheetScrollView contentContainerStyle={styles.details} testID="challenge-details">
          <AppText preset="h7" text={say('overview')} accessibilityRole="header" />
          <HtmlContentView htmlCode={description} />
        </BottomSheetScrollView>
      </BottomSheetWithBackdrop>
    </>
  );
}

const styles = StyleSheet.create({
  sheetBackground: {
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: tokens.surface,
  },
  grow: { flexGrow: 1 },
  details: { padding: 20, gap: 10 },
});
