import Ionicons from './icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FontFamilies } from '../theme';
import { i18n, layoutDirection } from '../core/i18n';
import { palette } from '../theme/palette';

const FOLDED_LINES = 5;
const MAX_CHAR_CODE = 65535;

const TAG = /<[^>]+>/g;
const CHARACTER_REFERENCE = /&#?\w+;?/g;

function decodeReference(reference: string): string {
  if (!reference.startsWith('&#')) return reference;
  const body = reference.slice(2).replace(/;$/, '');
  // The number is read from the leading digits, as parseInt does ("&#38abc" is 38).
  const code = /^x/i.test(body) ? parseInt(body.slice(1), 16) : parseInt(body, 10);
  return Number.isNaN(code) || code > MAX_CHAR_CODE ? reference : String.fromCharCode(code);
}

/**
 * Server text without its tags, with numeric character references turned into characters.
 * Named references stay as written.
 */
export function plainTextFromHtml(text: string): string {
  const withoutTags = text.replace(TAG, '');
  if (!withoutTags) return '';
  return withoutTags.replace(CHARACTER_REFERENCE, decodeReference);
}

export interface ReadMoreTextProps {
  text?: string;
  /** Replaces the default body style whole. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the Read More / Read Less labels; its colour also colours their chevrons. */
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A server text without tags, folded to five lines behind a Read More control. */
export function ReadMoreText({ text = '', textStyle, buttonTextStyle }: ReadMoreTextProps) {
  const [folded, setFolded] = useState(true);
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);

  const body = plainTextFromHtml(text);
  const bodyStyle = textStyle ?? [styles.body, { writingDirection: layoutDirection() }];
  const chevronColor = StyleSheet.flatten(buttonTextStyle)?.color;

  // Text layout events do not exist in the browser, so an unfolded copy that nobody sees is
  // measured against the folded body: taller means the text needs more than five lines.
  const needsControl = fullHeight > foldedHeight + 1;
  const onFoldedLayout = (event: LayoutChangeEvent) => {
    if (folded) setFoldedHeight(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.container}>
      <Text
        style={bodyStyle}
        numberOfLines={folded ? FOLDED_LINES : undefined}
        onLayout={onFoldedLayout}
      >
        {body}
      </Text>
      <Text
        testID="readMoreMeasure"
        style={[bodyStyle, styles.measure]}
        onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {body}
      </Text>
      {needsControl && folded && (
        <Pressable
          accessibilityRole="button"
          style={[styles.control, buttonTextStyle]}
          onPress={() => setFolded(false)}
        >
          <Text style={buttonTextStyle}>{i18n.t('kit.readMore')}</Text>
          <Ionicons name="chevron-down" size={14} color={chevronColor} />
        </Pressable>
      )}
      {needsControl && !folded && (
        <Pressable
          accessibilityRole="button"
          style={styles.control}
          onPress={() => setFolded(true)}
        >
          <Text style={buttonTextStyle}>{i18n.t('kit.readLess')}</Text>
          <Ionicons name="chevron-up" size={14} color={chevronColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the measuring copy so it adds no scroll space below a folded text.
  container: { overflow: 'hidden' },
  body: {
    color: palette.blue23,
    fontSize: 14,
    lineHeight: 25,
    fontFamily: FontFamilies.medium,
  },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
});
