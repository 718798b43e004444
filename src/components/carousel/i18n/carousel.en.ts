// ar.ts is typed against this table.
export const carouselEn = {
  previous: 'Previous',
  next: 'Next',
} as const;
