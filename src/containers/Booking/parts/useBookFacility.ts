/*
 * Holds the state of the court booking screen and hands it to the view as one object. The slot
 * list is the source: the months, the days, the day's slots, the selection and the price are all
 * worked out from it, so one toggle updates them together. Submitting checks the two agreements,
 * then passes the selection and the child's details to the checkout, which can call back to clear
 * the picks. The caller owns the scroll view and the agreement rows, which are moved or shaken
 * through refs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Facility, FacilityTimeSlot } from '../../../api/types/facilities';
import { productAnalytics } from '../../../core/analytics';
import { AppConfig } from '../../../core/config';
import { useStores } from '../../../core/stores';
import type { ShakeHandle } from './checkoutParts';
import { facilityPrice } from './facilityPrice';
import { daysOf, monthsOf, selectedOf, slotsOfDay, toggleSlot, unselectAll } from './slotSelection';
import { useCheckout } from './useCheckout';
import type { AppNavigation } from '../../../navigation/types';

export const CHILD_FIELD_LIMIT = 25;

/** The earliest and latest birth dates of a child: 18 years back, the end of this year. */
export function childBirthBounds(now: Date = new Date(Date.now())) {
  // `setFullYear` changes a Date in place, so a copy is moved and `now` stays intact. For 10 June
  // 2025 the earliest is 10 June 2007 at the same time of day, and the latest is 31 December 2025,
  // 23:59:59 local time.
  const earliest = new Date(now);
  earliest.setFullYear(now.getFullYear() - 18);
  return { earliest, latest: new Date(now.getFullYear(), 11, 31, 23, 59, 59) };
}

export const healthWaiverUrl = () => `${AppConfig.WEBSITE_URL ?? ''}/health-waiver/`;

/** The booking screen's state: the slots, who it is for, the agreements and the checkout. */
export interface BookFacilityRefs {
  scroll: RefObject<ScrollView | null>;
  termsRow: RefObject<ShakeHandle | null>;
  waiverRow: RefObject<ShakeHandle | null>;
}

export function useBookFacility(
  facility: Facility,
  { scroll, termsRow, waiverRow }: BookFacilityRefs,
) {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  // Read at mount; picks are then kept as `isSelected` on the slots in this state. Anything but an
  // array starts as an empty list.
  const [slots, setSlots] = useState<FacilityTimeSlot[]>(() =>
    Array.isArray(facility.time_slots) ? facility.time_slots : [],
  );
  // Null until chosen. No month gives no days, and no day gives no slots, since a slot's numeric
  // day never equals null.
  const [month, setMonth] = useState<string | null>(null);
  const [day, setDay] = useState<number | null>(null);
  const [forChild, setForChild] = useState(false);
  const [childName, setChildName] = useState('');
  const [childId, setChildId] = useState('');
  const [birthDate, setBirthDate] = useState(() => new Date(Date.now()));
  const [pickingDate, setPickingDate] = useState(false);
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [waiverAgreed, setWaiverAgreed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [policyOpen, setPolicyOpen] = useState(false);
  const checkout = useCheckout();

  useEffect(() => {
    productAnalytics.track('Book Facility - Page View', {
      name: facility.name,
      id: facility._id,
      email: userStore.user?.user?.email,
    });
  }, [facility, userStore]);

  const scrollTo = useCallback(
    (y: number) => scroll.current?.scrollTo({ y, animated: true }),
    [scroll],
  );
  const selected = useMemo(() => selectedOf(slots), [slots]);
  const price = useMemo(() => facilityPrice(selected, facility.discounts), [selected, facility]);

  // The terms come before the waiver, so with both unticked just the terms row shakes. Taps while
  // a checkout step runs are ignored by the checkout itself.
  const submit = useCallback(() => {
    if (!termsAgreed) {
      termsRow.current?.shake();
      return;
    }
    if (!waiverAgreed) {
      waiverRow.current?.shake();
      return;
    }
    void checkout.start({
      facility,
      selected,
      child: { name: childName, identification: childId, birthDate },
      onCancelled: () => {
        // Passed as an updater, so it clears the list as it stands when the payment is cancelled,
        // not the one captured at submit.
        setSlots(unselectAll);
        scrollTo(0);
      },
    });
  }, [
    termsAgreed,
    waiverAgreed,
    checkout,
    facility,
    selected,
    childName,
    childId,
    birthDate,
    scrollTo,
    termsRow,
    waiverRow,
  ]);

  return {
    facility,
    months: monthsOf(slots),
    month,
    chooseMonth: (next: string) => {
      setMonth(next);
      scrollTo(130);
    },
    days: daysOf(slots, month),
    day,
    chooseDay: (next: number) => {
      setDay(next);
      scrollTo(250);
    },
    daySlots: slotsOfDay(slots, month, day),
    // `from` is the slot's start in seconds. The updater form lets two quick taps build on each
    // other instead of both starting from the same list.
    toggle: (from: number) => {
      setSlots((current) => toggleSlot(current, from));
      scrollTo(400);
    },
    selected,
    price,
    expanded,
    toggleExpanded: () => setExpanded((open) => !open),
    forChild,
    setForChild,
    childName,
    // Cuts pasted text as well as typed text: a 30-character paste keeps its first 25.
    setChildName: (text: string) => setChildName(text.slice(0, CHILD_FIELD_LIMIT)),
    childId,
    setChildId: (text: string) => setChildId(text.slice(0, CHILD_FIELD_LIMIT)),
    birthDate,
    pickingDate,
    openDatePicker: () => setPickingDate(true),
    pickDate: (date: Date) => {
      setBirthDate(date);
      setPickingDate(false);
    },
    cancelDatePicker: () => setPickingDate(false),
    termsAgreed,
    toggleTerms: () => setTermsAgreed((agreed) => !agreed),
    waiverAgreed,
    toggleWaiver: () => setWaiverAgreed((agreed) => !agreed),
    policyOpen,
    openPolicy: () => setPolicyOpen(true),
    closePolicy: () => setPolicyOpen(false),
    openWaiver: () => navigation.navigate('PDFViewer', { source: { uri: healthWaiverUrl() } }),
    close: () => navigation.goBack(),
    submit,
    checkout,
  };
}

export type BookFacilityState = ReturnType<typeof useBookFacility>;
