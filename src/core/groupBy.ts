/**
 * Records grouped by one field's value: groups in the order their value first appears, records
 * in their order within each group. (Values that read as whole numbers would be sorted by the
 * object itself: group days, names or ids, not counts.)
 */
export function groupBy<T, K extends keyof T>(list: readonly T[], key: K): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of list) {
    const value = String(record[key]);
    (groups[value] ??= []).push(record);
  }
  return groups;
}
