/*
 * Draws what can lie over the profile page: the "more" and settings bottom sheets, the language
 * choice and three confirmation cards. It keeps no state of its own; visibility flags and actions
 * come from the settings object, the sheets are tied to refs passed in, and the "more" rows call
 * the remaining props. Language, sign-out and deletion take two steps: a row press calls one
 * function on settings, and the confirm button of the matching card calls the one that goes
 * through with it.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ConfirmAlertCard } from '../../../components';
import { BottomSheetWithBackdrop } from '../../../components/BottomSheetWithBackdrop';
import { PromptLayer } from '../../../components/PromptLayer';
import { type Language } from '../../../core/i18n';
import { defaultScheme, sharedStyles } from '../../../theme';
import { profileText } from '../parts/profileTexts';
import type { ProfileSettings, ProfileSheetRefs } from './useProfileSettings';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Kept at module level, so each render passes the same array instead of a new one.
 */
const MORE_POINTS = ['-10%', '40%', '60%'] as const;
/**
 * Has three entries like the guest's list, so an index means the same place in either when
 * signedIn changes. The middle one is 35% here against 20% there, as a member's sheet holds three
 * rows and a guest's only one.
 */
const MEMBER_SETTINGS_POINTS = ['-10%', '35%', '50%'] as const;
const GUEST_SETTINGS_POINTS = ['-10%', '20%', '50%'] as const;

/**
 * Brings its own separator underneath, the last row of a sheet included, so callers list rows
 * without placing lines between them.
 */
function SheetRow({
  icon,
  label,
  onPress,
  trailing,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Sits after the label, at the end of the row; when omitted, React renders nothing in its place.
   */
  trailing?: React.ReactNode;
  testID: string;
}) {
  return (
    <>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
        <MaterialCommunityIcons name={icon} size={22} color={defaultScheme.colors.black} />
        <AppText preset="h6" text={label} style={styles.rowLabel} />
        {trailing}
      </Pressable>
      <View style={sharedStyles.seprator} />
    </>
  );
}

export interface ProfileSheetsProps {
  /**
   * Holds the visibility flags together with the functions that change them, so the prompts here
   * open and close only through this object.
   */
  settings: ProfileSettings;
  /**
   * Handed on to BottomSheetWithBackdrop, so whoever owns the ref can drive the sheet from
   * outside; settingsSheet works the same way.
   */
  moreSheet: ProfileSheetRefs['moreSheet'];
  settingsSheet: ProfileSheetRefs['settingsSheet'];
  /**
   * Decides two things on the settings sheet: its snap points, and whether the sign-out and delete
   * rows exist at all.
   */
  signedIn: boolean;
  /**
   * Passed as `loading` to the sign-out and deletion cards; the language card does not receive it.
   */
  busy: boolean;
  /**
   * This and the four callbacks below arrive in `rows`, the rest of the destructuring. A prop
   * added to this interface lands there too unless it is named in the parameter list.
   */
  onReferFriends: () => void;
  onWebsite: () => void;
  onAbout: () => void;
  onContact: () => void;
  onFaqs: () => void;
}

