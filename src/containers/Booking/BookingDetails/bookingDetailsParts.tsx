/*
 * The ticket and the two prompts of a booking's detail page: one confirms removing a person, the
 * other collects a reason for cancelling. All three are controlled from outside, so they keep no
 * state and send nothing themselves; visibility, text and progress arrive as props and presses
 * leave through callbacks. A prompt therefore stays up after its confirm or send button is pressed
 * until the parent changes the props.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { BookedSlot, BookingAttendee } from '../../../api/types/facilities';
import { CloseCross } from '../../../components/CloseCross';
import { ConfirmAlertCard } from '../../../components/ConfirmAlertCard';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { PromptLayer } from '../../../components/PromptLayer';
import { TextInputField } from '../../../components/TextInputField';
import { UserAvatar } from '../../../components/UserAvatar';
import { isolateLatinRuns } from '../../../core/text';
import { defaultScheme, getWidthWithScaleFactor } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { fullName } from '../parts/attendeeParts';
import { slotDay, slotHours, slotStatusColor } from '../parts/bookingRules';
import { sayMine } from '../parts/myBookingsTexts';
import { TicketShape } from '../parts/TicketShape';

const primary = defaultScheme.colors.primary;

/** One booked slot as a ticket: its day, QR code and access code; a tap shares its link. */
export function SlotTicket({
  slot,
  width,
  onShare,
}: {
  /**
   * Fields may be missing: status and access code then show as '', and a slot without a QR image
   * gets an empty box.
   */
  slot: Partial<BookedSlot>;
  width: number;
  onShare: () => void;
}) {
  // The outer page takes the full width so that carousel paging lines up, while the ticket is
  // capped at 375: on a 430-wide screen it leaves 27.5 on either side, on a 360-wide one it fills
  // the page. The share button is a pressable inside a pressable; the inner one takes the touch,
  // so a tap shares once. The empty box uses the same 192 by 192 style as the QR image, which
  // keeps the lines below at the same height.
  return (
    <Pressable
      onPress={onShare}
      style={[styles.ticketPage, { width }]}
      accessibilityLabel={`${sayMine('shareBooking')} ${slotDay(slot, true)}`}
      testID="slot-ticket"
    >
      <TicketShape width={Math.min(width, 375)}>
        <View style={styles.ticket}>
          <View style={styles.dayRow}>
            <View style={styles.flex}>
              <AppText preset="h6" text={slotDay(slot, true).trim()} />
              <AppText preset="t3" text={slotHours(slot, sayMine('to'))} />
            </View>
            <AppText
              preset="h7"
              text={slot.slot_status ?? ''}
              style={[styles.status, { color: slotStatusColor(slot.slot_status) }]}
            />
          </View>
          {slot.qrCode_url ? (
            <Image
              source={{ uri: slot.qrCode_url }}
              style={styles.qr}
              accessibilityLabel={sayMine('qrCode')}
              testID="slot-qr"
            />
          ) : (
            <View style={styles.qr} />
          )}
          <AppText preset="t4" text={sayMine('bookingId')} style={styles.idLabel} />
          <AppText
            preset="h7"
            color="gray"
            serverText={slot.access_code ?? ''}
            style={styles.code}
            testID="slot-access-code"
          />
          <AppText preset="t3" text={sayMine('showQr')} style={styles.hint} />
          <Pressable
            onPress={onShare}
            style={styles.shareButton}
            accessibilityRole="button"
            testID="share-booking"
          >
            <Ionicons name="share-social-outline" size={18} color={primary} />
            <AppText
              preset="h7"
              color="primary"
              text={sayMine('shareBooking')}
              style={styles.shareText}
            />
          </Pressable>
        </View>
      </TicketShape>
    </Pressable>
  );
}

