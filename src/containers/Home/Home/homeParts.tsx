/*
 * Holds the pieces that Home's sections are built from: a heading, a banner, a row of cards and a
 * few text styles. None of them keeps state: items and handlers come in as props, and presses go
 * straight to the caller's callbacks. The banner and the row's closing button share one arrow,
 * which follows the layout direction.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, FontFamilies } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { getWidthWithScaleFactor } from '../../../theme/scaling';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/**
 * The mirror style is asked for on each draw, not once at load, so the arrow can follow a
 * direction set after this module was loaded.
 */
export function Chevron({ color }: { color: string }) {
  return <Ionicons name="chevron-forward" style={mirroredWithLayout()} size={18} color={color} />;
}

/** A section's heading, with a see-all link when there is more to see. */
export function SectionTitle({
  text,
  onSeeAll,
  seeAllText,
  style,
}: {
  text: string;
  /**
   * Without a handler no link is drawn and the heading stands alone.
   */
  onSeeAll?: () => void;
  /**
   * Read only when `onSeeAll` is given.
   */
  seeAllText?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The heading may shrink, so a long one gives way to the link instead of pushing it off the row.
  return (
    <View style={[styles.titleRow, style]}>
      <AppText preset="h7" text={text} style={styles.title} accessibilityRole="header" />
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={10}>
          <AppText preset="h7" color="primary" text={seeAllText} style={styles.seeAll} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole banner is one button; the arrow on it has no press handler of its own.
 */
export function CreateGroupBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="home-create-group-banner">
      <ImageBackground
        source={HubImageAssets.CreateGroupBackground}
        style={styles.createGroup}
        imageStyle={styles.rounded}
      >
        <View style={styles.createGroupTexts}>
          <AppText preset="h5" text={t('home.createGroupCardTitle')} style={styles.bannerTitle} />
          <AppText
            preset="t4"
            color="description"
            text={t('home.createGroupCardSubTitle')}
            style={styles.bannerSubtitle}
          />
        </View>
        <Chevron color={defaultScheme.colors.black} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads, so a later change of window size does not alter it.
 */
const CARD_WIDTH = getWidthWithScaleFactor(289);
/** Cards a row draws first, as many as a phone's width shows: the rest come in the next batch. */
const FIRST_CARDS = 2;
/**
 * For a row with a single card, which has no neighbour to share the screen with.
 */
const SINGLE_WIDTH = getWidthWithScaleFactor(380);

/** A horizontal list of cards with a round see-all button after more than five. */
export function CardRow<T>({
  data,
  keyOf,
  render,
  onSeeAll,
}: {
  data: readonly T[];
  /**
   * The list needs a different key for each item to keep its cards apart when the data changes.
   */
  keyOf: (item: T) => string;
  /**
   * The row chooses the width but does not wrap the card in a view of that size, so the card drawn
   * here has to apply it.
   */
  render: (item: T, width: number) => ReactNode;
  /**
   * Required even for short rows, though it can be pressed only when the closing button is there:
   * five cards show none, six show it.
   */
  onSeeAll: () => void;
}) {
  const { t } = useTranslation();
  // One item gets the wide card, based on 380; two or more get the one based on 289. The choice is
  // made on each draw, so a card narrows when a second item arrives.
  const width = data.length === 1 ? SINGLE_WIDTH : CARD_WIDTH;
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      initialNumToRender={FIRST_CARDS}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => <>{render(item, width)}</>}
      ListFooterComponent={
        data.length > 5 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSeeAll}
            style={styles.seeAllRound}
            testID="home-see-all"
          >
            <View style={styles.seeAllCircle}>
              <Chevron color={defaultScheme.colors.primary} />
            </View>
            <AppText
              preset="h7"
              color="primary"
              text={t('common.buttons.seeAll')}
              style={styles.seeAll}
            />
          </Pressable>
        ) : null
      }
    />
  );
}

/** Text and row styles the lower block's parts share. */
export const homeStyles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  // Drawn by the kit text's t4 preset in the description colour, at the design's fixed size.
  small: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/**
 * The banner's radius appears twice because `ImageBackground` gives `style` to its holder and
 * `imageStyle` to the picture. `createGroup` rounds the coloured holder and `rounded` the picture,
 * so the two values should change together.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 10,
  },
  title: { fontSize: 18, flexShrink: 1 },
  seeAll: { fontSize: 13 },
  row: { paddingHorizontal: 16, alignItems: 'center' },
  seeAllRound: { alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  seeAllCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: tokens.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createGroup: {
    height: 100,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.cyan55,
    borderRadius: 12,
  },
  createGroupTexts: { flex: 1, gap: 4 },
  // The banner's picture is light: dark words stay readable on it.
  bannerTitle: { fontFamily: FontFamilies.extraBold, fontSize: 18 },
  bannerSubtitle: { fontSize: 13 },
});
