import { Children, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { drawnText, isolatedValues, type TextValues } from '../core/i18n/bidi';
import type { TranslationTable } from '../core/i18n/en';
import { isRTL } from '../core/i18n';
import { writingDirectionOf } from '../core/text';
import { defaultScheme, sharedStyles, type AppColorName } from '../theme';

/** A key path of the main table, as "groupDetails.removeMember". */
export type TxKeyPath<T = TranslationTable> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TxKeyPath<T[K]>}`;
}[keyof T & string];

// Each preset is the shared style's font, size and start alignment with a colour token of the
// palette; the token stays a field of the preset so the palette can change under it.
const PRESETS = {
  h2: { style: sharedStyles.h2, color: 'black' },
  h3: { style: sharedStyles.h3, color: 'black' },
  h4: { style: sharedStyles.h4, color: 'black' },
  h5: { style: sharedStyles.h5, color: 'black' },
  h6: { style: sharedStyles.h6, color: 'black' },
  h7: { style: sharedStyles.h7, color: 'black' },
  p: { style: sharedStyles.p, color: 'gray' },
  t1: { style: sharedStyles.t1, color: 'gray' },
  t2: { style: sharedStyles.t2, color: 'gray' },
  t3: { style: sharedStyles.t3, color: 'gray' },
  t4: { style: sharedStyles.t4, color: 'gray' },
  description: { style: sharedStyles.description, color: 'description' },
  errorText: { style: sharedStyles.errorText, color: 'red' },
} satisfies Record<string, { style: TextStyle; color: AppColorName }>;

export type AppTextPreset = keyof typeof PRESETS;

type AppTextLook = Omit<TextProps, 'children'> & {
  preset?: AppTextPreset;
  color?: AppColorName;
  style?: StyleProp<TextStyle>;
};

type AppTextSource =
  | {
      /** A key of the main table; `txOptions` fills its placeholders. */
      tx?: TxKeyPath;
      txOptions?: TextValues;
      text?: never;
      serverText?: never;
      children?: never;
    }
  | {
      /** A text already looked up (a feature table's sentence). */
      text?: string;
      tx?: never;
      txOptions?: never;
      serverText?: never;
      children?: never;
    }
  | {
      /** A text written by a member or sent by the server: laid out by its own script. */
      serverText?: string;
      tx?: never;
      txOptions?: never;
      text?: never;
      children?: never;
    }
  | {
      /** A sentence with spans of its own (a bold value, a link): strings drawn as `text` is. */
      children: ReactNode;
      tx?: never;
      txOptions?: never;
      text?: never;
      serverText?: never;
    };

export type AppTextProps = AppTextLook & AppTextSource;

/**
 * The kit's text: the font, the colour and the start alignment of its preset, texts from the
 * tables, and the runs of the other script isolated so mixed rows read in order.
 */
export function AppText({
  tx,
  txOptions,
  text,
  serverText,
  preset = 't2',
  color,
  style,
  children,
  ...rest
}: AppTextProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  const shown = serverText ?? text ?? (tx ? String(t(tx, isolatedValues(txOptions, rtl))) : '');
  const { style: presetStyle, color: presetColor } = PRESETS[preset];
  return (
    <Text
      {...rest}
      style={[
        presetStyle,
        { color: defaultScheme.colors[color ?? presetColor] },
        serverText !== undefined ? writingDirectionOf(serverText, rtl) : null,
        style,
      ]}
    >
      {serverText !== undefined
        ? serverText
        : children !== undefined
          ? drawnChildren(children, rtl)
          : drawnText(shown, rtl)}
    </Text>
  );
}

// Strings among the children read as `text` does; spans and links are drawn as given and take
// the preset's style from the text around them.
function drawnChildren(children: ReactNode, rtl: boolean): ReactNode {
  if (typeof children === 'string') return drawnText(children, rtl);
  return Children.map(children, (child) =>
    typeof child === 'string' ? drawnText(child, rtl) : child,
  );
}