/** The "more" and settings sheets, the language choice and the account questions. */
export function ProfileSheets({
  settings,
  moreSheet,
  settingsSheet,
  signedIn,
  busy,
  ...rows
}: ProfileSheetsProps) {
  const { t } = useTranslation();
  // A plain function returning an element, called in braces and not used as a tag. A press only
  // reports the pick to settings; confirmLanguage is called from the question card alone. Each
  // label is written in its own language, so readers can find theirs whatever the app is set to.
  const languageRow = (language: Language, label: string) => (
    <Pressable
      style={styles.row}
      onPress={() => settings.pickLanguage(language)}
      accessibilityRole="button"
      testID={`language-${language}`}
    >
      <AppText preset="h6" text={label} style={styles.rowLabel} />
    </Pressable>
  );
  // The full-size press layer exists only while a sheet is open, as it would otherwise take the
  // taps meant for the page. It comes before the sheets because later siblings draw on top; placed
  // after them it would cover their rows. Both sheets report to the same onSheetChange. `void`
  // discards what confirmLanguage, signOut and requestDeletion return: nothing here waits for
  // them, and work in progress shows only through busy.
  return (
    <>
      {settings.sheetOpen && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={settings.closeSheets}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.close')}
          testID="profile-sheet-layer"
        />
      )}
      <BottomSheetWithBackdrop
        ref={moreSheet}
        snapPoints={MORE_POINTS}
        onChange={settings.onSheetChange}
        label="More"
        handleStyle={styles.handle}
      >
        <View style={styles.content} testID="more-sheet">
          <SheetRow
            icon="account-multiple-plus-outline"
            label={profileText('referFriends')}
            onPress={rows.onReferFriends}
            trailing={
              <View style={styles.points}>
                <MaterialCommunityIcons
                  name="star-circle"
                  size={16}
                  color={defaultScheme.colors.primary}
                />
                <AppText preset="h7" color="primary" text="50" />
              </View>
            }
            testID="more-refer"
          />
          <SheetRow
            icon="web"
            label={profileText('visitWebsite')}
            onPress={rows.onWebsite}
            testID="more-website"
          />
          <SheetRow
            icon="information-outline"
            label={profileText('aboutMovara')}
            onPress={rows.onAbout}
            testID="more-about"
          />
          <SheetRow
            icon="email-outline"
            label={profileText('contact')}
            onPress={rows.onContact}
            testID="more-contact"
          />
          <SheetRow
            icon="frequently-asked-questions"
            label={profileText('faqs')}
            onPress={rows.onFaqs}
            testID="more-faqs"
          />
        </View>
      </BottomSheetWithBackdrop>
      <BottomSheetWithBackdrop
        ref={settingsSheet}
        snapPoints={signedIn ? MEMBER_SETTINGS_POINTS : GUEST_SETTINGS_POINTS}
        onChange={settings.onSheetChange}
        label={profileText('settings')}
        handleStyle={styles.handle}
      >
        <View style={styles.content} testID="settings-sheet">
          <AppText preset="h5" text={profileText('settings')} style={styles.title} />
          <SheetRow
            icon="translate"
            label={t('profile.changeLanguage')}
            onPress={settings.openLanguageSheet}
            testID="settings-language"
          />
          {signedIn && (
            <>
              <SheetRow
                icon="logout"
                label={profileText('signOut')}
                onPress={settings.askSignOut}
                testID="settings-sign-out"
              />
              <SheetRow
                icon="account-remove-outline"
                label={profileText('deleteAccount')}
                onPress={settings.askDelete}
                testID="settings-delete"
              />
            </>
          )}
        </View>
      </BottomSheetWithBackdrop>
      <PromptLayer
        visible={settings.languageSheetVisible}
        onClose={() => settings.setLanguageSheetVisible(false)}
        label={t('profile.changeLanguage')}
        placement="bottom"
        testID="language-sheet"
      >
        <View style={styles.panel}>
          <View style={styles.panelHeader}>
            <TouchableOpacity
              onPress={() => settings.setLanguageSheetVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.close')}
              testID="language-sheet-close"
            >
              <Ionicons name="close" size={24} color={defaultScheme.colors.black} />
            </TouchableOpacity>
            <AppText preset="h5" text={t('profile.changeLanguage')} />
          </View>
          {languageRow('ar', 'العربية')}
          <View style={sharedStyles.seprator} />
          {languageRow('en', 'English')}
        </View>
      </PromptLayer>
      <PromptLayer
        visible={settings.languageConfirmVisible}
        onClose={() => settings.setLanguageConfirmVisible(false)}
        label={profileText('languageQuestion')}
        testID="language-confirm"
      >
        <ConfirmAlertCard
          icon={
            <Ionicons
              name="globe-outline"
              size={40}
              color={defaultScheme.colors.primary}
              style={styles.icon}
            />
          }
          title={profileText('languageQuestion')}
          confirmText={t('profile.yes')}
          cancelText={t('profile.no')}
          onConfirm={() => void settings.confirmLanguage()}
          onCancel={() => settings.setLanguageConfirmVisible(false)}
        />
      </PromptLayer>
      <PromptLayer
        visible={settings.signOutConfirmVisible}
        onClose={() => settings.setSignOutConfirmVisible(false)}
        label={profileText('signOutQuestion')}
        testID="sign-out-confirm"
      >
        <ConfirmAlertCard
          icon={
            <MaterialCommunityIcons
              name="logout"
              size={40}
              color={defaultScheme.colors.primary}
              style={[styles.icon, mirroredWithLayout('rtl')]}
            />
          }
          title={profileText('signOutQuestion')}
          confirmText={t('common.buttons.confirm')}
          cancelText={t('common.buttons.cancel')}
          onConfirm={() => void settings.signOut()}
          onCancel={() => settings.setSignOutConfirmVisible(false)}
          loading={busy}
        />
      </PromptLayer>
      <PromptLayer
        visible={settings.deleteConfirmVisible}
        onClose={() => settings.setDeleteConfirmVisible(false)}
        label={profileText('deleteTitle')}
        testID="delete-confirm"
      >
        <ConfirmAlertCard
          title={profileText('deleteTitle')}
          subTitle={profileText('deleteText')}
          confirmText={t('common.buttons.confirm')}
          cancelText={t('common.buttons.cancel')}
          onConfirm={() => void settings.requestDeletion()}
          onCancel={() => settings.setDeleteConfirmVisible(false)}
          loading={busy}
        />
      </PromptLayer>
    </>
  );
}

/**
 * `rowLabel` takes the free width, which pushes a trailing node to the end of its row. `panel`
 * rounds only its top corners because the language prompt is placed at the bottom; the sheets'
 * handle uses the same radius of 20, so the two kinds of overlay match.
 */
const styles = StyleSheet.create({
  handle: { height: 40, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  rowLabel: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  panel: {
    backgroundColor: defaultScheme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  icon: { marginTop: 20, alignSelf: 'center' },
});
