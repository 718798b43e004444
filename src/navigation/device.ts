import { Dimensions, Platform } from 'react-native';

// Every iPhone with the top notch or island is at least 812 points tall in portrait.
const NOTCHED_IPHONE_MIN_LENGTH = 812;

/** True on iPhones of the tall-screen family with the top notch. */
export function hasTopNotch(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_LENGTH;
}
