/*
 * Draws the booking page of one facility: month, day and slot pickers, the choice of who plays,
 * and a fixed panel with the price, two agreements and the payment button. The outer component
 * takes the facility from the route and the inner one lays out the page. State and actions come
 * from one hook, so presses go to it and the new values come back through the next render. Its
 * checkout part drives the button, the payment sheet and the layers for a confirmation under way
 * or still pending.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import type { Facility } from '../../../api/types/facilities';
import { TextInputField } from '../../../components/TextInputField';
import { BirthDatePicker, BirthDateRow } from '../../../components/form';
import { formatDate } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import {
  AgreementRow,
  CheckoutButton,
  CheckoutLayers,
  PriceSummary,
  type ShakeHandle,
} from '../parts/checkoutParts';
import { DiscountBanner } from '../parts/DiscountBanner';
import { PendingPaymentsBanner } from '../parts/pendingParts';
import { PolicySheet } from '../parts/PolicySheet';
import { DayChips, MonthChips, RadioRow, SectionTitle, SlotGrid } from './slotParts';
import { say } from '../parts/texts';
import { CHILD_FIELD_LIMIT, childBirthBounds, useBookFacility } from '../parts/useBookFacility';
import type { AppRoute, ParamsOf } from '../../../navigation/types';

/**
 * Stands in when the route carries no facility record, so the page can render without null checks.
 * As a module constant it is the same object on each render.
 */
const NO_FACILITY: Facility = { _id: '', slug: '', name: '' };

/** Pick slots of one facility, say who plays, agree to the rules and pay. */
export const BookFacility = observer(function BookFacility() {
  const params: ParamsOf<'BookFacility'> = useRoute<AppRoute<'BookFacility'>>().params ?? {};
  // The check establishes only that a record arrived, not what it holds, which is why the cast is
  // needed. Optional fields such as the address can still be missing, and the page handles that
  // where it reads them.
  const given = isRecord(params.facilityDetailsData)
    ? (params.facilityDetailsData as unknown as Facility)
    : NO_FACILITY;
  // A component of its own, so the page's hooks start with a facility already settled.
  return <BookFacilityPage facility={given} />;
});

