// Amounts and rates of the booking screens: numbers or numeric texts as the backends send them.

/** A number or numeric text as a number; anything else (missing, "", "abc") is NaN. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * An amount as shown: at most two decimals, trailing zeros dropped (207, 195.5, 37.95). Sums of
 * doubles carry noise (0.29 × 100 = 28.999…), which the rounding hides.
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Number(value.toFixed(2));
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** A rate (a fraction of 1) as a percentage figure: 0.1 → "10", 0.29 → "29". */
export function formatPercent(rate: number): string {
  return formatAmount(rate * 100);
}
