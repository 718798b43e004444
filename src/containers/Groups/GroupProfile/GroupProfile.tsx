/*
 * Draws the screen of one community group and connects its parts. The route's params go into
 * useGroupProfile, and the page object it returns is handed to the membership and wall hooks, so
 * both build on the same group. Until the group is there a loader shows; after that the group's
 * data picks one of three bodies: checklist, wall or details. A single animated list carries
 * cover, header card and body as its header and the wall posts as its rows, while sheets, banners
 * and prompts lie over it. Some one-off messages are switched on by route params and switched off
 * by writing false back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { WallPost } from '../../../api/types/groups';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ClosableBanner, SportsLoaderPage } from '../../../components';
import { useStableCallback } from '../../../components/displayHelpers';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { GroupChecklistCard } from './GroupChecklistCard';
import { GroupDetailsView } from './GroupDetailsView';
import { GroupCover, GroupHeaderCard, GroupTopBar } from './GroupFrame';
import { GroupPrompts } from './GroupPrompts';
import { cityText } from './GroupSections';
import { LeaderToolsSheet, MemberOptionsSheet, PostOptionsSheet } from '../parts/GroupSheets';
import { chooseBody, isInGroupRole, isLeaderRole } from '../parts/groupRules';
import { useGroupProfile } from './useGroupProfile';
import { useMembershipActions } from './useMembershipActions';
import { useWallActions } from './useWallActions';
import { WallHead, type NewPostType } from './WallHead';
import { WallPostCard } from './WallPostCard';
import type { AppNavigation, AppRoute } from '../../../navigation/types';

// White text on it meets 4.5:1.
const GREEN = tokens.success;

/** One community group: its frame, one of three bodies, the viewer's actions and prompts. */
export const GroupProfile = observer(function GroupProfile() {
  const { t } = useTranslation();
  const route = useRoute<AppRoute<'GroupProfile'>>();
  const navigation = useNavigation<AppNavigation>();
  // This call must come first: the two hooks below take its result as their argument.
  const page = useGroupProfile(route.params);
  const membership = useMembershipActions(page);
  const wallActions = useWallActions(page);
  const { group, params, wall } = page;
  // Two separate flags, one per sheet. The options button sets only one of them: leaders get the
  // tools sheet, other members the options sheet.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [toolsOpen, setToolsOpen] = useState(false);
  // Shared by the cover, the header card and the top bar, which all receive this same object.
  // Writing to a shared value does not render the component again, so scrolling leaves this screen
  // and its list alone.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((scroll) => {
    scrollY.value = scroll.contentOffset.y;
  });

  // Built before the group is known to be loaded, hence the optional chaining. The group is named
  // as a dependency because its interests travel along to the event screen.
  const openEvent = useStableCallback(
    (eventId?: string) => {
      navigation.navigate('EventProfile', { eventId, groupInterests: group?.velora_interests });
    },
    [group],
  );
  // A vote reloads the wall of the chosen chip, for the loaded group.
  const onVote = useStableCallback(wallActions.vote, [group, wall.filter]);
  const onPostOptions = useStableCallback(wallActions.openPostOptions);

  // This exit has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. Below it the group is known to be non-null, also inside the arrow
  // functions, because it is a const.
  if (group === null) {
    return <SportsLoaderPage testID="group-loading" />;
  }

  const role = group.user_status;
  const leader = isLeaderRole(role);
  // Narrower than the leader flag: only the exact status 'Organizer' counts here. It opens the
  // new-post card and the options button on posts, while the leader flag decides on the tools
  // sheet and the members screen.
  const isCreator = role === 'Organizer';
  // Either sign of posts is enough: with the flag false but 3 posts in the list, hasPosts is still
  // true. The flag can in turn keep it true when the list is empty, for example under a filter
  // that matches nothing.
  const body = chooseBody({
    group,
    canClaim: page.canClaim,
    hasPosts: wall.hasPosts || wall.posts.length > 0,
    wallAnswered: wall.wallAnswered,
  });

  // Used by the header card. It passes isNotLeader explicitly, because viewers who don't lead the
  // group can come this way too; the leader tools sheet goes to the same screen without that
  // param.
  const openMembers = () =>
    navigation.navigate('MembersManagment', {
      groupId: group.group_id,
      members: group.members,
      isNotLeader: !leader,
    });
  // CreateEvent sits inside the Modal navigator, so its own params have to be nested under a
  // second params key.
  const openCreateEvent = () =>
    navigation.navigate('Modal', {
      screen: 'CreateEvent',
      params: {
        groupId: group.group_id,
        groupInterests: group.velora_interests,
        groupGender: group.gender,
      },
    });
  // Spread into both the wall head and the details view, so the two bodies open and create events
  // in the same way.
  const events = { group, onOpenEvent: openEvent, onCreateEvent: openCreateEvent };

  // An element, not a component defined in here. A function component created on each render would
  // be a new type every time, and React would remount the whole header and lose its state.
  const head = (
    <>
      <GroupCover
        scrollY={scrollY}
        uri={group.custom_background || group.default_group_image || ''}
      />
      <GroupHeaderCard
        scrollY={scrollY}
        group={group}
        onAbout={() =>
          navigation.navigate('GroupAbout', {
            groupDesc: group.description,
            gender: group.gender,
            city: cityText(group),
            interests: group.velora_interests,
            leaders: group.leaders,
          })
        }
        onMembers={openMembers}
        onInvite={() => membership.invite()}
      />
      {body === 'checklist' ? (
        <GroupChecklistCard
          group={group}
          canClaim={page.canClaim}
          onInvite={() => membership.invite()}
          onClaim={wallActions.claim}
        />
      ) : body === 'wall' ? (
        <WallHead
          {...events}
          filter={wall.filter}
          onFilter={wall.chooseFilter}
          isCreator={isCreator}
          onNewPost={(type: NewPostType) =>
            navigation.navigate('Modal', {
              screen: 'NewGroupPost',
              params: { groupId: group.group_id, type },
            })
          }
        />
      ) : (
        <GroupDetailsView
          {...events}
          onJoin={membership.join}
          onWithdraw={membership.askWithdraw}
          onLeave={membership.askLeave}
          onWhatArePoints={() => navigation.navigate('Modal', { screen: 'PointsProgram' })}
        />
      )}
    </>
  );

  // The filter removes exactly false and nothing else, so each condition must be a real boolean.
  // An undefined flag would pass through and break the rendering further down, where banner.key is
  // read.
  const banners = [
    params.SuccessfulyUpdated && {
      key: 'updated',
      text: t('groupDetails.groupUpdatedSuccessfuly'),
      color: defaultScheme.colors.blue,
      // setParams merges into the existing params, so lowering this flag leaves the others as they
      // are.
      close: () => navigation.setParams({ SuccessfulyUpdated: false }),
    },
    params.eventSuccessfullyDeleted && {
      key: 'eventDeleted',
      text: t('groupDetails.eventDeletedSuccessfully', { eventName: params.deletedEventName }),
      color: defaultScheme.colors.primary,
      // The event's name may stay behind in the params, since its text is built only while the
      // flag is true.
      close: () => navigation.setParams({ eventSuccessfullyDeleted: false }),
    },
    membership.prompts.verificationSent && {
      key: 'verificationSent',
      text: t('common.errorAlerts.emailVerificationSent'),
      color: GREEN,
      close: membership.prompts.closeVerificationSent,
    },
  ].filter((banner) => banner !== false);

  // The list stays mounted for all three bodies. Without the wall its data is empty, so just
  // header and footer are drawn and pull to refresh keeps working. The chat button needs a
  // verified group and a role in it, the options button only the role. A missing unread count is
  // shown as 0.
  return (
    <View style={styles.page} testID="group-profile">
      <Animated.FlatList<WallPost>
        data={body === 'wall' ? wall.posts : []}
        keyExtractor={(post) => post._id}
        initialNumToRender={5}
        renderItem={({ item }) => (
          <WallPostCard
            post={item}
            isCreator={isCreator}
            onOptions={onPostOptions}
            onVote={onVote}
            onOpenEvent={openEvent}
          />
        )}
        ListHeaderComponent={head}
        ListFooterComponent={<View style={styles.end} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
        testID="group-scroll"
      />
      <BusyOverlay visible={page.busy} />
      <GroupTopBar
        scrollY={scrollY}
        onBack={() => navigation.goBack()}
        showChat={group.is_verified === true && isInGroupRole(role)}
        unread={group.nbUnreadedMessages ?? 0}
        onChat={() =>
          navigation.navigate('GroupChatList', { groupData: group, isNotLeader: !leader })
        }
        showOptions={isInGroupRole(role)}
        onOptions={() => (leader ? setToolsOpen(true) : setOptionsOpen(true))}
      />
      {banners.map((banner) => (
        <View style={styles.banner} key={banner.key} testID={`group-banner-${banner.key}`}>
          <ClosableBanner
            text={banner.text}
            backgroundColor={banner.color}
            textColor={tokens.onPrimary}
            onClose={banner.close}
          />
        </View>
      ))}
      <MemberOptionsSheet
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        onLeave={membership.askLeave}
      />
      <LeaderToolsSheet
        open={toolsOpen}
        onClose={() => setToolsOpen(false)}
        group={group}
        onJoinRequests={() =>
          navigation.navigate('JoinRequests', {
            groupId: group.group_id,
            joinRequests: group.join_requests,
          })
        }
        onSupport={() => navigation.navigate('RFSWebView')}
        onEdit={() => navigation.navigate('UpdateGroup', { groupData: group })}
        onMembers={() =>
          navigation.navigate('MembersManagment', {
            groupId: group.group_id,
            members: group.members,
          })
        }
        onLeave={membership.askLeave}
      />
      <PostOptionsSheet
        open={wallActions.sheetOpen}
        onClose={wallActions.closeSheet}
        pinned={Boolean(wallActions.selected?.is_pinned)}
        onTogglePin={wallActions.togglePin}
        onDelete={wallActions.askDelete}
      />
      <GroupPrompts
        group={group}
        membership={membership}
        wallActions={wallActions}
        created={params.successfullyCreated}
        closeCreated={() => navigation.setParams({ successfullyCreated: false })}
        missing={page.missing}
        onUpdateMissing={() => {
          // The missing-info card stays visible as long as the list has lines, and its own close
          // handler does nothing. Clearing the list before navigating is what takes the card down,
          // so it does not wait over this page on return.
          page.clearMissing();
          navigation.navigate('UpdateGroup', { groupData: group, toSelectCity: true });
        }}
      />
    </View>
  );
});

export default GroupProfile;

/**
 * The banner is positioned absolutely, so it covers the list instead of pushing it down, and its
 * zIndex keeps it above the top bar's area. The 40 points of the end view leave room below the
 * last post.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surfaceMuted },
  end: { height: 40 },
  banner: { position: 'absolute', top: 60, start: 0, end: 0, alignItems: 'center', zIndex: 30 },
});
