/*
 * Shows one programme's booking form and passes the finished choice to the checkout hook. The
 * selection is the central state: option rows change it, and the price derived from it feeds the
 * summary, the capacity limit and the checkout button. Submitting goes through the two agreements
 * first and then starts the checkout with the total on display. From there the hook's state
 * decides whether the method sheet, the confirming layer or the pending payment is shown. The
 * programme comes from the route params, so nothing is fetched here.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { setOptionQuantity } from '../../../api/activityCheckout';
import type {
  ActivityOption,
  ActivityProgram,
  SelectedActivityOption,
} from '../../../api/types/programs';
import { CachedImage } from '../../../components/CachedImage';
import { localized } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import {
  AgreementRow,
  CheckoutButton,
  CheckoutLayers,
  type ShakeHandle,
} from '../parts/checkoutParts';
import { PendingPaymentsBanner } from '../parts/pendingParts';
import { PolicySheet } from '../parts/PolicySheet';
import { programmePrice } from '../parts/programmePrice';
import {
  DetailsToggle,
  OptionRow,
  ProgrammeSummary,
  SectionTitle,
  sayProgramme as say,
} from '../parts/programmeParts';
import { say as sayBooking } from '../parts/texts';
import { healthWaiverUrl } from '../parts/useBookFacility';
import { useProgramCheckout } from './useProgramCheckout';
import type { AppNavigation, AppRoute, ParamsOf } from '../../../navigation/types';

/**
 * One shared object, so that without a programme in the params `program` keeps the same identity
 * between renders and the memoised price is not worked out again each time.
 */
const NO_PROGRAM = {} as ActivityProgram;

/**
 * Takes the first and last entries as they stand, without sorting, so the list has to arrive in
 * date order. Dates 2027-03-06, 2027-03-10 and 2027-03-13 read "2027-03-06 to 2027-03-13"; the
 * middle one is not named. A missing or empty list gives an empty line.
 */
function dateLine(dates: readonly string[] | undefined): string {
  if (!Array.isArray(dates) || dates.length === 0) return '';
  if (dates.length === 1) return dates[0];
  return `${dates[0]} ${say('to')} ${dates[dates.length - 1]}`;
}

