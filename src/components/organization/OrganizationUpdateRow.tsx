/*
 * Draws one entry of an organisation's feed as a card. The feed kind selects a caption table and a
 * look, and the entry's type is looked up in that table: a missing type draws nothing, a null
 * caption gives a plain card, and a caption key gives a card that opens a page. Announcements take
 * a branch of their own with a pinned mark and expandable text. The other types share one layout,
 * and both branches reuse the same avatar, built from pictureOf.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrganizationUpdate, OrganizationUpdateType } from '../../api/types/organizations';
import { i18n, isRTL, serverText } from '../../core/i18n';
import { AppText, type TxKeyPath } from '../AppText';
import { writingDirectionOf } from '../../core/text';
import { defaultScheme, FontFamilies, sharedStyles, textAlignStart } from '../../theme';
import { ForwardChevronIcon } from '../ForwardChevronIcon';
import { plainTextFromHtml, ReadMoreText } from '../ReadMoreText';
import { UserAvatar } from '../UserAvatar';

/** Whose feed a row belongs to: a company's, or a university's (which also announces events). */
export type OrganizationKind = 'corporate' | 'university';

/** The kinds each feed draws, and the caption of those that open a page. */
const CAPTIONS: Record<
  OrganizationKind,
  Partial<Record<OrganizationUpdateType, TxKeyPath | null>>
> = {
  corporate: { user_join: null, new_announcement: null, new_challenge: 'kit.updateNewChallenge' },
  university: {
    user_join: null,
    new_announcement: null,
    new_challenge: 'kit.updateNewChallenge',
    new_event: 'kit.updateNewEvent',
    new_program: 'kit.updateNewProgram',
  },
};

/** The company feed's rows keep the look and names they had before the two feeds shared them. */
const LOOK = {
  corporate: { testID: 'cwp-update', borderWidth: 3 },
  university: { testID: 'update', borderWidth: 2 },
} as const;

/** The picture of a row by its kind. */
export function pictureOf(item: OrganizationUpdate): string | undefined {
  // Each type keeps its picture in a different field. The default covers new_event and
  // new_program, which both read the event's background, so a type added later lands there too
  // unless it gets a case.
  switch (item.type) {
    case 'user_join':
      return item.avatar;
    case 'new_announcement':
      return item.corporate?.logos?.light;
    case 'new_challenge':
      // An empty poster text becomes undefined, the same answer as for a field that is absent.
      return serverText(item.challenge?.poster) || undefined;
    default:
      return item.event?.custom_background;
  }
}

/**
 * Becomes a button only when there is something to open. Without onPress it is a plain View, so
 * assistive technology does not announce a button that does nothing; label is used only in the
 * pressable form.
 */
function Card(props: {
  children: ReactNode;
  onPress?: () => void;
  testID: string;
  label?: string;
}) {
  if (!props.onPress) {
    return (
      <View style={styles.card} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The row is memoised, and memo compares these props by identity. A fresh onOpen on each parent
 * render redraws the row, while an item changed in place under the same reference does not by
 * itself.
 */
export interface OrganizationUpdateRowProps {
  kind: OrganizationKind;
  item: OrganizationUpdate;
  onOpen: (item: OrganizationUpdate) => void;
}

/** One row of an organisation's feed, drawn by its kind; a kind the feed does not know draws nothing. */
export const OrganizationUpdateRow = memo(function OrganizationUpdateRow({
  kind,
  item,
  onOpen,
}: OrganizationUpdateRowProps) {
  const captions = CAPTIONS[kind];
  // Tests for the key, not for a truthy caption: user_join maps to null and must still be drawn. A
  // new_event in a corporate feed has no key there, so the row returns null.
  if (!(item.type in captions)) return null;
  const caption = captions[item.type];
  const look = LOOK[kind];
  const testID = `${look.testID}-${item._id}`;
  const picture = pictureOf(item);
  // A picture text of one character or less counts as no picture, and UserAvatar gets undefined
  // instead of an address that could not load.
  const avatar = (
    <UserAvatar
      size={55}
      imageUri={picture && picture.length > 1 ? picture : undefined}
      backgroundColor={defaultScheme.colors.white}
      borderColor={defaultScheme.colors.white}
      borderWidth={look.borderWidth}
    />
  );

  // Announcements are read in place, so their card gets no onPress. The writing direction is
  // worked out from the description with its HTML removed, which keeps Latin tag names from
  // weighing on Arabic text.
  if (item.type === 'new_announcement') {
    return (
      <Card testID={testID}>
        {item.is_pinned ? (
          <View style={styles.pinned} testID={`${testID}-pinned`}>
            <MaterialCommunityIcons name="pin" size={14} color={defaultScheme.colors.gray} />
            <AppText preset="t3" text={i18n.t('kit.updatePinned')} />
          </View>
        ) : null}
        <View style={styles.row}>
          {avatar}
          <View style={styles.texts}>
            <AppText preset="h6" text={item.corporate?.name ?? ''} style={styles.bold} />
            <AppText preset="t3" text={item.date ?? ''} />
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

  // The caption decides everything that marks a row as openable: the press handler, the caption
  // line, the bold title and the chevron. For user_join it is null, so the row shows only avatar,
  // title and date.
  return (
    <Card testID={testID} onPress={caption ? () => onOpen(item) : undefined} label={item.title}>
      <View style={styles.row}>
        {avatar}
        <View style={styles.texts}>
          {caption ? <AppText preset="t3" text={i18n.t(caption)} /> : null}
          <AppText
            preset="t2"
            color="black"
            text={item.title ?? ''}
            style={caption ? styles.bold : null}
          />
          <AppText preset="t3" text={item.date ?? ''} />
        </View>
        {caption ? <ForwardChevronIcon color={defaultScheme.colors.gray} size={18} /> : null}
      </View>
    </Card>
  );
});

/**
 * In card, the shared shadow is spread first, so the keys written after it win where both set the
 * same one.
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
