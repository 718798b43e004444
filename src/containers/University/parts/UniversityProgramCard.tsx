/*
 * Draws one programme as a pressable row, with the picture on one side and a column of texts on
 * the other. The raw item passes through statusLook, cardDateTexts and attendeeCountText, which
 * decide the wording and colours, so the component itself only lays out their results. The card
 * holds no state and hands a press straight to its owner. Because it is memoised, it skips drawing
 * when its props are shallowly equal to the previous ones.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserAvatar } from '../../../components/UserAvatar';
import { CachedImage } from '../../../components/CachedImage';
import type { UniversityProgram } from '../../../api/types/organizations';
import { isRTL, serverText } from '../../../core/i18n';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { attendeeCountText, cardDateTexts, statusLook } from './programCard';
import { say } from './texts';
import { AppText } from '../../../components/AppText';

/**
 * The memo compares these by reference: an inline onPress or a fresh cardStyle object on each
 * parent render makes the card draw again, and an item changed in place does not.
 */
export interface UniversityProgramCardProps {
  item: UniversityProgram;
  onPress: () => void;
  /**
   * Applied after the card's own style, so a width or margin given here wins over the default.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

const AVATAR = 24;
/**
 * Used as a negative start margin from the second avatar on. Each covers 12 of the previous one's
 * 24, so three avatars span 24 + 12 + 12 = 48.
 */
const OVERLAP = 12;

/** One programme: picture, review label, weekday and time, title, place and who joined. */
export const UniversityProgramCard = memo(function UniversityProgramCard({
  item,
  onPress,
  cardStyle,
}: UniversityProgramCardProps) {
  const rtl = isRTL();
  // Undefined for a missing status or one outside STATUS_LOOKS, and the tag is then left out.
  const look = statusLook(item.status);
  // Both strings bring their own blanks, which is why dateLine sets no gap: a weekly programme
  // gives ' Monday ' and ' - 6:30 PM'.
  const { weekday, time } = cardDateTexts(item);
  const title = serverText(item.title);
  // A null or absent list becomes empty and drops the whole row. Seven attendees give seven faces
  // followed by '+7'.
  const attendees = item.attendees ?? [];
  return (
    <Pressable
      style={[styles.card, cardStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`program-card-${item._id}`}
    >
      <CachedImage
        uri={item.custom_background}
        style={[styles.picture, rtl ? styles.pictureRight : styles.pictureLeft]}
      />
      <View style={styles.column}>
        {look ? (
          <View style={[styles.tag, { backgroundColor: look.background }]}>
            <Text style={[styles.tagText, { color: look.color }]}>{say(look.text)}</Text>
          </View>
        ) : null}
        <View style={styles.dateLine}>
          <AppText preset="t3" color="description" text={weekday} />
          <AppText preset="t3" color="description" text={time} />
        </View>
        <AppText preset="h6" serverText={title} numberOfLines={1} />
        <View style={styles.place}>
          <Ionicons name="location-outline" size={12} color={defaultScheme.colors.gray} />
          <AppText
            preset="t3"
            text={item.event_address ?? ''}
            style={styles.flex}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
        </View>
        {attendees.length > 0 ? (
          <View style={styles.attendees} testID={`program-card-${item._id}-attendees`}>
            {attendees.map((attendee, index) => (
              <View
                key={attendee.user_md5_hash ?? String(index)}
                style={index > 0 ? styles.overlap : null}
              >
                <UserAvatar
                  size={AVATAR}
                  imageUri={attendee.avatar ?? ''}
                  backgroundColor={tokens.surface}
                  borderColor={palette.white}
                  borderWidth={1}
                />
              </View>
            ))}
            {attendeeCountText(attendees.length) ? (
              <Text style={styles.count}>{attendeeCountText(attendees.length)}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture repeats the card's height of 145 and its corner radius of 18, so a change to either
 * number must be made in both places or the picture no longer fits the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    ...sharedStyles.cardShadow,
    width: getWidthWithScaleFactor(370),
    height: 145,
    borderRadius: 18,
    flexDirection: 'row',
    marginVertical: 8,
    marginHorizontal: 8,
    alignSelf: 'center',
  },
  picture: { width: 126, height: 145 },
  pictureLeft: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  pictureRight: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  tag: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 11, fontWeight: 'bold' },
  dateLine: { flexDirection: 'row' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  attendees: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  overlap: { marginStart: -OVERLAP },
  count: { fontWeight: 'bold', marginStart: 4, color: defaultScheme.colors.black },
});
