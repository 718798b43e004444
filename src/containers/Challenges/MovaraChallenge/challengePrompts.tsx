/*
 * Draws the overlays of a challenge screen from the join state it is handed, and passes the
 * member's answers back to that state. Most overlays are chosen by one prompt value, so those
 * exclude each other, while the email and gender prompts, the error card and the reminder toast
 * have flags of their own. For a member who has not joined, finishing the rules or the location
 * page closes it and then calls the join again, which carries the flow on. For a joined member the
 * same pages are only for reading, and the location page can lie over the rules.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ClosableBanner,
  ConfirmAlertCard,
  DoneAlertCard,
  PrimaryButton,
} from '../../../components';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { CloseCross } from '../../../components/CloseCross';
import {
  ErrorPrompt,
  ExitQuestion,
  GenderPrompt,
  PromptLayer,
  VerifyEmailPrompt,
} from '../../../components/MemberPrompts';
import type { Challenge } from '../../../api/types/challenges';
import { useBannerSpace } from '../../../core/bannerStack';
import { localized, serverText } from '../../../core/i18n';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { say } from './texts';
import type { ChallengeJoinState } from './useChallengeJoin';
import { AppText } from '../../../components/AppText';

/**
 * The join object holds nearly all the state and every action; this component adds only the flag
 * for the access page over the rules.
 */
export interface ChallengePromptsProps {
  join: ChallengeJoinState;
  record: Challenge;
  /**
   * Reaches only the gender prompt, as saving, and the university card, as loading; the full pages
   * do not receive it.
   */
  isBusy: boolean;
  /** The not-joined view mounts the gender prompt and the donation notice; the joined ones not. */
  joined: boolean;
}

