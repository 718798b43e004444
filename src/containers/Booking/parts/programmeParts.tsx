/*
 * Supplies the programme booking page's building blocks: a section title, an expandable text, an
 * option row with its stepper and the price summary. The quantities and prices are not held here.
 * `OptionRow` shows the quantity it is given and reports the wanted one through `onChange`, and
 * `ProgrammeSummary` prints a selection beside a `ProgrammePrice` worked out beforehand. The
 * caller must therefore pass a selection and a price that belong together. The only state kept
 * here is whether a details text is open.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { ActivityOption, SelectedActivityOption } from '../../../api/types/programs';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { plain, type ProgrammePrice } from './programmePrice';
import { programmeText, type ProgrammeTextKey } from './programmeTexts';

const primary = defaultScheme.colors.primary;
/**
 * Exported so that other modules share the same wording; the `ProgrammeTextKey` type turns a
 * mistyped key into a compile error. The short `say` below is the same function for use in here.
 */
export const sayProgramme = (key: ProgrammeTextKey) => programmeText(key);
const say = sayProgramme;

export function SectionTitle({ text }: { text: string }) {
  return <AppText preset="h6" text={text} style={styles.sectionTitle} />;
}

/** "Details" with a chevron that opens or closes a text. */
export function DetailsToggle({ text, testID }: { text: string; testID: string }) {
  // Each toggle holds its own state, so opening one option's details leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => {
          // `configureNext` applies to the next layout change only, so it has to come before the
          // state update that adds or removes the text. The fade takes 200 ms.
          LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
          // The updater form flips the latest value, so two quick presses open and close the text
          // even when they fall in one render.
          setOpen((shown) => !shown);
        }}
        hitSlop={10}
        style={styles.toggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID}
      >
        <AppText preset="t3" color="primary" text={say('details')} style={styles.toggleText} />
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={primary} />
      </Pressable>
      {open ? <AppText preset="t3" color="text" text={text} /> : null}
    </View>
  );
}

/**
 * A round button showing only an icon, so `label` is what a screen reader announces. `disabled`
 * blocks the press, greys the icon and border and is passed on as `aria-disabled`.
 */
function StepButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: 'remove' | 'add';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.step, disabled && styles.stepOff]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={disabled ? palette.grey74 : primary} />
    </Pressable>
  );
}

/** One option with its stepper; the plus stops at the option's maximum or the places left. */
export function OptionRow({
  option,
  quantity,
  last,
  capacityReached,
  onChange,
}: {
  option: ActivityOption;
  quantity: number;
  last: boolean;
  /**
   * Concerns the programme's places as a whole, not this option, so one option's quantity can stop
   * the plus of another.
   */
  capacityReached: boolean;
  /**
   * Receives the new total quantity, not a step of one. Both buttons count from the `quantity`
   * prop, so the row changes only once the caller passes the new value back.
   */
  onChange: (option: ActivityOption, quantity: number) => void;
}) {
  // A maximum that is missing or not a finite number means no limit for this option. Without the
  // fallback, comparing with undefined would give false anyway, but a null would count as 0 and
  // block the plus at once.
  const most = Number.isFinite(option.max_participants) ? option.max_participants : Infinity;
  // An option with a maximum of 5 stops at 5 even with places left. An ordinary option also stops
  // when the capacity is reached; an add-on takes no place, so only its own maximum holds it back.
  // The minus stops at 0, so a negative quantity is never asked for.
  const plusOff = quantity >= most || (!option.is_addon && capacityReached);
  const id = String(option.id);
  return (
    <View style={[styles.option, !last && styles.divided]} testID={`option-${id}`}>
      <View style={styles.flex}>
        <AppText preset="t2" color="black" serverText={option.name} numberOfLines={2} />
        {option.description ? (
          <DetailsToggle text={option.description} testID={`option-${id}-details`} />
        ) : null}
      </View>
      <View style={styles.stepper}>
        <StepButton
          icon="remove"
          label={`${say('decrease')} ${option.name}`}
          disabled={quantity <= 0}
          onPress={() => onChange(option, quantity - 1)}
          testID={`option-${id}-minus`}
        />
        <AppText
          preset="h6"
          text={String(quantity)}
          style={styles.quantity}
          testID={`option-${id}-quantity`}
        />
        <StepButton
          icon="add"
          label={`${say('increase')} ${option.name}`}
          disabled={plusOff}
          onPress={() => onChange(option, quantity + 1)}
          testID={`option-${id}-plus`}
        />
      </View>
    </View>
  );
}

