/*
 * Shows a grid of interests in a full-screen modal and lets the user mark them on a draft before
 * anything reaches the caller. The caller owns both the visibility and the confirmed selection;
 * the page inside keeps only a list of chosen ids. Tapping a tile changes that draft, and the
 * confirm button turns it into interest records, hands them over and asks to be closed. The close
 * cross and the system's back request only ask to be closed, so the draft is dropped.
 */
import Ionicons from './icons/Ionicons';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Interest } from '../api/types/account';
import type { ServerId } from '../api/types/common';
import { localized } from '../core/i18n';
import { defaultScheme, FontFamilies, getWidthWithScaleFactor } from '../theme';
import { tokens } from '../theme/palette';
import { CloseCross } from './CloseCross';
import { InterestIcon } from './InterestIcon';
import { chosenInterests, toggleInterest } from './interestChoice';
import { AppText } from './AppText';

/**
 * The modal never hides itself: it stays up until the caller answers `setShowInterests(false)` by
 * passing `visible` as false.
 */
export interface InterestsPickerModalProps {
  visible: boolean;
  /** The interests offered, in display order. */
  interests: readonly Interest[];
  /** Those already chosen, known by `_id`. */
  selectedInterests: readonly { _id: ServerId }[];
  /**
   * Called on confirm only, with full records rather than ids, and before the request to close.
   */
  setSelectedInterests: (interests: Interest[]) => void;
  setShowInterests: (shown: boolean) => void;
  /**
   * Lands on the page's root view, so it holds nothing while the picker is hidden.
   */
  innerRef?: Ref<View>;
}

/** The full-screen grid in which a leader marks up to three interests of a group. */
export function InterestsPickerModal(props: InterestsPickerModalProps) {
  // The page is mounted only while visible. That is what resets the draft: its state initialiser
  // runs again at each opening, whereas a page kept mounted would bring back unconfirmed marks.
  const { t } = useTranslation();
  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      onRequestClose={() => props.setShowInterests(false)}
      aria-label={t('createGroup.maximumInterests')}
    >
      {props.visible ? <PickerPage {...props} /> : null}
    </Modal>
  );
}

/** An interest's title in the screen language. */
export function interestTitle(interest: Interest): string {
  // `title` wins over `name`. A `name` may be plain text, used as it is, or a set of translations;
  // with neither, the result is the empty text, and the tile shows its icon alone.
  if (interest.title) return localized(interest.title);
  if (typeof interest.name === 'string') return interest.name;
  return interest.name ? localized(interest.name) : '';
}

/**
 * Later changes to `selectedInterests` do not reach an open page, since the prop is read only for
 * the first draft. No limit on the number of marks is applied here: whatever `toggleInterest`
 * returns becomes the new draft.
 */
function PickerPage({
  interests,
  selectedInterests,
  setSelectedInterests,
  setShowInterests,
  innerRef,
}: InterestsPickerModalProps) {
  const { t } = useTranslation();
  // Starts afresh each time it is shown; what is not confirmed is lost on closing.
  const [chosen, setChosen] = useState<ServerId[]>(() =>
    selectedInterests.map((interest) => interest._id),
  );
  return (
    <SafeAreaView style={styles.page} ref={innerRef} testID="interests-picker">
      <View style={styles.header}>
        <AppText preset="h5" text={t('createGroup.maximumInterests')} style={styles.title} />
        <CloseCross
          size={25}
          color={defaultScheme.colors.gray}
          onPress={() => setShowInterests(false)}
          testID="interests-picker-close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {interests.map((interest) => {
          // `includes` compares strictly, so a selected id must have the same type as the offered
          // one: the text "5" would not mark an interest whose id is the number 5.
          const selected = chosen.includes(interest._id);
          const title = interestTitle(interest);
          // The press handler works from the current draft instead of the one seen at render, so
          // two quick taps both count.
          return (
            <Pressable
              key={String(interest._id)}
              onPress={() => setChosen((current) => toggleInterest(current, interest._id))}
              style={[styles.tile, selected ? styles.tileChosen : styles.tileOpen]}
              accessibilityRole="checkbox"
              accessibilityLabel={title}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              testID={`interest-tile-${interest._id}`}
            >
              <InterestIcon
                name={interest.slug_name}
                size={30}
                color={selected ? defaultScheme.colors.primary : defaultScheme.colors.gray}
              />
              <Text style={[styles.tileTitle, selected ? styles.titleChosen : styles.titleOpen]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        onPress={() => {
          // The draft holds ids alone, so the offered list is passed along to get back to the
          // records.
          setSelectedInterests(chosenInterests(interests, chosen));
          setShowInterests(false);
        }}
        style={styles.confirm}
        accessibilityRole="button"
        accessibilityLabel={t('common.buttons.done')}
        testID="interests-picker-confirm"
      >
        <Ionicons name="checkmark" size={34} color={defaultScheme.colors.white} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The confirm button floats over the grid and reaches 20 + 60 = 80 points up from the bottom. The
 * grid's bottom padding of 55 + 80 = 135 lets the last row scroll clear of it with 55 to spare.
 * Tiles have a fixed size and borders are drawn inside it, so the thicker border of a chosen tile
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: 55 + 80,
  },
  tile: {
    width: getWidthWithScaleFactor(110),
    height: 100,
    margin: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { borderWidth: 3, borderColor: defaultScheme.colors.primary },
  tileOpen: { borderWidth: 1, borderColor: defaultScheme.colors.gray2 },
  tileTitle: { marginTop: 20, lineHeight: 20, textAlign: 'center', fontSize: 14 },
  titleChosen: { color: defaultScheme.colors.primary, fontFamily: FontFamilies.extraBold },
  titleOpen: { color: defaultScheme.colors.grayText, fontFamily: FontFamilies.medium },
  confirm: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
