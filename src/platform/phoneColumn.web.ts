import { Dimensions, type ScaledSize } from 'react-native';

/**
 * A desktop window draws the app in a phone-wide column, centred on the page. Screens size
 * their parts from the window's width, so in the browser the window reads as at most the
 * column's width: the first reader and every resize see the capped width.
 */
export const PHONE_COLUMN_MAX_WIDTH = 520;

const cap = (size: ScaledSize | undefined) => {
  if (size && size.width > PHONE_COLUMN_MAX_WIDTH) size.width = PHONE_COLUMN_MAX_WIDTH;
};

if (typeof window !== 'undefined') {
  cap(Dimensions.get('window'));
  // Registered before any screen listens, so each resize is capped before it is handed on.
  Dimensions.addEventListener('change', ({ window: size }) => cap(size));
}

export const columnWidth = (windowWidth: number) => Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
