/*
 * Draws the rows of the university update feed. UpdateRow asks pictureOf for a picture and stops
 * when the answer is null, then picks one of two layouts: an announcement with its full text, or a
 * short row with a title. CAPTIONS decides more than wording, since a kind listed there also
 * becomes pressable. Both layouts sit in Card, which is a button only when it is given a press
 * handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardChevronIcon, plainTextFromHtml, ReadMoreText, UserAvatar } from '../../components';
import { isRTL } from '../../core/i18n';
import { writingDirectionOf } from '../../core/text';
import type { OrganizationUpdate } from '../../api/types/organizations';
import { defaultScheme, FontFamilies, palette, sharedStyles, textAlignStart } from '../../theme';
import { say, type UniversityTextKey } from './texts';

/**
 * A kind listed here gets the caption line, a bold title, the chevron and a working press in
 * UpdateRow. The record is partial: user_join finds undefined, so its row stays plain and cannot
 * be pressed.
 */
const CAPTIONS: Partial<Record<OrganizationUpdate['type'], UniversityTextKey>> = {
  new_challenge: 'newChallenge',
  new_event: 'newEvent',
  new_program: 'newProgram',
};

/** The picture of a row by its kind; nothing for a kind the feed does not know. */
export function pictureOf(item: OrganizationUpdate): string | undefined | null {
  // The default answer is null because UpdateRow draws nothing on it. A known kind with a gap in
  // its optional chain yields undefined instead, and its row is still drawn. A new kind needs a
  // case here before its rows can appear.
  switch (item.type) {
    case 'user_join':
      return item.avatar;
    case 'new_announcement':
      return item.corporate?.logos?.light;
    case 'new_challenge':
      // The poster follows the layout direction at the moment of the call, not a language stored
      // with the item.
      return isRTL() ? item.challenge?.poster?.ar : item.challenge?.poster?.en;
    case 'new_event':
    case 'new_program':
      return item.event?.custom_background;
    default:
      return null;
  }
}

function Card({
  children,
  onPress,
  testID,
  label,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID: string;
  label?: string;
}) {
  // Without a handler the card is a plain View, so it takes no presses and is not announced as a
  // button. The label is used only in the pressable form.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One feed row drawn by its kind; a kind the app does not know draws nothing. */
export function UpdateRow({ item, onOpen }: { item: OrganizationUpdate; onOpen: () => void }) {
  const picture = pictureOf(item);
  // The comparison is strict so that undefined passes: an event without custom_background still
  // gets its row, and the avatar receives an empty image address.
  if (picture === null) return null;
  const caption = CAPTIONS[item.type];
  const testID = `update-${item._id}`;
  const avatar = (
    <UserAvatar size={55} imageUri={picture ?? ''} borderColor={palette.white} borderWidth={2} />
  );

  // Announcements return from this branch and never reach the caption logic below. Card gets no
  // onPress here, so onOpen is not called for them.
  if (item.type === 'new_announcement') {
    return (
      <Card testID={testID}>
        <View style={styles.column}>
          {item.is_pinned ? (
            <View style={styles.pinned} testID={`${testID}-pinned`}>
              <MaterialCommunityIcons name="pin" size={14} color={defaultScheme.colors.gray} />
              <Text style={[sharedStyles.t3, styles.caption]}>{say('pinned')}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            {avatar}
            <View style={styles.texts}>
              <Text style={[sharedStyles.h6, styles.name]}>{item.corporate?.name ?? ''}</Text>
              <Text style={[sharedStyles.t3, styles.caption]}>{item.date ?? ''}</Text>
            </View>
          </View>
          <ReadMoreText
            text={item.description ?? ''}
            textStyle={[
              styles.description,
              writingDirectionOf(plainTextFromHtml(item.description ?? ''), isRTL()),
            ]}
          />
        </View>
      </Card>
    );
  }

  // A new_event row finds the caption newEvent, so it opens on press and shows the chevron; a
  // user_join row finds none and passes undefined, which makes Card fall back to its plain form.
  return (
    <Card testID={testID} onPress={caption ? onOpen : undefined} label={item.title}>
      <View style={styles.row}>
        {avatar}
        <View style={styles.texts}>
          {caption ? <Text style={[sharedStyles.t3, styles.caption]}>{say(caption)}</Text> : null}
          <Text style={[sharedStyles.t2, styles.title, caption ? styles.bold : null]}>
            {item.title ?? ''}
          </Text>
          <Text style={[sharedStyles.t3, styles.caption]}>{item.date ?? ''}</Text>
        </View>
        {caption ? <ForwardChevronIcon color={defaultScheme.colors.gray} size={18} /> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    ...sharedStyles.cardShadow,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
  },
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { color: defaultScheme.colors.gray, textAlign: textAlignStart },
  name: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  title: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  bold: { fontWeight: 'bold' },
  // The body style replaces the reader's own whole, so it names the app's face itself.
  description: {
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    lineHeight: 25,
    color: defaultScheme.colors.description,
    textAlign: textAlignStart,
  },
});
