import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, FontFamilies, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { getWidthWithScaleFactor } from '../../../theme/scaling';
import { mirroredWithLayout } from '../../../components/mirror';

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
  onSeeAll?: () => void;
  seeAllText?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {text}
      </Text>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={10}>
          <Text style={styles.seeAll}>{seeAllText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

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
          <Text style={styles.bannerTitle}>{t('home.createGroupCardTitle')}</Text>
          <Text style={styles.bannerSubtitle}>{t('home.createGroupCardSubTitle')}</Text>
        </View>
        <Chevron color={defaultScheme.colors.black} />
      </ImageBackground>
    </Pressable>
  );
}

const CARD_WIDTH = getWidthWithScaleFactor(289);
const SINGLE_WIDTH = getWidthWithScaleFactor(380);

/** A horizontal list of cards with a round see-all button after more than five. */
export function CardRow<T>({
  data,
  keyOf,
  render,
  onSeeAll,
}: {
  data: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T, width: number) => ReactNode;
  onSeeAll: () => void;
}) {
  const { t } = useTranslation();
  const width = data.length === 1 ? SINGLE_WIDTH : CARD_WIDTH;
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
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
            <Text style={styles.seeAll}>{t('common.buttons.seeAll')}</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/** Text and row styles the lower block's parts share. */
export const homeStyles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  small: {
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    color: palette.grey33,
    textAlign: textAlignStart,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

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
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    color: tokens.text,
    textAlign: textAlignStart,
    flexShrink: 1,
  },
  seeAll: { fontFamily: FontFamilies.bold, fontSize: 13, color: defaultScheme.colors.primary },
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
  bannerTitle: {
    color: defaultScheme.colors.black,
    fontFamily: FontFamilies.extraBold,
    fontSize: 18,
    textAlign: textAlignStart,
  },
  bannerSubtitle: {
    color: defaultScheme.colors.description,
    fontFamily: FontFamilies.medium,
    fontSize: 13,
    textAlign: textAlignStart,
  },
});
