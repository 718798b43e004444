/** The fake devices' reading rule: samples that start inside the window, oldest first. */
export function samplesStartingWithin<S extends { startDate: string }>(
  samples: readonly S[],
  window: { startDate: string; endDate: string },
): S[] {
  const from = Date.parse(window.startDate);
  const to = Date.parse(window.endDate);
  return samples
    .filter((sample) => {
      const at = Date.parse(sample.startDate);
      return at >= from && at <= to;
    })
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
}
