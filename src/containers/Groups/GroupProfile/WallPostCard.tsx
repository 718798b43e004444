/*
 * Draws one wall post, with each optional part shown only when the post carries it. The card
 * changes nothing itself: options, votes and event taps are reported to the page through
 * callbacks, with the post added where the page needs it. Polls have their own block, which
 * switches between plain choices and result bars. The exported card is memoized, so it is drawn
 * again only when a prop gets a new reference; a post altered in place would keep showing its old
 * content.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Poll, WallPost } from '../../../api/types/groups';
import { UserAvatar } from '../../../components/UserAvatar';
import { CachedImage } from '../../../components/CachedImage';
import { EventCard } from '../../../components/EventCard';
import { serverText } from '../../../core/i18n';
import { defaultScheme, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { pollPercent, pollShowsResults } from '../parts/groupRules';
import { groupText } from '../parts/texts';
import { AppText } from '../../../components/AppText';

const { primary, gray } = defaultScheme.colors;
/**
 * The rank is compared as display text, in English or Arabic, and must match one of these strings
 * exactly. Any other wording, or no rank, simply gets no shield.
 */
const LEADER_RANKS = ['Leader', 'قائد', 'قائد المجموعة'];

/**
 * A choice is identified by its question text: it is the React key, the value sent with a vote and
 * the value compared with the viewer's answer. Two equal texts in one poll would therefore be
 * treated as the same choice.
 */
function PollBlock({ poll, onVote }: { poll: Poll; onVote: (question: string) => void }) {
  const results = pollShowsResults(poll);
  const ended = poll.status === 'past';
  // Radios disappear in just one case: the poll is over and the viewer never voted. In an ended
  // poll with a vote they remain, so the dot can mark the chosen answer; in a running poll they
  // always show.
  const showRadio = !(ended && !poll.user_answered);
  return (
    <View style={styles.poll} testID="wall-poll">
      {poll.questions.map((choice) => {
        // Compares with the text of the answer, while the radio rule above reads the separate
        // user_answered flag. Both fields have to be updated together after a vote.
        const chosen = poll.user_answer === choice.question;
        // Used twice, as the width of the bar and as the printed figure. With a result of 40 the
        // fill covers 40% of the bar and the label reads 40%.
        const percent = pollPercent(choice.votes, poll.total_votes);
        // Only the end of the poll disables a choice. While it runs, a tap is reported even if the
        // viewer has already answered. Under the choices, a missing number of days becomes an
        // empty string, because String(undefined) would print the word undefined.
        return (
          <Pressable
            key={choice.question}
            style={styles.choice}
            onPress={() => onVote(choice.question)}
            disabled={ended}
            accessibilityRole="radio"
            accessibilityLabel={choice.question}
            aria-checked={chosen}
            accessibilityState={{ checked: chosen, disabled: ended }}
            testID={`poll-choice-${choice.question}`}
          >
            {showRadio ? (
              <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
            ) : null}
            {results ? (
              <View style={styles.flex}>
                <View style={styles.bar}>
                  <View style={[styles.fill, { width: `${percent}%` }]} />
                  <AppText
                    preset="t3"
                    color="black"
                    serverText={choice.question}
                    style={styles.barText}
                  />
                </View>
                <View style={styles.figures}>
                  <AppText preset="t3" text={`${choice.votes} ${groupText('votes')}`} />
                  <AppText
                    preset="t3"
                    text={`${percent}%`}
                    testID={`poll-percent-${choice.question}`}
                  />
                </View>
              </View>
            ) : (
              <AppText preset="p" serverText={choice.question} style={styles.flex} />
            )}
          </Pressable>
        );
      })}
      <AppText
        preset="t3"
        text={
          ended
            ? groupText('pollEnded')
            : groupText('pollEndsIn', { days: String(poll.daysLeftToEnd ?? '') })
        }
        color={ended ? 'primary' : 'gray'}
      />
    </View>
  );
}

