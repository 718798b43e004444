/*
 * Forms the top part of the wall, which the page places in the list header above the posts. It is
 * fully controlled: the chosen filter comes in as a prop and each tap goes out through a callback,
 * so the posts and the chips can't disagree because of state kept here. The props for the events
 * block are not looked at but passed on as a group.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WallFilter } from '../../../api/types/groups';
import { UserAvatar } from '../../../components/UserAvatar';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { UpcomingEvents, type UpcomingEventsProps } from './GroupSections';
import { groupText, type GroupTextKey } from '../parts/texts';
import { AppText } from '../../../components/AppText';

const { primary, gray } = defaultScheme.colors;

/**
 * Order here is order on screen. The type is the value handed to the filter callback, the text is
 * only a label key, and the two differ on purpose: type 'text' is shown under the key 'posts'.
 */
const CHIPS: { type: WallFilter; text: GroupTextKey }[] = [
  { type: 'all', text: 'all' },
  { type: 'text', text: 'posts' },
  { type: 'poll', text: 'polls' },
  { type: 'image', text: 'images' },
];

/**
 * The filter types without 'all', which is a way of viewing and not a kind of post. The page
 * passes the value on as a param of the new-post screen.
 */
export type NewPostType = 'text' | 'image' | 'poll';

/**
 * Extends the events props so that whatever is left after taking out the four own props fits
 * UpcomingEvents exactly. A prop added there reaches it without a change to this component's body.
 */
export interface WallHeadProps extends UpcomingEventsProps {
  filter: WallFilter;
  onFilter: (type: WallFilter) => void;
  /**
   * Shows the new-post card. Other viewers, co-leaders included, get just the chips and the
   * events.
   */
  isCreator: boolean;
  onNewPost: (type: NewPostType) => void;
}

/** Above the posts: the filter chips, the creator's new-post card and the coming events. */
export function WallHead({ filter, onFilter, isCreator, onNewPost, ...events }: WallHeadProps) {
  // The avatar row opens a text post, and the two halves below it open an image or a poll post.
  // All three go through the same callback and differ only in the type they send.
  return (
    <View testID="group-wall">
      <View style={styles.chips} accessibilityRole="tablist">
        {CHIPS.map(({ type, text }) => {
          // Exactly one chip matches, since the types in the list are distinct. The result drives
          // the colours as well as the state announced to screen readers, so these have to stay in
          // step.
          const selected = filter === type;
          return (
            <Pressable
              key={type}
              onPress={() => onFilter(type)}
              style={[styles.chip, selected && styles.chipSelected]}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityState={{ selected }}
              testID={`wall-chip-${type}`}
            >
              <AppText preset="t3" text={groupText(text)} color={selected ? 'white' : 'black'} />
            </Pressable>
          );
        })}
      </View>
      {isCreator ? (
        <View style={styles.newPost} testID="wall-new-post">
          <Pressable
            style={styles.line}
            onPress={() => onNewPost('text')}
            accessibilityRole="button"
            testID="wall-new-text"
          >
            <UserAvatar size={36} isCurrentUser />
            <AppText preset="p" text={groupText('whatsHappening')} style={styles.prompt} />
          </Pressable>
          <View style={[sharedStyles.seprator, styles.rule]} />
          <View style={styles.line}>
            <Pressable
              style={[styles.line, styles.flex]}
              onPress={() => onNewPost('image')}
              accessibilityRole="button"
            >
              <Ionicons name="camera-outline" size={20} color={gray} />
              <AppText preset="t3" text={groupText('photoPost')} style={styles.gap} />
            </Pressable>
            <Pressable
              style={[styles.line, styles.flex]}
              onPress={() => onNewPost('poll')}
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="poll" size={20} color={gray} />
              <AppText preset="t3" text={groupText('pollPost')} style={styles.gap} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={[sharedStyles.seprator, styles.rule]} />
      <UpcomingEvents {...events} />
    </View>
  );
}

/**
 * A chip's radius of 16 is half its height of 32, which gives fully round ends; change both
 * together. The flex style splits the photo and poll buttons into equal halves.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  chips: {
    flexDirection: 'row',
    backgroundColor: tokens.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    marginTop: 12,
  },
  chip: {
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: palette.grey94_2,
  },
  chipSelected: { backgroundColor: primary },

  newPost: { backgroundColor: tokens.surface, marginTop: 10, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  prompt: { marginStart: 10, textAlign: textAlignStart },

  rule: { marginVertical: 10 },
  gap: { marginStart: 6 },
});
