import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseCross } from '../../../components/CloseCross';
import { navigateToNamed } from '../../../core/namedRoute';
import { defaultScheme } from '../../../theme';
import { tabText } from './tabTexts';
import { palette, tokens } from '../../../theme/palette';
import type { AppNavigation } from '../../../navigation/types';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

const { primary, description } = defaultScheme.colors;
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** Who opened a picker sheet, and so where its Apply goes back to. */
export interface SheetReturn {
  previousScreen?: string;
  previousStack?: string;
}

/**
 * The directory page of the Groups tab from anywhere in the app, its parameters merged into
 * those it holds (a sheet's choice leaves the other filters as they were).
 */
export function findGroupsTarget(
  params?: Record<string, unknown>,
): [string, Record<string, unknown>] {
  return [
    'Normal',
    {
      screen: 'Hub',
      params: { screen: 'Groups', params: { screen: 'FindGroups', params, merge: true } },
    },
  ];
}

/**
 * Apply's way back: the named screen in its stack (default "Normal"), else the directory page
 * of the Groups tab; the choice travels as that screen's parameters.
 */
export function sheetTarget(
  { previousScreen, previousStack }: SheetReturn,
  params: Record<string, unknown>,
): [string, Record<string, unknown>] {
  if (previousScreen) {
    return [previousStack || 'Normal', { screen: previousScreen, params, merge: true }];
  }
  return findGroupsTarget(params);
}

/** Navigates back to whoever asked, with the choice. */
export function useSheetReturn(from: SheetReturn) {
  const navigation = useNavigation<AppNavigation>();
  return {
    apply: (params: Record<string, unknown>) => {
      const [stack, target] = sheetTarget(from, params);
      navigateToNamed(navigation, [stack, target]);
    },
    close: () => navigation.goBack(),
  };
}

/** The white panel over the lower 85 % of the screen, with back, title and close. */
export function SheetPanel({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.fill}>
      <Pressable style={styles.top} onPress={onClose} accessible={false} />
      <View style={styles.panel} role="dialog" aria-modal aria-label={title} testID={testID}>
        <View style={styles.heading}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tabText('back')}
            hitSlop={HIT}
            onPress={onClose}
            testID={`${testID}-back`}
          >
            <Ionicons
              name="chevron-back"
              style={mirroredWithLayout()}
              size={26}
              color={tokens.text}
            />
          </Pressable>
          <AppText preset="h5" text={title} style={styles.title} accessibilityRole="header" />
          <CloseCross
            size={20}
            color={description}
            onPress={onClose}
            style={styles.close}
            testID={`${testID}-close`}
          />
        </View>
        {children}
      </View>
    </View>
  );
}

/** Two buttons side by side at the bottom of a sheet. */
export function SheetButtons({
  leftText,
  onLeft,
  rightText,
  onRight,
  testID,
}: {
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
  testID: string;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.buttons, { paddingBottom: Math.max(bottom, 12) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onLeft}
        style={[styles.button, styles.left]}
        testID={`${testID}-left`}
      >
        <AppText preset="h6" color="description" text={leftText} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onRight}
        style={[styles.button, styles.right]}
        testID={`${testID}-apply`}
      >
        <AppText preset="h6" color="white" text={rightText} />
      </Pressable>
    </View>
  );
}

/** The tick at a row's end. */
export function Tick({ on }: { on: boolean }) {
  return (
    <View style={[styles.tick, on ? styles.tickOn : null]}>
      {on ? <Ionicons name="checkmark" size={14} color={tokens.onPrimary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: '15%' },
  panel: {
    flex: 1,
    backgroundColor: tokens.surface,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingTop: 16,
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: { flex: 1, textAlign: 'center' },
  close: { backgroundColor: palette.grey95, padding: 6 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey88,
    backgroundColor: tokens.surface,
  },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: tokens.surface, borderWidth: 1, borderColor: palette.grey88 },
  right: { backgroundColor: primary },

  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: palette.grey78,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: primary, borderColor: primary },
});
