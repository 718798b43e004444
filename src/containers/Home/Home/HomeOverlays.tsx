/*
 * Holds what Home lays over its page: a bottom sheet for creating things, the alerts of the create
 * gates and a banner. The sheet is driven by a count from the parent, and its content switches
 * between the menu cards and a group picker through one local flag. The cards and alerts call the
 * handlers of the gates object passed in, so the prompts' state lives with the caller and outlasts
 * this component. Alerts and banner are drawn beside the sheet, not inside it, and can appear
 * while the menu is shut.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GroupSummary } from '../../../api/types/groups';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { CachedImage } from '../../../components/CachedImage';
import { ClosableBanner } from '../../../components/ClosableBanner';
import { GenderPrompt, VerifyEmailPrompt } from '../../../components/MemberPrompts';
import { MenuCard } from '../../../components/MenuCard';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { homeText } from '../parts/homeTexts';
import type { CreateGates } from './useCreateGates';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/**
 * Only the call used here is declared; route names and params go unchecked by the compiler, so
 * they must match the navigator's own names.
 */
type Navigator = { navigate(name: string, params?: object): void };

// Closed, the group picker and the full menu: the sheet library wants its points rising.
const SNAP_POINTS = [0, 350, 650] as const;
/**
 * An index into SNAP_POINTS, not a height: 1 stands for 350 and 2 below for 650. Adding or
 * removing a point means adjusting both.
 */
const PICKER = 1;
const FULL = 2;
const SUCCESS_GREEN = palette.green30;

/**
 * The parent owns the request count, the groups and the gates, and this component reports back
 * when the menu closes. Home mounts it late, on the first wish for the menu or a prompt, or once
 * its first content is in, so the props may already hold a request.
 */
export interface HomeOverlaysProps {
  /** Raised by each tap on the header's Create pill. */
  menuRequest: number;
  /** Told when the menu has come to rest closed. */
  onMenuClosed?: () => void;
  /**
   * Without a signed-in user the event card stays disabled, whatever eventGroups holds.
   */
  signedIn: boolean;
  /**
   * The groups offered in the picker; an empty list disables the card that leads there.
   */
  eventGroups: readonly GroupSummary[];
  /**
   * Supplies the handlers of the cards as well as the flags and handlers of the prompts. It must
   * be the same object the rest of Home uses, or a prompt raised by another section would not show
   * here.
   */
  gates: CreateGates;
}

