/*
 * Draws a compact row of overlapping participant avatars followed by the total number taking part,
 * in colours that suit either a plain page or a picture.
 */
import { StyleSheet, View } from 'react-native';

import type { Challenge } from '../../../api/types/challenges';
import { UserAvatar } from '../../../components/UserAvatar';
import { palette } from '../../../theme/palette';
import { grouped } from './challengeMath';
import { say } from './texts';
import { AppText } from '../../../components/AppText';

/** Overlapping avatars of a few participants and "+count participating". */
export function ParticipantsRow({
  record,
  light = false,
}: {
  record: Partial<Challenge>;
  /** White text, over a picture. */
  light?: boolean;
}) {
  const people = record.randomParticipants ?? [];
  // With no sample of people the whole row goes, even if numberOfParticipants is above zero, so
  // the count is not shown without avatars.
  if (people.length === 0) return null;
  return (
    <View style={styles.row} testID="challenge-participants">
      <View style={styles.avatars}>
        {people.map((person, index) => (
          <View key={person.user_md5_hash} style={index > 0 ? styles.overlap : null}>
            <UserAvatar
              size={24}
              imageUri={person.avatar}
              borderColor={palette.white}
              borderWidth={1}
            />
          </View>
        ))}
      </View>
      <AppText
        preset="t4"
        text={`+${grouped(record.numberOfParticipants)} ${say('participating')}`}
        color={light ? 'white' : 'description'}
      />
    </View>
  );
}

/**
 * Every avatar after the first is pulled back by 12, half its size of 24, so three of them span 24
 * + 12 + 12 = 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatars: { flexDirection: 'row' },
  overlap: { marginStart: -12 },
});