export interface WallPostCardProps {
  post: WallPost;
  /** The creator gets the options button. */
  isCreator: boolean;
  onOptions: (post: WallPost) => void;
  /**
   * Takes the post as well as the answer. The poll block knows only the question text, so the card
   * adds its own post before passing the vote on.
   */
  onVote: (post: WallPost, question: string) => void;
  onOpenEvent: (eventId?: string) => void;
}

function WallPostCardView({ post, isCreator, onOptions, onVote, onOpenEvent }: WallPostCardProps) {
  // The event may be missing, so the block below tests its id through optional chaining; an event
  // without an id is not drawn.
  const event = post.event;
  // A poll needs at least one question to be drawn, and the optional chaining also covers a poll
  // that comes without a question list. Rank and date fall back to empty strings, so their line
  // keeps its place, with the dot, even when both are absent.
  return (
    <View style={styles.card} testID={`wall-post-${post._id}`}>
      {post.is_pinned ? (
        <View style={styles.line}>
          <MaterialCommunityIcons name="pin" size={14} color={gray} />
          <AppText preset="t3" text={groupText('pinned')} />
        </View>
      ) : null}
      <View style={[styles.line, styles.poster]}>
        <UserAvatar size={40} imageUri={post.owner_avatar} />
        <View style={[styles.flex, styles.gap]}>
          <AppText preset="h6" serverText={post.owner_name} />
          <View style={styles.line}>
            {LEADER_RANKS.includes(post.rank ?? '') ? (
              <MaterialCommunityIcons name="shield" size={14} color={gray} />
            ) : null}
            <AppText preset="t3" text={` ${post.rank ?? ''} · ${post.date ?? ''}`} />
          </View>
        </View>
        {isCreator ? (
          <Pressable
            onPress={() => onOptions(post)}
            accessibilityRole="button"
            accessibilityLabel={groupText('postOptions')}
            testID={`wall-post-options-${post._id}`}
          >
            <MaterialCommunityIcons name="dots-horizontal" size={26} color={palette.grey67} />
          </Pressable>
        ) : null}
      </View>
      {post.message ? (
        <AppText preset="p" color="black" serverText={post.message} style={styles.message} />
      ) : null}
      {post.image ? (
        <CachedImage uri={post.image} style={styles.picture} contentFit="contain" />
      ) : null}
      {post.poll && post.poll.questions?.length > 0 ? (
        <PollBlock poll={post.poll} onVote={(question) => onVote(post, question)} />
      ) : null}
      {event?._id ? (
        <EventCard
          eventId={event._id}
          eventName={serverText(event.title)}
          eventImage={event.custom_background}
          eventStartDate={event.start_date}
          eventEndDate={event.end_date}
          city={post.cityObject?.name}
          onEventDetail={onOpenEvent}
          containerStyle={styles.event}
          testID={`wall-event-${event._id}`}
        />
      ) : null}
    </View>
  );
}

/** One post of the wall: its poster, text, picture, poll and announced event. */
export const WallPostCard = memo(WallPostCardView);

/**
 * The bar hides its overflow so that the fill, which is laid out over the full height, is cut to
 * the rounded corners. The radio is a 20-point circle and the dot a 10-point one, each with a
 * radius of half its size. The event card's side margin is set to 0 because the post card already
 * pads its sides by 20.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: tokens.surface,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginTop: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  poster: { marginTop: 4 },
  gap: { marginStart: 10 },
  // The shared paragraph style is centred; a post reads from its start.
  message: { marginTop: 12, textAlign: textAlignStart },
  picture: { width: '100%', height: 240, marginTop: 12, backgroundColor: tokens.surfaceSunken },
  poll: { marginTop: 12, gap: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primary },
  bar: {
    height: 36,
    borderRadius: 8,
    backgroundColor: tokens.surfaceSunken,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: palette.orange89_2, end: undefined },
  barText: { paddingHorizontal: 10 },

  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  event: { marginHorizontal: 0, marginTop: 12 },
});
