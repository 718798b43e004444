/*
 * Small building blocks for the group tab's lists: a loading page, an empty page with a button,
 * and a filter chip. None of them holds state; the parent chooses which one to show, passes the
 * texts and test ids, and handles the presses.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

const { primary, gray } = defaultScheme.colors;
/**
 * Used for both the fill and the border of a set chip. The border blends in but keeps its width of
 * 1, so the chip does not change size when its filter is switched.
 */
const TINT = palette.orange95;

/** A full-page spinner while a list's first page loads. */
export function PageSpinner({ testID }: { testID: string }) {
  // The view grows to fill its parent, so the spinner is centred only in the space the parent
  // gives it.
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={primary} />
    </View>
  );
}

/** An empty list: a drawing, a message and a way out. */
export function EmptyGroups({
  message,
  buttonText,
  buttonIcon,
  onPress,
  testID,
}: {
  message: string;
  buttonText: string;
  /**
   * Typed from the icon component's own name prop, so an unknown glyph does not compile. Without
   * it the button shows its text alone.
   */
  buttonIcon?: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /**
   * Also the base of the button's id: "x" gives "x-button".
   */
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialCommunityIcons name="account-group-outline" size={120} color={palette.orange83} />
      <AppText preset="h5" color="description" text={message} style={styles.message} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onPress}
        style={styles.button}
        testID={`${testID}-button`}
      >
        {buttonIcon ? <MaterialIcons name={buttonIcon} size={18} color={tokens.onPrimary} /> : null}
        <AppText preset="h6" color="white" text={buttonText} />
      </Pressable>
    </View>
  );
}

/** A directory chip: tinted when its filter is set. */
export function DirectoryChip({
  text,
  set,
  leadingIcon,
  onPress,
  testID,
}: {
  /**
   * Shown exactly as given, but trimmed for the accessibility label, so spaces used for padding
   * are not part of the spoken name.
   */
  text: string;
  /**
   * Changes colours only; the parent owns the filter and must pass the new value after a press.
   */
  set: boolean;
  /** The sort chip's filter-list glyph before the text; the others end with a down arrow. */
  leadingIcon?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Each chip has exactly one icon: leadingIcon decides between the filter glyph before the text
  // and the arrow after it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={[styles.chip, set ? styles.chipSet : null]}
      testID={testID}
    >
      {leadingIcon ? (
        <MaterialIcons name="filter-list" size={18} color={set ? primary : gray} />
      ) : null}
      <AppText preset="h7" color={set ? 'primary' : 'description'} text={text} />
      {leadingIcon ? null : (
        <MaterialIcons name="keyboard-arrow-down" size={18} color={set ? primary : gray} />
      )}
    </Pressable>
  );
}

/**
 * Button and chip get round ends from a radius of half their fixed height, 19 for 38 and 17 for
 * 34, so a change of height needs a matching radius.
 */
const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface,
  },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 14 },
  message: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 20,
    borderRadius: 19,
    backgroundColor: primary,
  },

  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: tokens.border,
    backgroundColor: tokens.surface,
  },
  chipSet: { backgroundColor: TINT, borderColor: TINT },
});
