/*
 * Shows a searchable list of people in one of three views: attendee, member or leader. The hook
 * supplies the view, rows, paging, search, busy flag and the call that changes a member, while the
 * component keeps what is selected and which layer is open. For a leader, control runs from a
 * row's menu to the options sheet, then to a confirmation prompt, then to the request, and ends in
 * a success banner or an error prompt. The selected member has to outlive the sheet, because the
 * prompt, the request and the banner text all depend on it.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroupMember } from '../../../api/types/groups';
import {
  ClosableBanner,
  ConfirmAlertCard,
  ForwardChevronIcon,
  LeftBackHeader,
  DoneAlertCard,
} from '../../../components';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ErrorPicture, PromptLayer } from '../../../components/MemberPrompts';
import { isolatedValues } from '../../../core/i18n/bidi';
import { useStores } from '../../../core/stores';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { GroupSheet, SheetRow } from '../parts/GroupSheets';
import { buildMemberOptions, type MemberOptionKey } from '../parts/groupRules';
import { EmptyList, MEMBER_OPTION_ICONS, MemberRow, SearchBox } from '../parts/memberParts';
import { groupText } from '../parts/texts';
import { membersParams, useMembersManagment } from '../parts/useMembersManagment';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

const { primary, blue } = defaultScheme.colors;
// White text on it meets 4.5:1.
const GREEN = tokens.success;

/**
 * Labels for the sheet rows, held as translation keys and resolved at render so they follow the
 * current language. Typing both tables by option key turns a new option without an entry into a
 * compile error.
 */
const OPTION_LABELS: Record<MemberOptionKey, string> = {
  GIVE_WASTA: 'groupDetails.unBlockMember',
  SUSPEND: 'groupDetails.blockMember',
  MAKE_CO_ORGANIZER: 'groupDetails.makeMemberLeader',
  REMOVE_CO_ORGANIZER: 'groupDetails.revokeCoLeaderAccess',
  DELETE_MEMBER: 'groupDetails.removeMember',
};

/** Title, subtitle, confirm text and colour, and success banner of each option's question. */
const CONFIRMATIONS: Record<
  MemberOptionKey,
  { title: string; subtitle: string; confirm: string; color: string; done: string }
> = {
  SUSPEND: {
    title: 'groupDetails.blockMember',
    subtitle: 'groupDetails.blockMemberAlertSubtitle',
    confirm: 'common.buttons.block',
    color: tokens.danger,
    done: 'groupDetails.successfullyBlocked',
  },
  GIVE_WASTA: {
    title: 'groupDetails.unBlockMember',
    subtitle: 'groupDetails.unBlockMemberAlertSubtitle',
    confirm: 'common.buttons.confirm',
    color: blue,
    done: 'groupDetails.successfullyUnBlocked',
  },
  MAKE_CO_ORGANIZER: {
    title: 'groupDetails.makeMemberLeader',
    subtitle: 'groupDetails.makeAsLeaderAlertSubtitle',
    confirm: 'groupDetails.makeMemberLeader',
    color: blue,
    done: 'groupDetails.successfullyColeader',
  },
  REMOVE_CO_ORGANIZER: {
    title: 'groupDetails.revokeCoLeaderAccess',
    subtitle: 'groupDetails.revokeLeaderAlertSubtitle',
    confirm: 'common.buttons.revoke',
    color: tokens.danger,
    done: 'groupDetails.successfullyRevokeCoLeaderAccess',
  },
  DELETE_MEMBER: {
    title: 'groupDetails.removeMemberAlertTitle',
    subtitle: 'groupDetails.removeMemberAlertSubtitle',
    confirm: 'common.buttons.remove',
    color: tokens.danger,
    done: 'groupDetails.successfullyRemoved',
  },
};

/**
 * Indexed by the view that the hook reports. The constant assertion keeps the literal strings, so
 * the translation function sees exact keys and not just any string.
 */
const TITLES = {
  attendee: 'common.labels.attendees',
  member: 'common.labels.members',
  leader: 'groupDetails.memberManagement',
} as const;

