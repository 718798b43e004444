/*
 * Holds the building blocks that describe a group: about text, city, interests, leaders and coming
 * events. Each section takes its data through props and keeps no state, so it can be placed in
 * different bodies of the page. Missing lists are treated as empty, which lets a partly filled
 * group render without failing. The events block is the one with rules of its own: the viewer's
 * role and the group's status decide whether it appears and whether it offers to create an event.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EventSummary } from '../../../api/types/events';
import type { GroupDetail } from '../../../api/types/groups';
import { InterestIcon, PrimaryButton } from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { AppText } from '../../../components/AppText';
import { EventCard, summaryCardProps } from '../../../components/EventCard';
import { SectionLabel } from '../../../components/profileSections';
import { layoutDirection, localized } from '../../../core/i18n';
import { ImageAssets } from '../../../res';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { isLeaderRole } from '../parts/groupRules';

const { primary, description, gray } = defaultScheme.colors;

/**
 * Builds the city name from both languages. The English side falls back to the plain city field
 * when the city object has no name or an empty one: without a city object and with city 'Jeddah',
 * en is 'Jeddah' and ar is undefined. The final fallback guarantees a string, so callers can pass
 * the result straight to a text or a route param.
 */
export const cityText = (group: Pick<GroupDetail, 'cityObject' | 'city'>) =>
  localized({ ar: group.cityObject?.name?.ar, en: group.cityObject?.name?.en || group.city }) ?? '';

/**
 * The prop is renamed to text because description already names a colour at the top of this
 * module. The writing direction is set explicitly from the app's layout, not left to the
 * characters the text happens to start with.
 */
export function AboutSection({ description: text }: { description?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionLabel text={t('groupDetails.aboutGroup')} />
      <AppText
        preset="p"
        text={text}
        style={[styles.body, { writingDirection: layoutDirection() }]}
        testID="group-about"
      />
    </View>
  );
}

/**
 * Uses the same city helper as the params for the about screen, so both places show the same name.
 */
export function HeadquarterSection({ group }: { group: GroupDetail }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionLabel text={t('createGroup.groupHeadquarter')} />
      <View style={styles.line}>
        <MaterialCommunityIcons name="city-variant-outline" size={20} color={description} />
        <AppText preset="h6" text={cityText(group)} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The slug serves as React key as well as icon name, so it has to be unique within one group. With
 * no interests the label still shows above an empty row.
 */
export function InterestsSection({ group }: { group: GroupDetail }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionLabel text={t('commonInGroups.groupInterests')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(group.velora_interests ?? []).map((interest) => (
          <View key={interest.slug_name} style={styles.chip} testID="group-interest">
            <InterestIcon name={interest.slug_name} size={16} color={primary} />
            <AppText preset="t3" color="black" text={interest.name} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Rows are keyed by position, so a changed order reuses the existing rows with new data. The
 * creator is told apart by the string 'Yes', not by a boolean; every other value, including a
 * missing one, is labelled as co-leader.
 */
export function LeadersSection({ group }: { group: GroupDetail }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <MaterialCommunityIcons name="shield-outline" size={18} color={gray} />
        <SectionLabel text={` ${t('groupDetails.groupLeaders')}`} />
      </View>
      {(group.leaders ?? []).map((leader, index) => (
        <View key={index} style={[styles.line, styles.leader]} testID="group-leader">
          <UserAvatar size={40} imageUri={leader.avatar} />
          <View style={styles.gap}>
            <AppText preset="h6" serverText={leader.user_name} />
            <View style={styles.line}>
              <MaterialCommunityIcons name="shield" size={14} color={gray} />
              <AppText
                preset="t3"
                tx={
                  leader.organizer === 'Yes'
                    ? 'groupDetails.leaderGroupCreator'
                    : 'groupDetails.coLeader'
                }
                style={styles.small}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export interface UpcomingEventsProps {
  group: GroupDetail;
  /**
   * The id is optional, so a handler has to cope with an event that has none.
   */
  onOpenEvent: (eventId?: string) => void;
  onCreateEvent: () => void;
}

/** The group's coming events, with the create-event entries of its leaders. */
export function UpcomingEvents({ group, onOpenEvent, onCreateEvent }: UpcomingEventsProps) {
  const { t } = useTranslation();
  // Viewers without a status, or with status 'New', get nothing at all, not even the heading. The
  // check stands after the translation hook so that the hook runs on every render. It also leaves
  // a non-empty status for the role check below.
  if (!group.user_status || group.user_status === 'New') return null;
  const events = group.events ?? [];
  // A leader loses the create entries while the group is suspended, but still sees the events
  // themselves.
  const canCreate = isLeaderRole(group.user_status) && group.status !== 'Suspended';
  // The two create entries exclude each other: the link in the heading needs at least one event,
  // the button belongs to the empty state. With 2 events a leader gets the link, with 0 the
  // button, and a plain member gets neither. Cards are keyed by index, so the list does not depend
  // on each event having an id.
  return (
    <View style={styles.events} testID="group-upcoming-events">
      <View style={[styles.line, styles.eventsHead]}>
        <AppText preset="h6" text={t('groupDetails.upcomingEvents')} style={styles.flex} />
        {canCreate && events.length > 0 ? (
          <Pressable onPress={onCreateEvent} accessibilityRole="link" testID="group-create-event">
            <AppText preset="h6" color="primary" tx="commonInEvents.createEvent" />
          </Pressable>
        ) : null}
      </View>
      {events.length > 0 ? (
        <FlatList<EventSummary>
          horizontal
          data={events}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <EventCard
              {...summaryCardProps(item)}
              onEventDetail={onOpenEvent}
              testID={`group-event-${item._id}`}
            />
          )}
        />
      ) : (
        <View style={styles.noEvents}>
          <Image source={ImageAssets.JoinRequestsEmptyState} style={styles.emptyPicture} />
          <AppText preset="t2" tx="groupDetails.noUpcomingEvents" style={styles.muted} />
          {canCreate ? (
            <PrimaryButton
              text={t('commonInEvents.createEvent')}
              icon={<Ionicons name="calendar-outline" size={18} color={tokens.onPrimary} />}
              onPress={onCreateEvent}
              width={200}
              marginVertical={12}
              testID="group-create-event-button"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Margins use start and end instead of left and right, so the rows mirror themselves in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: 20, marginTop: 18 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: 10 },

  body: { lineHeight: 22, textAlign: textAlignStart },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.grey88_2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
  },
  leader: { marginTop: 12 },
  small: { marginStart: 4 },
  events: { marginTop: 20, paddingBottom: 10 },
  eventsHead: { paddingHorizontal: 20, marginBottom: 4 },
  noEvents: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 184, height: 116, resizeMode: 'contain' },
  muted: { marginTop: 8, textAlign: 'center' },
});
