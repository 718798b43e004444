/*
 * Draws the whole details screen from one hook, useHeadToHeadDetails, which supplies the race, the
 * open prompt, the busy flags and the handlers. Once loading ends, detailsLayout turns the race
 * and the withdrawal status into a set of switches, and the JSX shows the sections whose switch is
 * on. User actions go back to the hook, and its changed state drives the next render. The menu,
 * withdraw, keep-going and already-started layers share the single prompt value, so opening one of
 * them closes another; the gate prompts, the error and the busy overlay have flags of their own.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmAlertCard, DoneAlertCard, PrimaryButton } from '../../../components';
import { BusyOverlay } from '../../../components/BusyOverlay';
import {
  ErrorPrompt,
  GenderPrompt,
  PromptLayer,
  VerifyEmailPrompt,
} from '../../../components/MemberPrompts';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { InviteCard, RaceHeader, RaceMenu, TopBar, WaitingCard } from './HeadToHeadDetailsParts';
import { detailsLayout } from '../parts/headToHeadMath';
import { RaceCard, SyncRow } from './HeadToHeadProgress';
import { ResultView } from './HeadToHeadResult';
import { h2h } from '../parts/headToHeadTexts';
import { useHeadToHeadDetails } from './useHeadToHeadDetails';
import type { AppRoute } from '../../../navigation/types';

/** One head-to-head race for whoever opens it: invite, accept, follow, withdraw, results. */
export const HeadToHeadChallengeDetails = observer(function HeadToHeadChallengeDetails() {
  const route = useRoute<AppRoute<'HeadToHeadChallengeDetails'>>();
  // Holds the state and the requests; the component below keeps no state itself. It takes the
  // route params, whose challengeId is the code the details are requested with.
  const screen = useHeadToHeadDetails(route.params);
  // Must stay above the loading return, like the two hooks before it: React needs the same hooks
  // in the same order on each render, and a hook placed after that return would be skipped while
  // loading.
  const insets = useSafeAreaInsets();
  const { race, prompt } = screen;

  // The spinner replaces the entire screen, prompts included, so nothing set in prompt or
  // errorText is visible until loading is false.
  if (screen.loading) {
    return (
      <View style={styles.loading} testID="h2h-details-loading">
        <ActivityIndicator size="small" color={palette.orange73} />
      </View>
    );
  }
  // After a failed load race is null and layout stays undefined. The optional chaining below then
  // hides the sections, the menu and the accept button, while the back arrow, the logo and the
  // error prompt still work.
  const layout = race ? detailsLayout(race, screen.withdrawStatus) : undefined;
  // The sections scroll, while the accept button or the logo stays fixed beneath them, 12 above
  // the bottom inset: an inset of 34 gives a padding of 46. Repeating race in the section
  // conditions narrows it from null for the props. The button is disabled while accepting or busy,
  // so a second press can't send another request. The void operators mark promises that are
  // deliberately not awaited in the handlers. The prompts and the busy overlay come last, after
  // the content they cover.
  return (
    <ImageBackground
      source={ImageAssets.HeadToHeadBackground}
      style={styles.screen}
      resizeMode="cover"
      testID="h2h-details"
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
        <TopBar
          onBack={screen.goBack}
          onMenu={layout?.menu ? () => screen.setPrompt('menu') : undefined}
        />
        <RaceHeader race={race} line={layout?.headerLine} />
        {race && layout?.syncRow ? (
          <SyncRow race={race} turns={screen.refreshTurns} onRefresh={screen.syncAndReload} />
        ) : null}
        {race && layout?.inviteCard ? (
          <InviteCard
            race={race}
            copied={screen.copied}
            onShare={screen.onShareChallenge}
            onCopy={screen.onCopyCode}
          />
        ) : null}
        {race && layout?.waitingCard ? <WaitingCard race={race} /> : null}
        {race && layout?.raceCard ? (
          <RaceCard
            race={race}
            view={screen.progressView}
            onView={screen.setProgressView}
            chartMaximum={screen.chartMaximum}
          />
        ) : null}
        {race && layout?.result ? (
          <ResultView race={race} onShare={screen.onShareChallenge} />
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        {layout?.acceptButton ? (
          <PrimaryButton
            text={h2h('acceptChallenge')}
            width={343}
            height={52}
            backgroundColor="white"
            borderColor="white"
            textColor={defaultScheme.colors.primary}
            activityIndicatorColor={defaultScheme.colors.primary}
            isLoading={screen.accepting}
            disabled={screen.accepting || screen.busy}
            onPress={() => void screen.onAcceptChallenge()}
            testID="h2h-accept"
          />
        ) : (
          <Image source={ImageAssets.MovaraLogoOrange} style={styles.logo} testID="h2h-logo" />
        )}
      </View>

      <RaceMenu
        visible={prompt === 'menu'}
        item={layout?.menuItem}
        onClose={screen.closePrompt}
        onPick={() => {
          // Withdrawing costs progress, so it goes through a confirmation first. Setting the
          // prompt to withdraw also closes the menu, because both read the same value.
          if (layout?.menuItem === 'withdraw') screen.setPrompt('withdraw');
          else {
            // Cancelling has no confirmation layer to take the menu's place, so the menu is closed
            // explicitly before the request starts.
            screen.closePrompt();
            void screen.onLeaveChallenge();
          }
        }}
      />
      <PromptLayer
        visible={prompt === 'withdraw'}
        onClose={screen.closePrompt}
        label={h2h('areYouSure')}
        testID="h2h-withdraw-confirm"
      >
        <ConfirmAlertCard
          icon={
            <View style={styles.exitCircle}>
              <MaterialCommunityIcons name="exit-run" size={28} color={tokens.danger} />
            </View>
          }
          title={h2h('areYouSure')}
          subTitle={h2h('loseProgress', { points: race?.points ?? 0 })}
          subTitleStyle={styles.centred}
          confirmText={h2h('withdraw')}
          confirmTextColor={tokens.danger}
          cancelText={h2h('stay')}
          onConfirm={() => void screen.onLeaveChallenge()}
          onCancel={screen.closePrompt}
          height={271}
        />
      </PromptLayer>
      <PromptLayer
        visible={prompt === 'keepGoing'}
        onClose={screen.closePrompt}
        label={h2h('keepGoing')}
        testID="h2h-keep-going"
      >
        <DoneAlertCard
          title={h2h('keepGoing')}
          subTitle={h2h('withdrawWindow')}
          doneText={h2h('back')}
          onDone={screen.closePrompt}
          onCloseAlert={screen.closePrompt}
          height={300}
        />
      </PromptLayer>
      <PromptLayer
        visible={prompt === 'alreadyStarted'}
        onClose={screen.closePrompt}
        label={h2h('alreadyStarted')}
        testID="h2h-already-started"
      >
        <ConfirmAlertCard
          title={h2h('alreadyStarted')}
          confirmText={h2h('createAChallenge')}
          confirmTextColor={defaultScheme.colors.primary}
          cancelText={screen.notNowText}
          onConfirm={screen.openCreate}
          onCancel={screen.closePrompt}
          height={200}
        />
      </PromptLayer>
      <VerifyEmailPrompt
        visible={screen.gatePrompts.verifyShown}
        onResend={screen.gatePrompts.resendLink}
        onClose={screen.gatePrompts.closeVerify}
        testID="h2h-not-verified"
      />
      <GenderPrompt
        visible={screen.gatePrompts.genderShown}
        saving={screen.gatePrompts.savingGender}
        onChoose={(gender) => void screen.gatePrompts.chooseGender(gender)}
        onClose={screen.gatePrompts.closeGender}
        testID="h2h-gender"
      />
      <ErrorPrompt text={screen.errorText} onClose={screen.closeError} testID="h2h-error" />
      <BusyOverlay visible={screen.busy} testID="h2h-busy" />
    </ImageBackground>
  );
});

/**
 * The radius of exitCircle is half its 56 side, which makes it round; change the two together. The
 * logo is recoloured through tintColor, so its orange asset appears grey here.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey98_3,
  },
  screen: { flex: 1, backgroundColor: palette.grey11 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  bottom: { alignItems: 'center', paddingTop: 8 },
  centred: { textAlign: 'center', color: defaultScheme.colors.description },
  exitCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.red96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 132, height: 45, resizeMode: 'contain', tintColor: palette.grey74 },
});
