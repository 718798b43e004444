/*
 * Shows a group's description, audience, city, interests and leaders from the route parameters
 * alone, without loading anything. Since those parameters may be missing or of another type, each
 * value first passes a small reader that turns anything unexpected into an empty text, an empty
 * list or the "both" audience. The page then draws its sections in a fixed order, and a section
 * without data keeps its heading or icon.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { GroupLeader } from '../../../api/types/groups';
import { InterestIcon } from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { currentLanguage } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const GREY = palette.grey54;
const DARK = palette.grey11;

/**
 * Both fields are optional, so the page supplies a fallback where it builds a key or a label from
 * them.
 */
interface AboutInterest {
  name?: string;
  slug_name?: string;
}

type Audience = 'male' | 'female' | 'both';

/** The audience row for a group's `gender`, read without regard to case. */
export function audienceOf(gender: unknown): Audience {
  // Anything but a string becomes '', which matches neither name below and so ends as "both".
  const value = typeof gender === 'string' ? gender.toLowerCase() : '';
  // Compares whole words: "Female" gives "female", while "Mixed", "Other" and a missing value all
  // give "both".
  return value === 'male' ? 'male' : value === 'female' ? 'female' : 'both';
}

/**
 * Holds translation keys, not texts, so the wording is looked up at render in the current
 * language. `as const` keeps the icon names as literals, which the icon's typed `name` can accept.
 */
const AUDIENCE = {
  male: { icon: 'gender-male', key: 'common.genders.males' },
  female: { icon: 'gender-female', key: 'common.genders.females' },
  both: { icon: 'gender-male-female', key: 'common.genders.both' },
} as const;

/**
 * Checks only that the value is an array; the element type is the caller's claim. Anything else
 * gives an empty list, so `map` can run without a guard.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * A number or an object gives '' too, and is not converted to text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Upper-cases by the rules of the current language; Arabic has no letter case, so its headings
 * come out unchanged. The heading role lets screen readers jump between sections.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText
      preset="t3"
      text={text.toLocaleUpperCase(currentLanguage())}
      style={styles.heading}
      role="heading"
    />
  );
}

/**
 * An empty or missing avatar draws the default thumbnail in a circle of 40, the same size as a
 * real avatar, so the names line up. Only the exact value "Yes" in `organizer` marks the group's
 * creator; any other value reads as co-leader.
 */
function LeaderRow({ leader }: { leader: GroupLeader }) {
  const { t } = useTranslation();
  return (
    <View style={styles.leader}>
      {leader.avatar ? (
        <UserAvatar size={40} imageUri={leader.avatar} />
      ) : (
        <View style={styles.defaultCircle}>
          <Image source={ImageAssets.DefaultUserThumbnail} style={styles.thumbnail} />
        </View>
      )}
      <View style={styles.leaderText}>
        <AppText preset="h6" serverText={leader.user_name} />
        <View style={styles.line}>
          <MaterialCommunityIcons name="shield-account" size={12} color={GREY} />
          <AppText
            preset="t3"
            text={
              leader.organizer === 'Yes'
                ? t('groupDetails.leaderGroupCreator')
                : t('groupDetails.coLeader')
            }
            style={styles.caption}
          />
        </View>
      </View>
    </View>
  );
}

/** What the group page knows of a group, shown as it was handed over. */
export function GroupAbout() {
  const { t } = useTranslation();
  const route = useRoute<AppRoute<'GroupAbout'>>();
  // A page opened without parameters gets an empty object, so the reads below need no checks of
  // their own.
  const given = isRecord(route.params) ? route.params : {};
  // An empty description leaves out its text element altogether, while the heading above it stays.
  const description = textOf(given.groupDesc);
  // `audienceOf` returns one of the three keys of AUDIENCE, so this lookup cannot miss.
  const audience = AUDIENCE[audienceOf(given.gender)];
  // The index is part of each row's key because slugs and user names may be missing or repeat: two
  // interests with the slug "Running" get "Running-0" and "Running-1".
  const interests = listOf<AboutInterest>(given.interests);
  const leaders = listOf<GroupLeader>(given.leaders);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about-page">
      <View style={styles.section}>
        <Heading text={t('groupDetails.aboutGroup')} />
        {description ? (
          <AppText preset="t1" text={description} testID="group-about-description" />
        ) : null}
      </View>
      <View style={[styles.section, styles.line]} testID="group-about-audience">
        <MaterialCommunityIcons name={audience.icon} size={20} color={DARK} />
        <AppText preset="t1" text={t(audience.key)} style={styles.rowText} />
      </View>
      <View style={styles.separator} />
      <View style={[styles.section, styles.line]}>
        <Ionicons name="business-outline" size={20} color={DARK} />
        <AppText preset="t1" text={textOf(given.city)} style={styles.rowText} />
      </View>
      <View style={styles.separator} />
      <View style={styles.section}>
        <Heading text={t('commonInGroups.groupInterests')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {interests.map((interest, index) => (
            <View key={`${interest.slug_name ?? ''}-${index}`} style={styles.pill}>
              <InterestIcon name={interest.slug_name} size={20} />
              <AppText preset="t2" text={` ${interest.name ?? ''} `} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.separator} />
      <View style={styles.section}>
        <View style={styles.line}>
          <MaterialCommunityIcons name="shield-account" size={16} color={GREY} />
          <Heading text={t('groupDetails.groupLeaders')} />
        </View>
        {leaders.map((leader, index) => (
          <LeaderRow key={`${leader.user_name ?? ''}-${index}`} leader={leader} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Side margins are symmetric or use `marginEnd`, so the spacing holds when the layout is mirrored
 * for right-to-left. `defaultCircle` repeats the 40 given to UserAvatar; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingBottom: 40 },
  section: { backgroundColor: tokens.surface, paddingHorizontal: 20, paddingVertical: 14 },
  heading: { color: GREY, marginBottom: 8, marginHorizontal: 4 },

  line: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginHorizontal: 10 },
  separator: { height: 1, backgroundColor: palette.grey94 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.grey89_4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginEnd: 8,
  },
  leader: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  leaderText: { marginHorizontal: 10 },
  defaultCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.grey90_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: 28, height: 28 },
  caption: { color: GREY, marginHorizontal: 4 },
});

export default GroupAbout;