/** The join flow's prompts and pages, the leave question, the error card and the notices. */
export function ChallengePrompts({ join, record, isBusy, joined }: ChallengePromptsProps) {
  // The toast takes the larger of this and TOAST_TOP: a space of 0 puts it at 50, a space of 120
  // at 120.
  const bannerSpace = useBannerSpace();
  const { t } = useTranslation();
  // One value names the open prompt, so setting another replaces the current one. That is why the
  // access page over the rules needs a separate flag: setting the prompt to locationAccess would
  // take the rules away.
  const { prompt, closePrompt } = join;
  // In the joined view the rules link opens the access page over the rules, which stay beneath.
  const [accessOverRules, setAccessOverRules] = useState(false);
  // Fills the groupName slot of the leave question, whose subtitle uses a text from the group
  // details.
  const title = serverText(record.title);
  // The joined flag decides what is mounted at all: thank-you and leave only when joined, gender
  // and donation only when not. A prompt value without a mounted overlay draws nothing. Both full
  // pages are mounted either way and adapt their texts and buttons. The access flag counts only
  // while the prompt is still the rules, so the access page cannot stay up once the rules are
  // closed.
  return (
    <>
      <VerifyEmailPrompt
        visible={join.gatePrompts.verifyShown}
        onResend={join.gatePrompts.resendLink}
        onClose={join.gatePrompts.closeVerify}
        testID="challenge-verify"
      />
      {joined ? null : (
        <GenderPrompt
          visible={join.gatePrompts.genderShown}
          onChoose={(gender) => void join.gatePrompts.chooseGender(gender)}
          onClose={join.gatePrompts.closeGender}
          saving={isBusy}
          testID="challenge-gender"
        />
      )}
      <PromptLayer
        visible={prompt === 'university'}
        onClose={closePrompt}
        label={say('universityQuestion')}
        testID="challenge-university"
      >
        <ConfirmAlertCard
          title={say('universityQuestion')}
          confirmText={t('common.buttons.yes')}
          cancelText={t('common.buttons.no')}
          onConfirm={() => join.answerUniversity(true)}
          onCancel={() => join.answerUniversity(false)}
          showCloseButton
          onCloseButtonPressed={closePrompt}
          loading={isBusy}
        />
      </PromptLayer>
      {joined ? (
        <PromptLayer
          visible={prompt === 'thankYou'}
          onClose={closePrompt}
          label={say('thankYou')}
          testID="challenge-thank-you"
        >
          <DoneAlertCard
            icon={<Image source={ImageAssets.GiftChecked} style={styles.picture} />}
            title={say('thankYou')}
            titleStyle={sharedStyles.h5}
            subTitle={say('spreadTheWord')}
            subTitleStyle={styles.subTitle}
            doneText={say('share')}
            onDone={join.shareAfterModal}
            onCloseAlert={closePrompt}
          />
        </PromptLayer>
      ) : null}
      {joined ? (
        <ExitQuestion
          visible={prompt === 'leave'}
          onClose={closePrompt}
          title={say('leaveChallenge')}
          subTitle={t('groupDetails.leaveGroupAlertSubtitle', { groupName: title })}
          confirmText={say('leaveChallenge')}
          onConfirm={() => void join.onLeave()}
          testID="challenge-leave"
        />
      ) : null}
      {joined ? null : (
        <PromptLayer
          visible={prompt === 'donation'}
          onClose={join.dismissDonation}
          label={say('donationTitle')}
          testID="challenge-donation"
        >
          <DoneAlertCard
            height={280}
            icon={<MaterialCommunityIcons name="hand-heart" size={44} color={palette.green49} />}
            title={say('donationTitle')}
            titleStyle={sharedStyles.h5}
            subTitle={say('donationText')}
            subTitleStyle={styles.subTitle}
            doneText={t('common.buttons.done')}
            onDone={join.dismissDonation}
            onCloseAlert={join.dismissDonation}
          />
        </PromptLayer>
      )}
      <ErrorPrompt text={join.errorMessage} onClose={join.closeError} testID="challenge-error" />
      <RulesPage
        join={join}
        record={record}
        joined={joined}
        onShowAccess={() => (joined ? setAccessOverRules(true) : join.setPrompt('locationAccess'))}
      />
      <LocationAccessPage
        join={join}
        joined={joined}
        overRules={accessOverRules && prompt === 'rules'}
        onCloseOverRules={() => setAccessOverRules(false)}
      />
      {join.reminderShown ? (
        <View
          style={[styles.toast, { top: Math.max(TOAST_TOP, bannerSpace) }]}
          testID="challenge-reminder-toast"
        >
          <ClosableBanner
            icon={<Ionicons name="checkmark-circle" size={22} color={tokens.onPrimary} />}
            text={say('reminderSet')}
            backgroundColor={palette.green49}
            textColor={tokens.onPrimary}
            onClose={join.closeReminder}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Common frame of the rules and access pages: a sliding modal with a close cross above the
 * content. The caller owns the visibility, so onClose must change the state behind it or the page
 * stays open.
 */
function FullPage({
  visible,
  onClose,
  label,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Called by the cross and by the system's close request, such as the Android back button, so
   * both leave the page the same way.
   */
  onClose: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  // The modal covers the whole screen, so the insets are applied here as padding to keep the cross
  // and the bottom button clear of notches and system bars.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]} testID={testID}>
        <View style={styles.pageHeader}>
          <CloseCross size={26} color={defaultScheme.colors.black} onPress={onClose} />
        </View>
        {children}
      </View>
    </Modal>
  );
}

/**
 * Leaving by the cross only closes the page; the join goes on from the Done button alone. The
 * access link is left to the parent, because what it does depends on whether the rules must stay
 * beneath.
 */
function RulesPage({
  join,
  record,
  joined,
  onShowAccess,
}: Omit<ChallengePromptsProps, 'isBusy'> & { onShowAccess: () => void }) {
  const { t } = useTranslation();
  const rules = serverText(record.rules);
  // The close comes first, so it cannot wipe a prompt that the join call sets in its turn.
  const done = () => {
    join.closePrompt();
    // The rulesShowing option tells the join that it was called from the rules page; the access
    // page makes the same call without it. A joined member has nothing to continue, so Done just
    // closes.
    if (!joined) void join.onJoinChallenge({ rulesShowing: true });
  };
  // The location sentence is built from three texts, with the link as a nested Text so that it
  // wraps inline with the words around it. Joined members get a separate set of the three, so a
  // change of wording has to keep each set readable as one sentence.
  return (
    <FullPage
      visible={join.prompt === 'rules'}
      onClose={join.closePrompt}
      label={say('rulesTitle')}
      testID="challenge-rules"
    >
      <AppText preset="h5" text={say('rulesTitle')} style={styles.pageTitle} />
      <ScrollView contentContainerStyle={styles.pageBody}>
        <View style={styles.tinted}>
          <AppText preset="t3" color="black" testID="challenge-rules-text">
            {say(joined ? 'locationBeforeJoined' : 'locationBefore')}
            <Text
              style={styles.link}
              onPress={onShowAccess}
              accessibilityRole="link"
              testID="challenge-rules-access-link"
            >
              {say(joined ? 'locationLinkJoined' : 'locationLink')}
            </Text>
            {say(joined ? 'locationAfterJoined' : 'locationAfter')}
          </AppText>
          <AppText
            preset="t4"
            color="description"
            text={say('locationNotice')}
            style={styles.notice}
          />
        </View>
        <AppText preset="h7" text={say('pointsToNote')} />
        <HtmlContentView htmlCode={rules} />
      </ScrollView>
      <PrimaryButton text={t('common.buttons.done')} onPress={done} style={styles.pageButton} />
    </FullPage>
  );
}

/** The settings picture with "Always" chosen, of the phone's platform and the app's language. */
function accessPicture() {
  // Every platform other than iOS falls through to the Android pictures.
  if (Platform.OS === 'ios') {
    return localized({ en: ImageAssets.iosLocationAccessEn, ar: ImageAssets.iosLocationAccessAr });
  }
  return localized({
    en: ImageAssets.AndroidLocationAccessEn,
    ar: ImageAssets.AndroidLocationAccessAr,
  });
}

/**
 * Opens in two ways: as a step of the join, when the prompt is locationAccess, or over the rules,
 * when the parent sets overRules. In the first case it has replaced the rules page, in the second
 * the rules are still open.
 */
function LocationAccessPage({
  join,
  joined,
  overRules,
  onCloseOverRules,
}: Pick<ChallengePromptsProps, 'join' | 'joined'> & {
  /** Shown over the joined view's rules page: closing it goes back to the rules. */
  overRules: boolean;
  onCloseOverRules: () => void;
}) {
  const { t } = useTranslation();
  // Over the rules, only the parent's flag is cleared and the prompt stays at rules, so that page
  // is still there. Calling closePrompt here would close both pages at once.
  const close = overRules ? onCloseOverRules : join.closePrompt;
  // Works for both ways in. Not joined: the prompt is cleared and the join is called again,
  // without rulesShowing. Joined: the page closes, and nothing else happens.
  const done = () => {
    close();
    if (!joined) void join.onJoinChallenge();
  };
  // Either condition is enough to show the page. The picture sits inside the scroll view and the
  // button outside it, so Done stays reachable on a short screen.
  return (
    <FullPage
      visible={overRules || join.prompt === 'locationAccess'}
      onClose={close}
      label={say('enableLocation')}
      testID="challenge-location-access"
    >
      <ScrollView style={styles.grow} contentContainerStyle={styles.accessBody}>
        <View style={styles.markerCircle}>
          <Ionicons name="location" size={40} color={defaultScheme.colors.primary} />
        </View>
        <AppText preset="h5" text={say('enableLocation')} style={styles.centred} />
        <AppText
          preset="t3"
          color="black"
          text={say('enableLocationText')}
          style={styles.centred}
        />
        <Image
          source={accessPicture()}
          style={styles.accessPicture}
          accessibilityIgnoresInvertColors
          testID="challenge-location-access-picture"
        />
      </ScrollView>
      <PrimaryButton text={t('common.buttons.done')} onPress={done} style={styles.pageButton} />
    </FullPage>
  );
}

// The reminder toast stands below the in-app banners while one is on screen.
const TOAST_TOP = 50;

/**
 * The toast uses start and end rather than left and right, so it follows the layout direction in
 * Arabic. It is positioned absolutely and takes no room from the screen beneath. The grow style
 * lets the access page's scroll view fill the free height, which keeps the button at the bottom,
 * and contain fits the settings picture into its 150 by 280 box without cropping it.
 */
const styles = StyleSheet.create({
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  subTitle: { ...sharedStyles.t3, color: defaultScheme.colors.description, textAlign: 'center' },
  toast: { position: 'absolute', start: 0, end: 0, alignItems: 'center', zIndex: 60 },
  page: { flex: 1, backgroundColor: tokens.surface },
  pageHeader: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  pageTitle: { paddingHorizontal: 20 },
  pageBody: { padding: 20, gap: 14 },
  tinted: { backgroundColor: palette.orange96, borderRadius: 12, padding: 14, gap: 10 },
  link: { color: defaultScheme.colors.primary, textDecorationLine: 'underline' },
  notice: { textDecorationLine: 'underline' },

  pageButton: { marginHorizontal: 20, marginBottom: 16, alignSelf: 'stretch' },
  accessBody: { alignItems: 'center', padding: 24, gap: 14 },
  markerCircle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: palette.orange96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  accessPicture: { width: 150, height: 280, resizeMode: 'contain' },
});
