/*
 * Lists the pending requests to join one group and lets each be approved or declined. The requests
 * arrive with the route and are copied into local state; no list is fetched here. An answer goes
 * to the server first, and its row leaves the local list once the server accepts. The search box
 * narrows what is drawn without touching the pending list, and an overlay covers the screen while
 * an answer is on its way.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { sendJoinRequestAnswer } from '../../../api/readers';
import type { GroupJoinRequest, JoinRequestAnswer } from '../../../api/types/groups';
import { UserAvatar } from '../../../components/UserAvatar';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { captureSentryMessage } from '../../../core/crashReporting';
import { requestLanguage } from '../../../core/httpLanguage';
import { isRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { ImageAssets } from '../../../res';
import { defaultScheme, getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { EmptyList, SearchBox } from '../parts/memberParts';
import { nameMatches } from '../parts/useMembersManagment';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary } = defaultScheme.colors;

function RequestRow({
  request,
  onAnswer,
}: {
  request: GroupJoinRequest;
  /**
   * Gets the whole request back with the answer, so the row needs no knowledge of the group or the
   * sending.
   */
  onAnswer: (request: GroupJoinRequest, answer: JoinRequestAnswer) => void;
}) {
  const { t } = useTranslation();
  // The name is repeated in each button's accessibility label, because a screen reader would
  // otherwise read the same "decline" and "approve" on every row. A missing name adds nothing
  // after the verb.
  return (
    <View style={styles.row} testID={`join-request-${request.user_id}`}>
      <View style={styles.line}>
        <View style={styles.circle}>
          {request.avatar ? (
            <UserAvatar size={40} imageUri={request.avatar} borderWidth={1} />
          ) : (
            <Image source={ImageAssets.DefaultUserThumbnail} style={styles.thumbnail} />
          )}
        </View>
        <View style={styles.who}>
          <AppText preset="h6" serverText={request.user_name} />
          <AppText preset="t3" text={request.requested_at} />
        </View>
      </View>
      <View style={[styles.line, styles.buttons]}>
        <Pressable
          style={[styles.button, styles.decline]}
          onPress={() => onAnswer(request, 'Decline')}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.buttons.decline')} ${request.user_name ?? ''}`}
          testID={`join-request-decline-${request.user_id}`}
        >
          <Ionicons name="close" size={18} color={tokens.danger} />
          <AppText preset="h6" text={t('common.buttons.decline')} style={styles.red} />
        </Pressable>
        <Pressable
          style={[styles.button, styles.approve]}
          onPress={() => onAnswer(request, 'Approve')}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.buttons.approve')} ${request.user_name ?? ''}`}
          testID={`join-request-approve-${request.user_id}`}
        >
          <Ionicons name="checkmark" size={18} color={tokens.onPrimary} />
          <AppText preset="h6" color="white" text={t('common.buttons.approve')} />
        </Pressable>
      </View>
    </View>
  );
}

/** A leader answers the pending requests to join the group, one at a time. */
export function JoinRequests() {
  const { t } = useTranslation();
  const route = useRoute<AppRoute<'JoinRequests'>>();
  // Parameters are checked at run time; anything that is not a record counts as no parameters,
  // which gives an empty list instead of a crash.
  const given = isRecord(route.params) ? route.params : {};
  // The id is sent as text: 42 becomes '42', and a missing id becomes an empty string rather than
  // 'undefined'.
  const groupId = typeof given.groupId === 'string' ? given.groupId : String(given.groupId ?? '');
  // Read as the starting value only. From then on this state is the truth for the screen, and a
  // later change of the route's parameters does not refill it.
  const [pending, setPending] = useState<GroupJoinRequest[]>(
    Array.isArray(given.joinRequests) ? (given.joinRequests as GroupJoinRequest[]) : [],
  );
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  // Worked out from both states on each render, so an answered request also leaves a filtered
  // view, and clearing the search brings back the others.
  const shown = pending.filter((request) => nameMatches(request, search));

  // Sends the answer, then updates the list or reports the failure. The row is not removed ahead
  // of the reply, so a refused answer leaves the request in place to be tried again.
  const answer = async (request: GroupJoinRequest, status: JoinRequestAnswer) => {
    // Raised before the request starts, so the overlay is up for the whole wait.
    setBusy(true);
    const sent = await sendJoinRequestAnswer({
      group_id: groupId,
      member_id: request.user_id,
      lang: requestLanguage,
      status,
    });
    if (sent.ok) {
      // Filters the latest rows rather than those captured when the button was pressed. With users
      // '5', '8' and '9' pending, a successful answer to '8' leaves '5' and '9'. Matching is by
      // user_id, so every row of that user goes.
      setPending((rows) => rows.filter((row) => row.user_id !== request.user_id));
    } else {
      // The report carries the screen and function names for diagnosis, while the alert below
      // shows the user a general message.
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'JoinRequests',
          functionName: 'onSelect()',
        }),
      );
      showAlert(t('common.errorAlerts.somethingWentWrong'), undefined, [{ text: 'OK' }]);
    }
    // Placed after both branches, so the overlay comes down for an accepted and for a refused
    // answer.
    setBusy(false);
  };

  // The user_id serves as the list key as well as the match for removal, so it has to be unique
  // among the pending requests.
  return (
    <View style={styles.page} testID="join-requests">
      <SearchBox
        value={search}
        onChange={setSearch}
        onClear={() => setSearch('')}
        placeholder={t('groupDetails.searchInMemebers')}
        testID="join-requests-search"
      />
      <FlatList<GroupJoinRequest>
        data={shown}
        keyExtractor={(request) => request.user_id}
        renderItem={({ item }) => (
          <RequestRow request={item} onAnswer={(request, status) => void answer(request, status)} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<EmptyList text={t('groupDetails.noJoinRequests')} />}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

export default JoinRequests;

/**
 * A radius of 20 on a 40-point box makes the avatar's circle, and hidden overflow clips the
 * picture to it. The buttons may shrink below their scaled width, so the pair fits beside its
 * 46-point indent on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.grey88_2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: 20, height: 28, resizeMode: 'contain' },
  who: { marginStart: 10, flex: 1 },

  buttons: { marginStart: 46, marginTop: 10, gap: 10 },
  button: {
    height: 38,
    width: getWidthWithScaleFactor(152),
    flexShrink: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  decline: { borderWidth: 1, borderColor: tokens.danger, backgroundColor: tokens.surface },
  approve: { backgroundColor: primary },
  red: { color: tokens.danger },

  separator: { height: 1, marginHorizontal: 20, backgroundColor: palette.grey59A20 },
});