function BookFacilityPage({ facility }: { facility: Facility }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The three refs are handed to the hook below, which thereby gets hold of the scroll view and
  // the two agreement rows without drawing them. Each ref is null until its element is mounted.
  const scroll = useRef<ScrollView>(null);
  const termsRow = useRef<ShakeHandle>(null);
  const waiverRow = useRef<ShakeHandle>(null);
  const page = useBookFacility(facility, { scroll, termsRow, waiverRow });
  // Two of its flags, busy and paying, both disable the button and show it as working; an empty
  // selection disables it too.
  const { checkout } = page;
  // Worked out anew on each render and passed to the date picker as its earliest and latest day.
  const bounds = childBirthBounds();

  // The panel lies over the scroll view, not below it, so the list ends in an empty block that
  // lets the last fields scroll clear. The child's fields are drawn only for a child, but their
  // values live in the hook, so switching to "for me" and back does not by itself clear them. The
  // banner leaves out the cart that this checkout has pending, because the layers at the end
  // already show that one. The birth date is written in English format whatever the app's
  // language, while the picker follows that language.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="book-facility">
      <View style={styles.header}>
        <Pressable
          onPress={page.close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={say('close')}
          testID="book-facility-close"
        >
          <Ionicons name="chevron-down" size={28} color={defaultScheme.colors.black} />
        </Pressable>
        <AppText preset="h5" text={say('bookFacility')} role="heading" style={styles.headerTitle} />
        <View style={styles.headerSide} />
      </View>
      <ScrollView ref={scroll} testID="book-facility-scroll">
        <PendingPaymentsBanner exceptCartId={checkout.pending?.cartId} />
        <AppText
          preset="h4"
          serverText={facility.name}
          numberOfLines={2}
          style={styles.text}
          testID="book-facility-name"
        />
        <AppText
          preset="t3"
          serverText={facility.address ?? ''}
          numberOfLines={2}
          style={styles.text}
        />
        <View style={styles.discounts}>
          <DiscountBanner discounts={facility.discounts} isLongerText />
        </View>
        <AppText preset="t3" text={say('multipleHint')} style={styles.text} />
        <SectionTitle text={say('selectMonth')} />
        <MonthChips months={page.months} chosen={page.month} onChoose={page.chooseMonth} />
        <SectionTitle text={say('day')} />
        <DayChips days={page.days} chosen={page.day} onChoose={page.chooseDay} />
        <SectionTitle text={say('time')} />
        <SlotGrid slots={page.daySlots} onToggle={page.toggle} />
        <SectionTitle text={say('forWhom')} />
        <RadioRow
          label={say('forMe')}
          on={!page.forChild}
          onPress={() => page.setForChild(false)}
          testID="for-me"
        />
        <RadioRow
          label={say('forChild')}
          on={page.forChild}
          onPress={() => page.setForChild(true)}
          testID="for-child"
        />
        {page.forChild ? (
          <View style={styles.child} testID="child-fields">
            <TextInputField
              value={page.childName}
              onChangeText={page.setChildName}
              placeholder={say('childName')}
              containerStyle={styles.field}
              textInputProps={{
                maxLength: CHILD_FIELD_LIMIT,
                accessibilityLabel: say('childName'),
              }}
            />
            <TextInputField
              value={page.childId}
              onChangeText={page.setChildId}
              placeholder={say('childId')}
              containerStyle={styles.field}
              textInputProps={{ maxLength: CHILD_FIELD_LIMIT, accessibilityLabel: say('childId') }}
            />
            <BirthDateRow
              label={t('signUp.birthDate')}
              shownDate={formatDate(page.birthDate, 'DD/MM/YYYY', { language: 'en' })}
              onPress={page.openDatePicker}
              testID="child-birth-date"
            />
          </View>
        ) : null}
        <View style={styles.clearance} />
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 12 }]} testID="checkout-panel">
        <PriceSummary
          selected={page.selected}
          price={page.price}
          expanded={page.expanded}
          onToggle={page.toggleExpanded}
        />
        <AgreementRow
          ref={termsRow}
          agreed={page.termsAgreed}
          onToggle={page.toggleTerms}
          link={say('terms')}
          onLink={page.openPolicy}
          testID="agree-terms"
        />
        <AgreementRow
          ref={waiverRow}
          agreed={page.waiverAgreed}
          onToggle={page.toggleWaiver}
          link={say('waiver')}
          onLink={page.openWaiver}
          testID="agree-waiver"
        />
        <CheckoutButton
          disabled={page.selected.length === 0 || checkout.busy || checkout.paying}
          busy={checkout.busy || checkout.paying}
          onPress={page.submit}
        />
      </View>
      <PolicySheet showTermsAndConditions={page.policyOpen} onClose={page.closePolicy} />
      <BirthDatePicker
        visible={page.pickingDate}
        value={page.birthDate}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        locale={currentLanguage()}
        title={t('signUp.birthDate')}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        onConfirm={page.pickDate}
        onCancel={page.cancelDatePicker}
      />
      <CheckoutLayers
        sheetOpen={checkout.sheetOpen}
        onCloseSheet={checkout.closeSheet}
        onCard={() => checkout.pay('card')}
        onApplePay={() => checkout.pay('applePay')}
        confirming={checkout.confirming}
        pendingReference={checkout.pending ? checkout.pending.tranRef : null}
        onRetry={checkout.retryConfirmation}
        onLeave={page.close}
      />
    </View>
  );
}

export default BookFacility;

/**
 * Some values depend on each other. The header's empty side is 28 wide, like the icon opposite,
 * which keeps the title centred. The clearance of 500 makes up for the absolute panel; if the
 * panel grows taller than that, the last fields end up behind it. The panel uses start and end,
 * not left and right, so it follows the layout direction. The shadow settings serve iOS and
 * elevation serves Android. The inline bottom padding adds the device inset: an inset of 34 gives
 * 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: { flex: 1, textAlign: 'center' },
  headerSide: { width: 28 },
  text: { paddingHorizontal: 20, marginTop: 6 },
  grey: { color: defaultScheme.colors.text },
  discounts: { paddingHorizontal: 20, marginVertical: 10 },
  child: { paddingHorizontal: 20, gap: 10, marginTop: 8 },
  field: { alignSelf: 'stretch', borderWidth: 1, borderColor: palette.grey88 },
  clearance: { height: 500 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: tokens.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
});
