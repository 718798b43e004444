import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// The phone mirrors a literal 'left' under right-to-left by itself; the browser does not, so it
// gets the logical CSS values, which follow the document's `dir`.
type Align = NonNullable<TextStyle['textAlign']>;

export const textAlignStart = (Platform.OS === 'web' ? 'start' : 'left') as Align;
export const textAlignEnd = (Platform.OS === 'web' ? 'end' : 'right') as Align;

// A box that lays out left to right whatever the language. Yoga reads `direction`; the browser
// build takes the CSS `direction` from `writingDirection`, and warns about `direction` itself.
export const leftToRight = (
  Platform.OS === 'web' ? { writingDirection: 'ltr' } : { direction: 'ltr' }
) as ViewStyle;
