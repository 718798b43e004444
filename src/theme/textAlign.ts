import { Platform, type TextStyle } from 'react-native';

// The phone mirrors a literal 'left' under right-to-left by itself; the browser does not, so it
// gets the logical CSS values, which follow the document's `dir`.
type Align = NonNullable<TextStyle['textAlign']>;

export const textAlignStart = (Platform.OS === 'web' ? 'start' : 'left') as Align;
export const textAlignEnd = (Platform.OS === 'web' ? 'end' : 'right') as Align;
