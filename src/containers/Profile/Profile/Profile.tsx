/*
 * Lays out the Profile tab from three sources: the MobX stores, the loading state of `useProfile`
 * and the actions of `useProfileSettings`. `signedIn` picks between the guest card and the
 * member's card, and a second check adds the stats, lists and menu. Child components get values
 * and callbacks, so nearly all navigation is decided here. Editing is a round trip: the page marks
 * that the editor was opened and navigates, and the editor comes back with `profileUpdated` in the
 * route params, which shows the banner until it is closed.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay } from '../../../components/BusyOverlay';
import { ClosableBanner, DoneAlertCard, openURLInBrowser } from '../../../components';
import { type BottomSheetRef } from '../../../components/BottomSheetWithBackdrop';
import { GenderPrompt, VerifyEmailPrompt } from '../../../components/MemberPrompts';
import { PromptLayer } from '../../../components/PromptLayer';
import { AppConfig } from '../../../core/config';
import { currentLanguage } from '../../../core/i18n';
import {
  createSelfChallengeBottomSheetRef,
  signInBottomSheetRef,
} from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import type { AppRouteParamList, HubTabParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { GuestCard, ProfileCard, ProfileTopBar } from './ProfileHeader';
import { ProfileFoot } from './ProfileFoot';
import { ProfileLists, ProfileMenu, useMenuLabels, type MenuRow } from './ProfileLists';
import { pointsText, rankText, realBadges, rewardsCount } from './profileModel';
import { ProfileSheets } from './ProfileSheets';
import { ProfileStats } from './ProfileStats';
import { profileText } from '../parts/profileTexts';
import { useProfile } from './useProfile';
import { useProfileSettings } from './useProfileSettings';

/**
 * Only `route` is taken from these props; navigation comes from the hook in the component, typed
 * for the whole app's routes.
 */
export type ProfileProps = BottomTabScreenProps<HubTabParamList, 'Profile'>;