/** The members of a group with the leaders' actions, or the attendees of an event. */
export const MembersManagment = observer(function MembersManagment() {
  const { t } = useTranslation();
  const route = useRoute<AppRoute<'MembersManagment'>>();
  const navigation = useNavigation<AppNavigation>();
  // The signed-in user's id is read during render to hide the menu on their own row. The observer
  // wrapper renders the screen again when that observable value changes.
  const { userStore } = useStores();
  const { bottom, top } = useSafeAreaInsets();
  const params = membersParams(route.params);
  const list = useMembersManagment(params);
  const { view } = list;
  // Closing the sheet leaves this set. It changes only when another row's menu is opened, so the
  // prompt that follows still knows whom it is about.
  const [selected, setSelected] = useState<GroupMember | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the option awaiting confirmation, and null means that no question is open. The prompt's
  // texts, colour and icon are all looked up from this key.
  const [asking, setAsking] = useState<MemberOptionKey | null>(null);
  // The banner and the error text are kept apart because one floats over a usable list while the
  // other is a prompt to dismiss. In both, null means hidden.
  const [banner, setBanner] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. It runs again when the view or the translation function changes, which keeps the title
  // in the right language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LeftBackHeader title={t(TITLES[view])} onBackPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, t, view]);

  // Selects first and opens second, but both updates land in one render, so the sheet does not
  // open on the previous member. With no dependencies, the rows keep receiving the same function.
  const openMenu = useCallback((member: GroupMember) => {
    setSelected(member);
    setSheetOpen(true);
  }, []);

  // The fallback covers renders before the first selection, when the hidden layers still need a
  // string.
  const name = selected?.user_name ?? '';
  // The receiver is one member, or the word "all" for the whole group. The sheet is closed before
  // navigating because this screen can stay mounted under the chat, and the sheet would still be
  // open on return.
  const chat = (receiver: GroupMember | 'all') => {
    setSheetOpen(false);
    navigation.navigate('GroupChat', { groupId: params.groupId, receiver });
  };

  // Returns the handler for a row, or undefined for a row without a menu. Take the organizer's
  // row: a plain member gets a menu there to make contact, a leader gets none. An ordinary
  // member's row is the reverse, unless it is the leader's own.
  const menuFor = (member: GroupMember) => {
    if (view === 'attendee') return undefined;
    const leaderRow = member.organizer === 'Yes';
    if (view === 'member') {
      // Plain members may open the sheet on the organizer and co-organizers, where the single
      // entry is a message to that person.
      return leaderRow || member.co_organizer === 'Yes' ? openMenu : undefined;
    }
    // The organizer cannot be acted on, and neither can the user themselves. Co-organizers keep
    // their menu, which is how their role can be revoked.
    return leaderRow || member.user_id === userStore.id ? undefined : openMenu;
  };

  // Runs the confirmed option and turns its outcome into a banner or an error. Both the member and
  // the option must be set, and the check also narrows their types for the code below.
  const confirm = async () => {
    if (!selected || !asking) return;
    // Looked up before the wait, so the success text belongs to the option that was sent.
    const done = CONFIRMATIONS[asking].done;
    const outcome = await list.runMemberAction(selected, asking);
    // The question closes after success and failure alike, and before any error text is set, so
    // the two prompts are not stacked.
    setAsking(null);
    // There are three endings: done shows the banner, a message opens the error prompt, and an
    // outcome with neither leaves the screen quiet.
    if (outcome.done) setBanner(t(done, isolatedValues({ member: name })));
    else if (outcome.message !== undefined) setErrorText(outcome.message);
  };

  // Counts the rows on show, so a leader's search that leaves 1 match also hides this entry, while
  // 2 or more keep it.
  const showMessageAll = view === 'leader' && list.rows.length >= 2;
  // Null both hides the prompt and removes its card, so the card's texts are read only while an
  // option is set.
  const asked = asking ? CONFIRMATIONS[asking] : null;
  // The large spinner replaces the list only while a search with text is running, so a plain
  // reload leaves the rows in place. Attendees get no paging handlers, so scrolling to the end
  // asks for nothing more. The banner's offset depends on the top inset: 47 gives 18, while
  // exactly 20 still gives 10.
  return (
    <View style={styles.page} testID="members-management">
      <SearchBox
        value={list.search}
        onChange={list.setSearch}
        onSubmit={list.submitSearch}
        onClear={list.clearSearch}
        placeholder={t('groupDetails.searchInMemebers')}
        testID="members-search"
      />
      {showMessageAll ? (
        <Pressable
          style={styles.messageAll}
          onPress={() => chat('all')}
          accessibilityRole="button"
          testID="members-message-all"
        >
          <Ionicons name="chatbubbles-outline" size={20} color={primary} />
          <AppText preset="h6" text={groupText('messageAll')} style={styles.flex} />
          <ForwardChevronIcon size={18} color={tokens.text} />
        </Pressable>
      ) : null}
      {list.searching && list.search ? (
        <ActivityIndicator size="large" color={primary} style={styles.searching} />
      ) : (
        <FlatList<GroupMember>
          data={list.rows}
          keyExtractor={(member) => member.user_id}
          renderItem={({ item }) => <MemberRow member={item} onMenu={menuFor(item)} />}
          ListEmptyComponent={<EmptyList text={t('groupDetails.noMembers')} />}
          ListFooterComponent={
            list.paging.loadingMore ? (
              <ActivityIndicator style={styles.footer} color={primary} testID="members-more" />
            ) : null
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
          testID="members-list"
          {...(view === 'attendee' ? {} : list.paging.listProps)}
        />
      )}
      <BusyOverlay visible={list.busy} />
      {banner ? (
        <View style={[styles.banner, { top: top > 20 ? 18 : 10 }]} testID="members-banner">
          <ClosableBanner
            text={banner}
            backgroundColor={GREEN}
            textColor={tokens.onPrimary}
            icon={<Ionicons name="checkmark-circle" size={20} color={tokens.onPrimary} />}
            onClose={() => {
              // Hiding the banner also clears the hook's busy flag, which drives the overlay and
              // the confirm card's loading state.
              setBanner(null);
              list.setBusy(false);
            }}
          />
        </View>
      ) : null}
      <GroupSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={view === 'leader' ? 400 : 240}
        title={t('common.labels.options')}
        testID="member-sheet"
      >
        {selected ? <MemberRow member={selected} testID="member-sheet-row" /> : null}
        {view === 'leader' && selected ? (
          <>
            <SheetRow
              icon={<Ionicons name="chatbubble-outline" size={22} color={tokens.text} />}
              text={groupText('messageMember', { name })}
              onPress={() => chat(selected)}
              testID="member-sheet-message"
            />
            {buildMemberOptions(selected).map((key) => (
              <SheetRow
                key={key}
                icon={<Image source={MEMBER_OPTION_ICONS[key]} style={styles.optionIcon} />}
                text={t(OPTION_LABELS[key], isolatedValues({ member: name }))}
                onPress={() => {
                  // The sheet closes in the same update that opens the question, so one layer
                  // takes over from the other. The member stays selected throughout.
                  setSheetOpen(false);
                  setAsking(key);
                }}
                testID={`member-option-${key}`}
              />
            ))}
          </>
        ) : null}
        {view === 'member' && selected ? (
          <SheetRow
            icon={<Ionicons name="chatbubble-outline" size={22} color={tokens.text} />}
            text={groupText(selected.organizer === 'Yes' ? 'messageLeader' : 'messageCoLeader')}
            onPress={() => chat(selected)}
            testID="member-sheet-contact"
          />
        ) : null}
        <View style={{ height: bottom > 0 ? 40 : 20 }} />
      </GroupSheet>
      <PromptLayer
        visible={asked !== null}
        onClose={() => setAsking(null)}
        label={asked ? t(asked.title, isolatedValues({ member: name })) : ''}
        testID="member-confirm"
      >
        {asked ? (
          <ConfirmAlertCard
            height={286}
            icon={
              asking ? <Image source={MEMBER_OPTION_ICONS[asking]} style={styles.askIcon} /> : null
            }
            title={t(asked.title, isolatedValues({ member: name }))}
            subTitle={t(asked.subtitle, isolatedValues({ member: name }))}
            confirmText={t(asked.confirm, isolatedValues({ member: name }))}
            confirmTextColor={asked.color}
            cancelText={t('common.buttons.cancel')}
            cancelTextColor={palette.black}
            onConfirm={() => void confirm()}
            onCancel={() => {
              // Cancelling drops the option but keeps the member, and no request is sent.
              setAsking(null);
              list.setBusy(false);
            }}
            loading={list.busy}
          />
        ) : null}
      </PromptLayer>
      <PromptLayer
        visible={errorText !== null}
        onClose={() => setErrorText(null)}
        label={errorText ?? ''}
        testID="members-error"
      >
        <DoneAlertCard
          icon={<ErrorPicture />}
          title={errorText ?? ''}
          doneText={t('common.buttons.done')}
          doneTextColor={primary}
          onDone={() => setErrorText(null)}
          onCloseAlert={() => setErrorText(null)}
        />
      </PromptLayer>
    </View>
  );
});

export default MembersManagment;

/**
 * The banner is positioned absolutely, so showing or closing it does not shift the list. Start and
 * end are used in place of left and right, which suits both writing directions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  flex: { flex: 1 },

  messageAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  searching: { marginTop: 40 },
  footer: { paddingVertical: 16 },
  banner: { position: 'absolute', start: 0, end: 0, alignItems: 'center', zIndex: 30 },
  optionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  askIcon: { width: 56, height: 56, resizeMode: 'contain' },
});
