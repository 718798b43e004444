// calendar.ar.ts is typed against this table.
export const veloraCalendarEn = {
  allTime: 'All time',
  noEvents: 'No events found for the selected filters',
  clearFilters: 'Clear Filters',
  filter: 'Filter events',
  filters: 'Filters',
  city: 'City',
  allCities: 'All Cities',
  sports: 'Sports',
  allInterests: 'All Interests',
  reset: 'Reset',
  apply: 'Apply',
} as const;