/** The Profile tab: the member's standing, stats, lists, menu, settings and the way out. */
export const Profile = observer(function Profile({ route }: ProfileProps) {
  const { t } = useTranslation();
  // Typed with the app's route list because the targets include other navigators, such as `Auth`,
  // `Normal` and `Modal`, and not just the tabs.
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  // The fields of these stores are read during render inside `observer`, so a change to the
  // points, the reward or the tracker connection redraws the page. Copying them into local state
  // would lose that.
  const { userStore, fitnessTrackerStore, selfChallengeStore, ramadanRewardStore } = useStores();
  const state = useProfile();
  // Each ref is shared: the settings hook receives it to control the sheet, and `ProfileSheets`
  // receives the same one for the sheet it draws. Both sides must get the same ref.
  const moreSheet = useRef<BottomSheetRef>(null);
  const settingsSheet = useRef<BottomSheetRef>(null);
  const sheets = { moreSheet, settingsSheet };
  // Settings actions use the page's own busy setter, so loading and settings share one flag. That
  // flag drives the overlay, the sheets and the saving state of the gender prompt.
  const settings = useProfileSettings(state.setBusy, sheets);
  const labels = useMenuLabels();
  // Undefined for a guest, since the session itself is null; the member's card that uses it is
  // drawn only when signed in.
  const profile = userStore.user?.user;
  const lang = currentLanguage();

  // `profile` fills the editor's form, and `toSelectCity` makes its city picker open at once.
  const openEditProfile = (params: { profile?: typeof profile; toSelectCity?: boolean }) => {
    // Marked before leaving, because the profile is read again on a later focus only after this
    // page has opened an editor. Without the mark the page would skip that read on return.
    state.markEditOpened();
    navigation.navigate('Normal', { screen: 'EditProfile', params });
  };
  const onAvatar = () => {
    // The gate comes first: if it does not pass, the page neither marks an edit nor navigates.
    if (!state.gates.passes(['gender'])) return;
    state.markEditOpened();
    navigation.navigate('UpdateAvatar');
  };
  // The card draws the slots as they stand, but the badge screen gets them through `realBadges`,
  // so both ways in, the menu row and the card, pass the same list.
  const openMyBadges = () =>
    navigation.navigate('Normal', {
      screen: 'MyBadges',
      params: { myBadges: realBadges(state.badgeSlots) },
    });
  const openContact = () => navigation.navigate('Normal', { screen: 'ContactUs' });
  const openDevices = () => {
    // The same `verified` gate guards connecting a tracker from the stats below, so the two ways
    // to the tracker screens keep the same condition.
    if (!state.gates.passes(['verified'])) return;
    navigation.navigate('Modal', {
      screen: 'FitnessTrackerDevices',
      params: { continueToSelfChallenge: true },
    });
  };

  // Built anew on each render, so the badges row appears once slots have loaded and goes when a
  // failed read empties them. `as const` keeps the icon name a literal type inside the conditional
  // spread.
  const menu: MenuRow[] = [
    ...(state.badgeSlots.length > 0
      ? [
          {
            key: 'badges',
            icon: 'medal-outline' as const,
            label: labels.myBadges,
            onPress: openMyBadges,
          },
        ]
      : []),
    {
      key: 'bookings',
      icon: 'calendar-check-outline',
      label: labels.myBookings,
      onPress: () => navigation.navigate('MyBookingsTabs'),
    },
    {
      key: 'groups',
      icon: 'account-group-outline',
      label: labels.myGroups,
      onPress: () => navigation.navigate('ProfileMyGroups'),
    },
    { key: 'devices', icon: 'watch-variant', label: labels.myDevices, onPress: openDevices },
    {
      key: 'settings',
      icon: 'cog-outline',
      label: labels.settings,
      onPress: settings.toggleSettings,
    },
  ];

  // Later siblings are drawn over earlier ones: the banner, sheets and prompts come after the
  // scroll view, and the busy overlay comes last so that it covers the page's own content.
  return (
    <View style={styles.page} testID="profile">
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={state.onRefresh} />
        }
        testID="profile-scroll"
      >
        <Image source={ImageAssets.LeaderboardBG} style={styles.background} />
        <ProfileTopBar
          onMore={settings.toggleMore}
          onSettings={settings.toggleSettings}
          onContact={openContact}
        />
        {state.signedIn ? (
          <ProfileCard
            profile={profile}
            points={pointsText(userStore.userPoints)}
            rank={rankText(userStore.userRank)}
            rewards={rewardsCount(state.vouchers, ramadanRewardStore.rewardData?.hasReward)}
            badgeSlots={state.badgeSlots}
            onAvatar={onAvatar}
            onEditProfile={() => openEditProfile({ profile })}
            onPoints={() => {
              // A balance that is not loaded counts as 0, so null and 0 do nothing when pressed,
              // while 1 or more opens the points screen.
              if ((userStore.userPoints ?? 0) > 0) navigation.navigate('Points');
            }}
            onRank={() => navigation.navigate('Leaderboard')}
            onRewards={() => navigation.navigate('MyVouchers', { myVouchers: state.vouchers })}
            onBadge={(badge) => navigation.navigate('BadgeInfoView', { badge })}
            onAllBadges={openMyBadges}
          />
        ) : (
          <GuestCard onLogIn={() => navigation.navigate('Auth', { screen: 'LogIn' })} />
        )}
        {state.signedIn && (
          <>
            <ProfileStats
              trackerConnected={fitnessTrackerStore.isConnected}
              hasGoal={selfChallengeStore.isInitialized}
              dailyGoal={selfChallengeStore.userDailyGoal}
              targetCalories={selfChallengeStore.userTargetCalories}
              weekSteps={state.weekSteps}
              chartDay={state.chartDay}
              dayTotals={state.dayTotals}
              onSelectDay={(date) => void state.selectDay(date)}
              onShowMore={() => navigation.navigate('Modal', { screen: 'SelfChallengeDashboard' })}
              onSetGoal={() => createSelfChallengeBottomSheetRef.current?.openBottomSheet()}
              onConnect={() => {
                // Returning here keeps the onboarding closed until the gate passes; the member has
                // to press again afterwards.
                if (!state.gates.passes(['verified'])) return;
                navigation.navigate('Modal', {
                  screen: 'FitnessTrackerOnboarding',
                  params: { continueToSelfChallenge: true },
                });
              }}
              onCalculator={() => navigation.navigate('CaloriesCalculator')}
              heartRateTipVisible={state.heartRateTipVisible}
              setHeartRateTipVisible={state.setHeartRateTipVisible}
            />
            <ProfileLists
              challenges={state.myChallenges}
              events={state.upcomingEvents}
              trackerConnected={fitnessTrackerStore.isConnected}
              progressOf={(unit) => fitnessTrackerStore.getCurrentDailyProgress(unit)}
              onChallenge={(challenge) =>
                navigation.navigate('MovaraChallenge', { challengeId: challenge.goalKey })
              }
              onEvent={(event) =>
                event.is_movara
                  ? navigation.navigate('Normal', {
                      screen: 'VeloraEventDetails',
                      params: { eventId: event._id, eventSlug: event.slug },
                    })
                  : navigation.navigate('Normal', {
                      screen: 'EventProfile',
                      params: { eventId: event._id },
                    })
              }
            />
            <ProfileMenu rows={menu} />
          </>
        )}
        <ProfileFoot onContact={() => navigation.navigate('ContactUs')} />
      </ScrollView>
      {route.params?.profileUpdated ? (
        <View style={styles.banner}>
          <ClosableBanner
            text={
              route.params.emailChanged
                ? t('common.errorAlerts.emailVerificationSent')
                : t('profile.updatedPrfileMessage')
            }
            backgroundColor={defaultScheme.colors.green}
            textColor={defaultScheme.colors.white}
            icon={<Ionicons name="checkmark-circle" size={20} color={defaultScheme.colors.white} />}
            onClose={() => navigation.setParams({ profileUpdated: false })}
          />
        </View>
      ) : null}
      <ProfileSheets
        settings={settings}
        moreSheet={moreSheet}
        settingsSheet={settingsSheet}
        signedIn={state.signedIn}
        busy={state.busy}
        onReferFriends={() => {
          // The row is offered to guests too, but for them it opens the sign-in sheet. If that
          // sheet is not mounted, the optional call does nothing.
          if (state.signedIn) navigation.navigate('Normal', { screen: 'ReferFriends' });
          else signInBottomSheetRef.current?.openBottomSheet();
        }}
        onWebsite={() => void openURLInBrowser(`${AppConfig.WEBSITE_URL ?? ''}/?lang=${lang}`)}
        onAbout={() => navigation.navigate('Normal', { screen: 'AboutUs' })}
        onContact={openContact}
        onFaqs={() =>
          void openURLInBrowser(
            `${AppConfig.WEBSITE_URL ?? ''}/frequently-asked-questions#loyalty-program?lang=${lang}`,
          )
        }
      />
      <GenderPrompt
        visible={state.gates.prompts.genderShown}
        saving={state.busy}
        onChoose={(gender) => void state.gates.prompts.chooseGender(gender)}
        onClose={state.gates.prompts.closeGender}
        testID="gender-prompt"
      />
      <VerifyEmailPrompt
        visible={state.gates.prompts.verifyShown}
        onResend={state.gates.prompts.resendLink}
        onClose={state.gates.prompts.closeVerify}
        testID="verify-prompt"
      />
      <PromptLayer
        visible={state.signedIn && state.missingProfileItems.length > 0}
        onClose={() => undefined}
        label={profileText('actionRequired')}
        testID="action-required"
      >
        <DoneAlertCard
          title={profileText('actionRequired')}
          subTitle={state.missingProfileItems.map((line) => `${line}\n`).join('')}
          showCloseIcon={false}
          doneText={t('common.buttons.update')}
          onDone={() => {
            // The prompt is visible only while this list has entries and its `onClose` does
            // nothing, so this button is the way out. Emptying the list first takes the prompt
            // down before the editor opens; otherwise it would still cover the page on return. The
            // editor gets the freshly read profile and not the store's copy.
            state.setMissingProfileItems([]);
            openEditProfile({ toSelectCity: true, profile: state.refreshedProfile });
          }}
          height={220}
        />
      </PromptLayer>
      <BusyOverlay visible={state.busy} />
    </View>
  );
});

/**
 * `background` is absolute and sits first inside the scroll view, so it lies behind the header and
 * scrolls away with it. `banner` is absolute too but outside the scroll view, so it stays 50 from
 * the top while the page moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingBottom: 40 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 240 },
  banner: { position: 'absolute', top: 50, left: 16, right: 16, alignItems: 'center' },
});