/**
 * A label and value pair in the summary. `style` goes to both texts, which is how the discount
 * turns green as a whole; `flex` comes last on the label so it still pushes the value to the far
 * edge.
 */
function Line({
  label,
  value,
  style,
  testID,
}: {
  label: string;
  value: string;
  style?: object;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText preset="t2" color="black" text={label} style={[style, styles.flex]} />
      <AppText preset="t2" color="black" text={value} style={style} />
    </View>
  );
}

/**
 * Prints the figures without adding them up again. For two places at list price 100 and sale price
 * 80 with 15 % VAT, it shows subtotal 176, discount 40.00, total 160 and VAT 24, and 176 - 40 + 24
 * gives the 160.
 */
export function ProgrammeSummary({
  selection,
  price,
}: {
  selection: readonly SelectedActivityOption[];
  price: ProgrammePrice;
}) {
  const { t } = useTranslation();
  // The option rows and the total put this shared label after a space. The subtotal, discount and
  // VAT rows append the programme texts' `sarSuffix` directly, so any space there has to come from
  // that text.
  const sar = t('common.labels.sar');
  // An empty selection shows only a hint and no price rows. The check follows `useTranslation` so
  // the hook runs on every render.
  if (selection.length === 0) {
    return <AppText preset="t3" color="text" text={say('addOptions')} testID="summary-empty" />;
  }
  // Options are keyed by `facility`, so a selection must hold each one once. Their list prices are
  // rounded to whole numbers, 99.5 showing as 100. The discount row needs a discount above 0 and
  // the VAT row needs `showVat`, while the note beside the total depends on `vatNote` alone.
  return (
    <View testID="summary">
      {selection.map((item) => (
        <View
          key={String(item.facility)}
          style={styles.line}
          testID={`summary-${String(item.facility)}`}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{item.num_of_people}</Text>
          </View>
          <AppText preset="t3" color="text" text=" x " />
          <AppText preset="t2" color="black" serverText={item.name} style={styles.flex} />
          <AppText
            preset="t2"
            color="black"
            text={`${Math.round(item.list_price_per_slot)} ${sar}`}
          />
        </View>
      ))}
      <Line
        label={say('subtotal')}
        value={`${plain(price.subtotal)}${say('sarSuffix')}`}
        testID="summary-subtotal"
      />
      {price.discount > 0 ? (
        <Line
          label={say('discount')}
          value={`- ${price.discount.toFixed(2)}${say('sarSuffix')}`}
          style={styles.green}
          testID="summary-discount"
        />
      ) : null}
      <View style={styles.rule} />
      <View style={styles.line} testID="summary-total">
        <AppText preset="h6" style={styles.flex}>
          {say('total')}
          <AppText
            preset="t4"
            color="text"
            text={` ${say(price.vatNote === 'exempt' ? 'vatExempt' : 'vatIncluded')} `}
          />
        </AppText>
        <AppText preset="h6" text={`${price.total} ${sar}`} />
      </View>
      {price.showVat ? (
        <Line
          label={say('vat')}
          value={`${plain(price.vat)}${say('sarSuffix')}`}
          testID="summary-vat"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sectionTitle: { marginTop: 20, marginBottom: 6 },
  green: { color: defaultScheme.colors.green },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  toggleText: { color: primary },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey88 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { borderColor: palette.grey87 },
  quantity: { minWidth: 20, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.orange95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey82, marginVertical: 8 },
});