/** Asks before a person leaves the slot. */
export function RemovePrompt({
  person,
  busy,
  onConfirm,
  onCancel,
}: {
  /**
   * Carries two facts at once: null hides the prompt, and a person both shows it and supplies name
   * and picture. Closing therefore means that the parent sets it back to null.
   */
  person: BookingAttendee | null;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  // `fullName` is given undefined in place of null. This also runs while the prompt is hidden, so
  // it must cope with no person.
  const name = fullName(person ?? undefined);
  // The name stands between two translated pieces so that each language can place it where its
  // sentence needs it; in English the result is "Are you sure you want to remove Yousef Nasser ?".
  // The pieces are joined first, so `isolateLatinRuns` sees the whole sentence. The result serves
  // as both the layer's label and the card's title.
  const title = isolateLatinRuns(`${sayMine('removeBefore')}${name}${sayMine('removeAfter')}`);
  return (
    <PromptLayer visible={person !== null} onClose={onCancel} label={title} testID="remove-prompt">
      <ConfirmAlertCard
        height={260}
        icon={
          <View style={styles.avatarCircle}>
            <UserAvatar imageUri={person?.avatar} size={44} />
          </View>
        }
        title={title}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        confirmTextColor={primary}
        onConfirm={onConfirm}
        onCancel={onCancel}
        loading={busy}
      />
    </PromptLayer>
  );
}

/** The reason for a cancellation, and its sending; it closes without sending too. */
export function CancelSheet({
  visible,
  reason,
  onReason,
  busy,
  onSend,
  onClose,
}: {
  /**
   * Separate from `reason`, so hiding the sheet does not clear the text; what was typed is there
   * again on reopening as long as the parent keeps it.
   */
  visible: boolean;
  /**
   * The field shows only what the parent hands back after `onReason`. An empty reason does not
   * block sending.
   */
  reason: string;
  onReason: (text: string) => void;
  busy: boolean;
  onSend: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The layer, the backdrop and the cross all lead to the same `onClose`. The backdrop has to come
  // before the sheet: drawn after it, it would lie on top and catch the taps meant for the text
  // field and buttons. Closing stays possible while `busy` is true; only the send button is
  // disabled then, which prevents a second request from a double tap.
  return (
    <PromptLayer
      visible={visible}
      onClose={onClose}
      label={sayMine('cancelTitle')}
      testID="cancel-sheet"
      placement="bottom"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={sayMine('close')}
        testID="cancel-sheet-backdrop"
      />
      <View style={styles.sheet}>
        <CloseCross
          size={36}
          color={defaultScheme.colors.gray}
          onPress={onClose}
          style={styles.close}
          testID="cancel-sheet-close"
        />
        <AppText
          preset="h5"
          text={sayMine('cancelTitle')}
          role="heading"
          style={styles.sheetTitle}
        />
        <AppText preset="t2" text={sayMine('cancelText')} style={styles.sheetText} />
        <TextInputField
          value={reason}
          onChangeText={onReason}
          placeholder={sayMine('cancelReason')}
          height={200}
          alignItems="stretch"
          textInputProps={{
            multiline: true,
            numberOfLines: 5,
            returnKeyType: 'done',
            textAlignVertical: 'top',
            accessibilityLabel: sayMine('cancelReason'),
          }}
          testID="cancel-reason"
        />
        <PrimaryButton
          text={t('common.buttons.send')}
          onPress={onSend}
          isLoading={busy}
          disabled={busy}
          width="100%"
          marginVertical={16}
          testID="cancel-send"
        />
      </View>
    </PromptLayer>
  );
}

/**
 * `dayRow` stretches itself because the ticket centres its children and would otherwise shrink the
 * row to its content; the `flex` column then pushes the status to the far end. The avatar of 44
 * sits in a circle of 50, leaving a rim of 3. The sheet's scaled width is capped at 96% so that it
 * keeps a margin on narrow screens, and its bottom margin of 200 lifts it off the lower edge.
 */
const styles = StyleSheet.create({
  ticketPage: { alignItems: 'center' },
  ticket: { flex: 1, paddingHorizontal: 32, paddingTop: 28, alignItems: 'center' },
  dayRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  flex: { flex: 1 },
  status: { fontWeight: 'bold', fontSize: 12 },
  qr: { width: 192, height: 192, marginTop: 20 },
  idLabel: { fontSize: 10, marginTop: 12 },
  code: { fontWeight: 'bold', fontSize: 12 },
  hint: { textAlign: 'center', marginTop: 10 },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    borderWidth: 1,
    borderColor: primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    height: 40,
  },
  shareText: { color: primary },
  avatarCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  sheet: {
    alignSelf: 'center',
    width: getWidthWithScaleFactor(380),
    maxWidth: '96%',
    minHeight: 450,
    marginBottom: 200,
    borderRadius: 24,
    backgroundColor: tokens.surface,
    padding: 20,
  },
  close: { alignSelf: 'flex-end' },
  sheetTitle: { textAlign: 'center', marginBottom: 8 },
  sheetText: { textAlign: 'center', marginBottom: 16 },
});