/** Choose places and add-ons of one programme, agree to the rules and pay. */
export const BookActivity = observer(function BookActivity() {
  const params: ParamsOf<'BookActivity'> = useRoute<AppRoute<'BookActivity'>>().params ?? {};
  // Params that are missing or hold no record still render the page, with empty texts and no
  // options, so no place can be chosen.
  const program = isRecord(params.data) ? params.data : NO_PROGRAM;
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const checkout = useProgramCheckout();
  const termsRow = useRef<ShakeHandle>(null);
  const waiverRow = useRef<ShakeHandle>(null);
  // Entries are matched to options by `facility`, which holds the option's id. Whoever changes the
  // shape of an entry must keep that link, or the quantities on the rows fall back to 0.
  const [selection, setSelection] = useState<SelectedActivityOption[]>([]);
  const [terms, setTerms] = useState(false);
  const [waiver, setWaiver] = useState(false);
  const [policyOpen, setPolicyOpen] = useState(false);
  // Worked out on the first render and kept, so later changes to the params do not alter the line.
  const [dates] = useState(() => dateLine(program.booking_dates_arr));
  // The single source for the total, the capacity flag and whether a pricing option is chosen, so
  // the summary, the rows and the button cannot disagree.
  const price = useMemo(() => programmePrice(program, selection), [program, selection]);
  const options = Array.isArray(program.facilities) ? program.facilities : [];
  // An option without the `is_addon` flag counts as a pricing option, so each option falls into
  // exactly one of the two lists.
  const pricing = options.filter((option) => !option.is_addon);
  const addons = options.filter((option) => option.is_addon);
  const quantityOf = (option: ActivityOption) =>
    selection.find((item) => item.facility === option.id)?.num_of_people ?? 0;
  // Builds on the current selection, not the one from the last render, so quick taps in a row are
  // each counted.
  const change = (option: ActivityOption, quantity: number) =>
    setSelection((current) => setOptionQuantity(current, option, quantity));
  const details = program.refund_policy_details ? localized(program.refund_policy_details) : '';
  const termsText = program.coach_waivers?.coach_training_terms_condition;

  // The terms are checked before the waiver, so when both are missing just the terms row shakes.
  // `price.total` goes along as the amount the member saw; a cart that states a different one is
  // not charged.
  const submit = () => {
    if (!terms) return termsRow.current?.shake();
    if (!waiver) return waiverRow.current?.shake();
    void checkout.start({ program, selection, total: price.total });
  };

  // Serves both lists. The capacity flag goes to add-on rows too, although reaching the capacity
  // must not stop their plus button.
  const rows = (list: ActivityOption[]) =>
    list.map((option, index) => (
      <OptionRow
        key={String(option.id)}
        option={option}
        quantity={quantityOf(option)}
        last={index === list.length - 1}
        capacityReached={price.capacityReached}
        onChange={change}
      />
    ));

  // Add-ons appear only beside at least one pricing option, in line with the button, which stays
  // disabled until a pricing option is chosen. It is also disabled while the checkout is busy,
  // which keeps a second press from starting another cart. The cart pending on this page is passed
  // to the banner as the exception, since the checkout layers already show it by its reference.
  // Leaving those layers goes back from the booking screen.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="book-activity">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={sayBooking('close')}
          testID="book-activity-close"
        >
          <Ionicons name="chevron-down" size={28} color={defaultScheme.colors.black} />
        </Pressable>
        <AppText preset="h5" text={say('bookActivity')} role="heading" style={styles.headerTitle} />
        <View style={styles.headerSide} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        testID="book-activity-scroll"
      >
        <PendingPaymentsBanner exceptCartId={checkout.pending?.cartId} />
        <View style={styles.card}>
          <CachedImage uri={program.images?.[0]} style={styles.thumb} />
          <View style={styles.flex}>
            <AppText
              preset="h6"
              serverText={program.name ? localized(program.name) : ''}
              numberOfLines={2}
              testID="book-activity-name"
            />
            <AppText
              preset="t3"
              color="text"
              text={program.dome?.city?.name ? localized(program.dome.city.name) : ''}
            />
          </View>
        </View>
        <SectionTitle text={say('programDate')} />
        <AppText preset="t2" color="black" text={dates} testID="book-activity-dates" />
        <SectionTitle text={say('pricingOptions')} />
        {rows(pricing)}
        {pricing.length > 0 && addons.length > 0 ? (
          <>
            <SectionTitle text={say('additionalProducts')} />
            {rows(addons)}
          </>
        ) : null}
        <SectionTitle text={say('refundPolicy')} />
        <AppText preset="t3" color="black" text={program.refund_policy ?? ''} />
        {details ? <DetailsToggle text={details} testID="refund-details" /> : null}
        <SectionTitle text={say('bookingSummary')} />
        <ProgrammeSummary selection={selection} price={price} />
        <View style={styles.agreements}>
          <AgreementRow
            ref={termsRow}
            agreed={terms}
            onToggle={() => setTerms((on) => !on)}
            link={sayBooking('terms')}
            onLink={() => setPolicyOpen(true)}
            testID="agree-terms"
          />
          <AgreementRow
            ref={waiverRow}
            agreed={waiver}
            onToggle={() => setWaiver((on) => !on)}
            link={sayBooking('waiver')}
            onLink={() => navigation.navigate('PDFViewer', { source: { uri: healthWaiverUrl() } })}
            testID="agree-waiver"
          />
        </View>
        <CheckoutButton
          disabled={!price.hasPricingOption || checkout.busy}
          busy={checkout.busy}
          onPress={submit}
        />
      </ScrollView>
      <PolicySheet
        showTermsAndConditions={policyOpen}
        onClose={() => setPolicyOpen(false)}
        content={termsText ? localized(termsText) : undefined}
      />
      <CheckoutLayers
        sheetOpen={checkout.sheetOpen}
        onCloseSheet={checkout.closeSheet}
        onCard={() => checkout.choose('card')}
        onApplePay={() => checkout.choose('applePay')}
        confirming={checkout.confirming}
        pendingReference={checkout.pending ? checkout.pending.tranRef : null}
        onRetry={checkout.retryConfirmation}
        onLeave={() => navigation.goBack()}
      />
    </View>
  );
});

export default BookActivity;

/**
 * `headerSide` is as wide as the close icon, 28, so the title between them stays centred; change
 * the two together.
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
  content: { paddingHorizontal: 20 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  thumb: { width: '25%', height: 56, borderRadius: 10, backgroundColor: tokens.surfaceSunken },
  flex: { flex: 1 },
  agreements: { marginTop: 16 },
});