/** The create menu sheet, the gates' alerts and the banner of a resent link. */
export function HomeOverlays({
  menuRequest,
  onMenuClosed,
  signedIn,
  eventGroups,
  gates,
}: HomeOverlaysProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  // The sheet is moved by calls on this ref rather than by a prop, so its position is not part of
  // React state.
  const sheet = useRef<BottomSheetRef>(null);
  // Chooses which content the sheet holds. The height is set separately, so each change of this
  // flag below is paired with a snap to the matching point.
  const [groupPickerVisible, setGroupPickerVisible] = useState(false);
  const { prompts } = gates;

  // A first tap may arrive while this file loads: the kit's sheet holds the request until the
  // library has measured itself.
  useEffect(() => {
    // A count is used because each tap must rerun the effect: going from 1 to 2 opens the menu
    // again, where a flag already true would change nothing. At 0 no tap has been made, and the
    // sheet stays shut. On a mount with 1 the effect runs after the ref is filled, so the early
    // tap is not lost.
    if (menuRequest > 0) sheet.current?.snapToIndex(FULL);
  }, [menuRequest]);

  // An event is created inside a group, so the card needs a signed-in user and at least one group
  // to choose from. Otherwise it is disabled and its subtitle gives way to another text.
  const entryTwoEnabled = signedIn && eventGroups.length > 0;

  // The fragment's order matters for layers: the prompts and the banner come after the sheet and
  // are not clipped or moved by it.
  return (
    <>
      <BottomSheetWithBackdrop
        ref={sheet}
        snapPoints={SNAP_POINTS}
        label={homeText('createMenu')}
        onChange={(index) => {
          // Closing can be reported here, as index 0, or through onClose, so the parent may be
          // told twice for one closing. Its handler has to bear repeats, as Home's does by setting
          // a flag to false.
          if (index === 0) onMenuClosed?.();
        }}
        onClose={onMenuClosed}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.grip}
      >
        {groupPickerVisible ? (
          <View style={styles.content} testID="create-menu-picker">
            <View style={styles.pickerHeader}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={homeText('back')}
                onPress={() => {
                  // Puts the menu cards back before the sheet grows, so the taller sheet is not
                  // left holding the short list.
                  setGroupPickerVisible(false);
                  // Returns from 350 to 650, the height the full menu opens at.
                  sheet.current?.snapToIndex(FULL);
                }}
                hitSlop={10}
                testID="create-menu-picker-back"
              >
                <Ionicons
                  name="arrow-back"
                  style={mirroredWithLayout()}
                  size={22}
                  color={tokens.text}
                />
              </Pressable>
              <AppText preset="h7" text={homeText('pickGroup')} style={styles.pickerTitle} />
            </View>
            <ScrollView>
              {eventGroups.map((group) => (
                <Pressable
                  key={group._id}
                  accessibilityRole="button"
                  style={styles.groupRow}
                  onPress={() =>
                    navigation.navigate('Modal', {
                      screen: 'CreateEvent',
                      params: {
                        groupId: group._id,
                        groupInterests: group.groups_interests,
                        groupGender: group.gender,
                      },
                    })
                  }
                  testID={`create-menu-group-${group._id}`}
                >
                  <CachedImage uri={group.custom_background} style={styles.groupPicture} />
                  <AppText preset="h7" serverText={group.name} style={styles.groupName} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="create-menu">
            <MenuCard
              icon={
                <Ionicons name="people-outline" size={24} color={defaultScheme.colors.primary} />
              }
              headerTitle={t('home.createGroupCardTitle')}
              subTitle={t('home.createGroupCardSubTitle')}
              points="300"
              onPress={gates.openCreateGroup}
              testID="create-menu-group"
            />
            <MenuCard
              icon={
                <Ionicons name="calendar-outline" size={24} color={defaultScheme.colors.primary} />
              }
              headerTitle={t('home.createEventGroupCardTitle')}
              subTitle={
                entryTwoEnabled
                  ? t('home.createEventGroupCardSubTitle')
                  : homeText('entryTwoDisabled')
              }
              disabled={!entryTwoEnabled}
              onPress={() => {
                // Reached only from the enabled card, so the picker starts with at least one
                // group. Choosing one opens the event form with the group's id, interests and
                // gender; the sheet itself is not closed by that tap.
                setGroupPickerVisible(true);
                // Shrinks the sheet from 650 to 350, as the picker is a plain list that scrolls
                // when the groups do not fit.
                sheet.current?.snapToIndex(PICKER);
              }}
              testID="create-menu-event"
            />
            <MenuCard
              icon={
                <Ionicons name="flash-outline" size={24} color={defaultScheme.colors.primary} />
              }
              headerTitle={t('home.headToHeadCardTitle')}
              subTitle={t('home.headToHeadCardSubtitle')}
              points="150 - 300"
              onPress={gates.openHeadToHeadCreation}
              testID="create-menu-h2h"
            />
            <MenuCard
              icon={
                <Ionicons name="help-buoy-outline" size={24} color={defaultScheme.colors.primary} />
              }
              headerTitle={t('home.requestSupportCardTitle')}
              subTitle={t('home.requestSupportCardSubTitle')}
              onPress={gates.openSupportRequest}
              testID="create-menu-support"
            />
          </ScrollView>
        )}
      </BottomSheetWithBackdrop>
      <VerifyEmailPrompt
        visible={prompts.verifyShown}
        onResend={prompts.resendLink}
        onClose={prompts.closeVerify}
        testID="home-verify-alert"
      />
      <GenderPrompt
        visible={prompts.genderShown}
        saving={prompts.savingGender}
        onChoose={prompts.chooseGender}
        onClose={prompts.closeGender}
        testID="home-gender-alert"
      />
      {prompts.verificationSent ? (
        <View style={styles.banner} testID="home-verification-sent">
          <ClosableBanner
            text={t('common.errorAlerts.emailVerificationSent')}
            icon={<Ionicons name="mail-outline" size={22} color={tokens.onPrimary} />}
            backgroundColor={SUCCESS_GREEN}
            textColor={tokens.onPrimary}
            onClose={prompts.closeVerificationSent}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The menu and the picker share the content style, which keeps their side margins equal when one
 * replaces the other. The handle's surface colour and rounded upper corners form the visible top
 * edge of the sheet, with the grip centred in its 40 points of height. Group pictures are circles
 * because the radius is half of the side.
 */
const styles = StyleSheet.create({
  handle: {
    height: 40,
    backgroundColor: tokens.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
  },
  grip: { width: 80, height: 5, backgroundColor: palette.grey85_2 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  pickerTitle: { fontSize: 16 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: 12,
  },
  groupPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.grey93 },
  groupName: { flex: 1, fontSize: 14 },
  // Above the sheet and its backdrop.
  banner: { position: 'absolute', top: 88, left: 0, right: 0, alignItems: 'center', zIndex: 60 },
});
