/*
 * Draws the button that names the current board and the bottom sheet that lists the boards to
 * switch to. The two components share no state: the button only reports a press, and the sheet is
 * moved from outside through its BoardSheetHandle ref. A picked board goes back through onChoose,
 * and the sheet keeps no record of which one is selected.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LeaderboardSummary } from '../../../api/types/points';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { isRTL } from '../../../core/i18n';
import { defaultScheme } from '../../../theme';
import { boardName } from './leaderboardReplies';
import { AppText } from '../../../components/AppText';

// The rounded button with the board's name, and the sheet of boards it opens.

const CLOSED = 0;
const OPEN = 1;
/**
 * CLOSED and OPEN are indexes into this list: 0 snaps to '0%', 1 to a height of 500. An entry
 * added in front or a new order means changing them too.
 */
const SHEET_SNAP_POINTS = ['0%', 500];

/** What the screen's switcher button does to the sheet. */
export interface BoardSheetHandle {
  toggle(): void;
}

export function BoardSwitcher({ board, onPress }: { board: LeaderboardSummary; onPress(): void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.switcher}
      accessibilityRole="button"
      testID="board-switcher"
    >
      <AppText
        preset="h7"
        serverText={boardName(board, isRTL())}
        style={styles.switcherText}
        numberOfLines={1}
      />
      <Ionicons name="chevron-down" size={16} color={defaultScheme.colors.black} />
    </TouchableOpacity>
  );
}

export interface BoardSheetProps {
  ref?: Ref<BoardSheetHandle>;
  /**
   * Each key must be unique in the list, since it serves as the row's React key and as part of its
   * testID.
   */
  boards: readonly LeaderboardSummary[];
  onChoose(board: LeaderboardSummary): void;
}

export function BoardSheet({ ref, boards, onChoose }: BoardSheetProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  const sheet = useRef<BottomSheetRef | null>(null);
  // Being a ref, it changes without a render, and toggle reads its value at the moment of the
  // call.
  const open = useRef(false);
  const close = () => sheet.current?.snapToIndex(CLOSED);
  // The handle is built once, which works because it reads only refs and constants. A prop or
  // state used here would have to join the empty dependency list, or toggle would keep seeing its
  // first value.
  useImperativeHandle(
    ref,
    () => ({ toggle: () => sheet.current?.snapToIndex(open.current ? CLOSED : OPEN) }),
    [],
  );
  return (
    <BottomSheetWithBackdrop
      ref={sheet}
      snapPoints={SHEET_SNAP_POINTS}
      index={CLOSED}
      backgroundStyle={styles.sheetBackground}
      label={t('points.boardSheetLabel')}
      onBackDropShow={(visible) => {
        // Follows the backdrop's reports, not toggle's requests, so two quick toggles before a
        // report both snap to the same index.
        open.current = visible;
      }}
    >
      <BottomSheetView style={styles.sheetContent} testID="board-sheet">
        {boards.map((board) => (
          <TouchableOpacity
            key={board.key}
            onPress={() => {
              // The sheet is told to close before the choice is handed on. Pressing the board
              // already on show also calls onChoose.
              close();
              onChoose(board);
            }}
            accessibilityRole="button"
            style={styles.sheetRow}
            testID={`board-option-${board.key}`}
          >
            <AppText preset="h6" serverText={boardName(board, rtl)} numberOfLines={1} />
          </TouchableOpacity>
        ))}
        <View style={styles.sheetEnd} />
      </BottomSheetView>
    </BottomSheetWithBackdrop>
  );
}

const styles = StyleSheet.create({
  switcher: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 125,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: defaultScheme.colors.white,
    borderWidth: 1,
    borderColor: defaultScheme.colors.border,
    justifyContent: 'center',
  },
  switcherText: { textAlign: 'center' },
  sheetBackground: { borderRadius: 24 },
  sheetContent: { paddingHorizontal: 24, paddingTop: 8 },
  sheetRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  sheetEnd: { height: 24 },
});
