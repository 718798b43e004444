/*
 * Runs the menus and confirmations of the profile's header: opening and closing its two sheets,
 * switching language, signing out and asking for the account to be deleted. Each of the last three
 * first shows a confirmation through its own visible flag and acts only in a second call. Deletion
 * removes nothing itself: it sends a contact form, and signing out follows once the member
 * dismisses the success alert. The caller owns the busy flag and the sheet refs.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';

import { sendContactForm } from '../../../api/readers';
import type { BottomSheetRef } from '../../../components/BottomSheetWithBackdrop';
import { i18n, isRTL, type Language } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { switchLanguage } from '../../../components/switchLanguage';
import { profileText } from '../parts/profileTexts';

/**
 * Sent as both subject and text of the form, untranslated, so the request reads the same whichever
 * language the member uses.
 */
const DELETE_ACCOUNT = 'Delete Account';

/** The two sheets of the header bar, the language switch, sign-out and the deletion request. */
export interface ProfileSheetRefs {
  moreSheet: RefObject<BottomSheetRef | null>;
  settingsSheet: RefObject<BottomSheetRef | null>;
}

export function useProfileSettings(
  setBusy: (busy: boolean) => void,
  { moreSheet, settingsSheet }: ProfileSheetRefs,
) {
  const navigation = useNavigation();
  const { userStore } = useStores();
  // One flag for both sheets: it tells that one is open, not which.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [languageSheetVisible, setLanguageSheetVisible] = useState(false);
  const [chosenLanguage, setChosenLanguage] = useState<Language | ''>('');
  const [languageConfirmVisible, setLanguageConfirmVisible] = useState(false);
  const [signOutConfirmVisible, setSignOutConfirmVisible] = useState(false);
  const [deleteConfirmVisible, setDeleteConfirmVisible] = useState(false);

  // Lowers both sheets because the flag doesn't say which is up. Point 0 is closed and 1 is open.
  const closeSheets = () => {
    setSheetOpen(false);
    moreSheet.current?.snapToIndex(0);
    settingsSheet.current?.snapToIndex(0);
  };

  // While either sheet is open, both buttons only close: pressing settings with the other sheet up
  // takes a second press to open settings.
  const toggle = (sheet: typeof moreSheet) => {
    if (sheetOpen) return closeSheets();
    setSheetOpen(true);
    sheet.current?.snapToIndex(1);
  };

  /** Told the point a sheet came to rest at; closed ends both. */
  const onSheetChange = (index: number) => {
    // Once the flag is cleared, the resting reports caused by closeSheets itself do nothing.
    if (index <= 0 && sheetOpen) closeSheets();
  };

  const openLanguageSheet = () => {
    settingsSheet.current?.snapToIndex(0);
    setLanguageSheetVisible(true);
  };

  const pickLanguage = (language: Language) => {
    setLanguageSheetVisible(false);
    // Picking the language in use ends here. The test treats right-to-left as Arabic: "ar" while
    // already right-to-left compares true with true and returns.
    if ((language === 'ar') === isRTL()) return;
    setChosenLanguage(language);
    setLanguageConfirmVisible(true);
  };

  const confirmLanguage = async () => {
    setLanguageConfirmVisible(false);
    // The empty string means that nothing has been chosen yet.
    if (chosenLanguage) await switchLanguage(chosenLanguage);
  };

  const askSignOut = () => {
    closeSheets();
    setSignOutConfirmVisible(true);
  };

  const signOut = async () => {
    setBusy(true);
    // Awaited before the navigation below, so the new tabs are built after the log-out has
    // finished.
    await userStore.logOut();
    setBusy(false);
    setSignOutConfirmVisible(false);
    // The tabs are built afresh, so the Profile tab starts as a guest's.
    navigation.dispatch(StackActions.replace('Normal', { screen: 'Hub' }));
  };

  const askDelete = () => {
    closeSheets();
    setDeleteConfirmVisible(true);
  };

  const requestDeletion = async () => {
    setDeleteConfirmVisible(false);
    setBusy(true);
    const profile = userStore.user?.user;
    // Missing names or e-mail are sent as blanks rather than stopping the request.
    const sent = await sendContactForm({
      full_name: `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`,
      email: profile?.email ?? '',
      inquiry: DELETE_ACCOUNT,
      feedback: DELETE_ACCOUNT,
    });
    setBusy(false);
    if (sent.ok) {
      // Signing out waits for the button, so the member can read the message before the screen is
      // replaced.
      showAlert('', profileText('deleteSent'), [
        { text: i18n.t('common.buttons.done'), onPress: () => void signOut() },
      ]);
    } else {
      // Nothing was removed: the member stays signed in and is told.
      showAlert(i18n.t('common.errorAlerts.somethingWentWrong'));
    }
  };

  return {
    sheetOpen,
    closeSheets,
    toggleMore: () => toggle(moreSheet),
    toggleSettings: () => toggle(settingsSheet),
    onSheetChange,
    languageSheetVisible,
    setLanguageSheetVisible,
    openLanguageSheet,
    pickLanguage,
    languageConfirmVisible,
    setLanguageConfirmVisible,
    confirmLanguage,
    signOutConfirmVisible,
    setSignOutConfirmVisible,
    askSignOut,
    signOut,
    deleteConfirmVisible,
    setDeleteConfirmVisible,
    askDelete,
    requestDeletion,
  };
}

export type ProfileSettings = ReturnType<typeof useProfileSettings>;
