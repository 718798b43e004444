/*
 * Draws the page of one invited slot: a poster band with a ticket over it, then either the accept
 * and ignore bar or the attendees and a leave button. The route supplies the id,
 * useInvitationDetails loads the slot and its people and owns the actions, and this component
 * keeps no state of its own. Whether the slot is accepted picks between the two forms of the page,
 * so a successful accept changes it through the reloaded slot. Leaving takes two steps: the button
 * opens a prompt, and its confirm button sends the request.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { ConfirmAlertCard } from '../../../components/ConfirmAlertCard';
import { Gradient } from '../../../components/Gradient';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { PromptLayer } from '../../../components/PromptLayer';
import { UserAvatar } from '../../../components/UserAvatar';
import {
  defaultScheme,
  getWidthWithScaleFactor,
  sharedStyles,
  textAlignStart,
} from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AttendeeSection, fullName } from '../parts/attendeeParts';
import { slotDay, slotHours } from '../parts/bookingRules';
import { sayMine } from '../parts/myBookingsTexts';
import { PAGE_GREY } from '../parts/ticketParts';
import { TicketShape } from '../parts/TicketShape';
import { useInvitationDetails } from './useInvitationDetails';
import type { AppRoute, ParamsOf } from '../../../navigation/types';

const primary = defaultScheme.colors.primary;

/** A slot of another member's booking that the member is invited to. */
export function InvitationDetails() {
  const { t } = useTranslation();
  // A route opened without params has undefined here, and the empty object keeps the next line
  // from throwing.
  const params: ParamsOf<'InvitationDetails'> =
    useRoute<AppRoute<'InvitationDetails'>>().params ?? {};
  // Navigation params are not checked at run time, so a value that is not a string falls back to
  // an empty id and the hook still receives the type it declares.
  const invitationId = typeof params.invitationId === 'string' ? params.invitationId : '';
  const state = useInvitationDetails(invitationId);
  // The slot is an empty object until the first load succeeds, which is why the reads below use
  // optional chaining and fallbacks.
  const { slot, attendees } = state;
  // Strictly true, so an unloaded slot or a missing field counts as not accepted. The accept bar
  // is therefore already drawn during the first load, beneath the busy layer, and the hook's busy
  // check stops an early accept.
  const accepted = slot.isAccepted === true;
  // The first attendee is taken as the one who booked, so the order of the list matters: with
  // Lina, Huda and Sara, the page says Lina. Undefined until the attendees arrive or when the list
  // is empty.
  const booker = attendees[0];
  // Used as a yes or no, not as a measure: a bottom inset of 34 gives the bar a padding of 48, and
  // an inset of 0 gives 15.
  const insets = useSafeAreaInsets();

  // Day and hours wait for slot._id, so the formatters never get the empty slot. The QR image
  // needs both acceptance and an address; an accepted slot without one keeps the blurred icon. The
  // access code is upper-cased for display, "ab12cd34" as "AB12CD34". A missing or non-numeric
  // total_attendees turns into 0 through NaN, while 2 with a capacity of 4 reads "2/4". The busy
  // layer follows the bar in the tree and so is drawn over it. The prompt stays in the tree and is
  // shown or hidden by leaveShown.
  return (
    <View style={styles.page} testID="invitation-details">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={slot.facility?.poster ? { uri: slot.facility.poster } : undefined}
          style={styles.band}
        >
          <Gradient
            colors={[palette.blackA81, palette.grey83A81]}
            style={StyleSheet.absoluteFill}
          />
        </ImageBackground>
        <View style={styles.ticketRow}>
          <TicketShape>
            <View style={styles.ticket}>
              <AppText
                preset="h4"
                serverText={slot.facility?.name ?? ''}
                numberOfLines={2}
                role="heading"
                style={styles.facility}
              />
              <AppText
                preset="h6"
                color="gray"
                serverText={slot.facility?.venue?.address ?? ''}
                numberOfLines={1}
                style={styles.address}
              />
              <Text style={[styles.small, styles.grey, styles.bookedBy]}>
                {sayMine('bookedBy')}
              </Text>
              <View style={styles.bookerRow}>
                <UserAvatar imageUri={booker?.avatar} size={25} />
                <AppText
                  preset="t2"
                  color="black"
                  text={fullName(booker)}
                  testID="invitation-booker"
                />
              </View>
              <AppText preset="h6" text={slot._id ? slotDay(slot, true).trim() : ''} />
              <AppText preset="t3" text={slot._id ? slotHours(slot, sayMine('to')) : ''} />
              <View style={styles.qrBox} testID="invitation-qr-box">
                {accepted && slot.qrCode_url ? (
                  <Image
                    source={{ uri: slot.qrCode_url }}
                    style={styles.qr}
                    accessibilityLabel={sayMine('qrCode')}
                    testID="invitation-qr"
                  />
                ) : (
                  // Until acceptance nothing of the code is fetched: a blurred stand-in.
                  <View
                    style={styles.qr}
                    accessibilityLabel={sayMine('hiddenQr')}
                    testID="invitation-qr-hidden"
                  >
                    <Ionicons name="qr-code" size={180} color={tokens.text} />
                    <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
                  </View>
                )}
              </View>
              {accepted ? (
                <>
                  <Text style={[styles.small, styles.grey, styles.centred]}>
                    {sayMine('bookingId')}
                  </Text>
                  <AppText
                    preset="h7"
                    serverText={(slot.access_code ?? '').toUpperCase()}
                    style={styles.code}
                    testID="invitation-access-code"
                  />
                  <AppText preset="t3" text={sayMine('showQr')} style={styles.centred} />
                </>
              ) : null}
            </View>
          </TicketShape>
        </View>
        {accepted ? (
          <>
            <AttendeeSection
              attendees={attendees}
              count={Number(slot.total_attendees) || 0}
              capacity={slot.facility?.total_participants}
            />
            <Pressable
              onPress={state.askLeave}
              style={styles.leave}
              accessibilityRole="button"
              testID="leave-booking"
            >
              <AppText preset="h6" tx="common.buttons.leaveBooking" style={styles.red} />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {!accepted ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? 48 : 15 }]}>
          <PrimaryButton
            text={t('common.buttons.accept')}
            onPress={() => void state.accept()}
            width={getWidthWithScaleFactor(159)}
            height={52}
            testID="invitation-accept"
          />
          <PrimaryButton
            text={t('common.buttons.ignore')}
            onPress={state.ignore}
            width={getWidthWithScaleFactor(159)}
            height={52}
            backgroundColor={tokens.surface}
            textColor={defaultScheme.colors.gray}
            testID="invitation-ignore"
          />
        </View>
      ) : null}
      {state.busy ? (
        <View style={sharedStyles.updateRefreshingContainer} aria-busy testID="invitation-busy">
          <LoadingIndicator size="small" color={primary} />
        </View>
      ) : null}
      <PromptLayer
        visible={state.leaveShown}
        onClose={state.closeLeave}
        label={sayMine('leaveTitle')}
        testID="leave-prompt"
      >
        <ConfirmAlertCard
          icon={
            <View style={styles.exitCircle}>
              <Ionicons name="exit-outline" size={30} color={palette.red50} />
            </View>
          }
          title={sayMine('leaveTitle')}
          subTitle={t('eventDetails.leaveEventAlertSubtitle', {
            eventName: slot.facility?.name ?? '',
          })}
          confirmText={t('common.buttons.leaveBooking')}
          cancelText={t('common.buttons.cancel')}
          confirmTextColor={palette.red50}
          cancelTextColor={tokens.text}
          onConfirm={() => void state.leave()}
          onCancel={state.closeLeave}
        />
      </PromptLayer>
    </View>
  );
}

export default InvitationDetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { paddingBottom: 40 },
  band: { height: 296, backgroundColor: palette.grey20 },
  ticketRow: { alignItems: 'center', marginTop: -150 },
  ticket: { flex: 1, paddingHorizontal: 32, paddingTop: 24 },
  facility: { fontSize: 20, fontWeight: '800' },
  address: { fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 10 },
  bookedBy: { marginTop: 14 },
  bookerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  centred: { textAlign: 'center' },
  grey: { color: defaultScheme.colors.gray, textAlign: textAlignStart },
  red: { color: palette.red50 },
  qrBox: { alignSelf: 'center', marginVertical: 12, overflow: 'hidden' },
  qr: { width: 192, height: 192, alignItems: 'center', justifyContent: 'center' },
  code: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  leave: {
    alignSelf: 'center',
    width: '95%',
    height: 52,
    marginTop: 24,
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: tokens.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tokens.border,
    ...sharedStyles.cardShadow,
  },
  exitCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.red90,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
});
