/*
 * Draws one entry of the company feed, choosing the layout from the entry's `type`. A guard first
 * drops the kinds it doesn't know, then announcements and joins return a plain `Card`, and what is
 * left becomes a pressable challenge row. The component keeps no state: a press hands the entry
 * back through `onOpen`, and the caller decides where it leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrganizationUpdate } from '../../api/types/organizations';
import { ForwardChevronIcon, plainTextFromHtml, ReadMoreText, UserAvatar } from '../../components';
import { isRTL } from '../../core/i18n';
import { writingDirectionOf } from '../../core/text';
import { defaultScheme, FontFamilies, sharedStyles, textAlignStart } from '../../theme';
import { say } from './texts';

/**
 * A kind added here also needs its own branch below; without one it would fall through to the last
 * return and be drawn as a challenge.
 */
const KINDS = new Set(['user_join', 'new_challenge', 'new_announcement']);

/**
 * A picture address of one character or none counts as no picture, so `UserAvatar` gets undefined
 * instead of an address it can't load.
 */
function Avatar({ uri }: { uri?: string }) {
  return (
    <UserAvatar
      size={55}
      imageUri={uri && uri.length > 1 ? uri : undefined}
      backgroundColor={defaultScheme.colors.white}
      borderColor={defaultScheme.colors.white}
      borderWidth={3}
    />
  );
}

/**
 * The shell for rows that don't react to touch. The challenge row puts the same `styles.card` on a
 * `Pressable`, so a change to that style reaches all three layouts.
 */
function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** One row of the company feed by its kind; kinds of other feeds draw nothing. */
export const CorporateUpdateRow = memo(function CorporateUpdateRow({
  item,
  onOpen,
}: {
  item: OrganizationUpdate;
  /**
   * Pass a stable function: `memo` compares props shallowly, so a new closure on each parent
   * render would redraw every row.
   */
  onOpen: (item: OrganizationUpdate) => void;
}) {
  if (!KINDS.has(item.type)) return null;
  const testID = `cwp-update-${item._id}`;
  // The reader gets the raw description, while the writing direction is worked out from its plain
  // text, so that tags play no part in it.
  if (item.type === 'new_announcement') {
    return (
      <Card testID={testID}>
        {item.is_pinned ? (
          <View style={styles.pinned} testID={`${testID}-pinned`}>
            <MaterialCommunityIcons name="pin" size={14} color={defaultScheme.colors.gray} />
            <Text style={[sharedStyles.t3, styles.caption]}>{say('pinned')}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Avatar uri={item.corporate?.logos?.light} />
          <View style={styles.texts}>
            <Text style={[sharedStyles.h6, styles.text, styles.bold]}>
              {item.corporate?.name ?? ''}
            </Text>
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
      </Card>
    );
  }
  if (item.type === 'user_join') {
    return (
      <Card testID={testID}>
        <View style={styles.row}>
          <Avatar uri={item.avatar} />
          <View style={styles.texts}>
            <Text style={[sharedStyles.t2, styles.text]}>{item.title ?? ''}</Text>
            <Text style={[sharedStyles.t3, styles.caption]}>{item.date ?? ''}</Text>
          </View>
        </View>
      </Card>
    );
  }
  // There is no fallback to the other language: a missing poster leaves undefined, which `Avatar`
  // accepts.
  const poster = isRTL() ? item.challenge?.poster?.ar : item.challenge?.poster?.en;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={testID}
    >
      <View style={styles.row}>
        <Avatar uri={poster} />
        <View style={styles.texts}>
          <Text style={[sharedStyles.t3, styles.caption]}>{say('newChallenge')}</Text>
          <Text style={[sharedStyles.t2, styles.text, styles.bold]}>{item.title ?? ''}</Text>
          <Text style={[sharedStyles.t3, styles.caption]}>{item.date ?? ''}</Text>
        </View>
        <ForwardChevronIcon color={defaultScheme.colors.gray} size={18} />
      </View>
    </Pressable>
  );
});

/**
 * The shadow is spread first so that the card's own values win over it. `flex: 1` on `texts` makes
 * long titles wrap and keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.cardShadow,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { color: defaultScheme.colors.gray, textAlign: textAlignStart },
  text: { color: defaultScheme.colors.black, textAlign: textAlignStart },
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
