/*
 * Draws the bar at the top of Home and reports its three taps through callbacks, without
 * navigating or keeping state itself. Home decides what each tap does: Create raises a request for
 * the menu, and the other two open screens.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SupportAgentIcon } from '../../../components/SupportAgentIcon';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { homeText } from '../parts/homeTexts';
import { AppText } from '../../../components/AppText';

/**
 * All three are required, as each button is drawn unconditionally and has no other action.
 */
export interface HomeHeaderProps {
  /**
   * Home counts these calls, so each tap asks for the menu again, even after it has been closed.
   */
  onCreate: () => void;
  onNotifications: () => void;
  onSupport: () => void;
}

/** The fixed row above the page: Create, the product logo, the bell and support. */
export function HomeHeader({ onCreate, onNotifications, onSupport }: HomeHeaderProps) {
  // The hook throws without a safe area provider above it.
  const insets = useSafeAreaInsets();
  // The top inset keeps the row clear of the status bar, and Android gets 10 more: an inset of 24
  // becomes 34 there, while 47 on iOS stays 47. The bell and support show no text, so their labels
  // are what a screen reader announces.
  return (
    <View
      style={[styles.header, { paddingTop: insets.top + (Platform.OS === 'android' ? 10 : 0) }]}
    >
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          onPress={onCreate}
          style={styles.create}
          testID="home-create"
        >
          <Ionicons name="add" size={18} color={defaultScheme.colors.white} />
          <AppText
            preset="h7"
            color="white"
            text={homeText('createMenu')}
            style={styles.createText}
          />
        </Pressable>
      </View>
      <Image
        source={HubImageAssets.MovaraLogo}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={[styles.side, styles.end]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={homeText('notifications')}
          onPress={onNotifications}
          hitSlop={8}
          testID="home-bell"
        >
          <Ionicons name="notifications-outline" size={24} color={defaultScheme.colors.black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={homeText('support')}
          onPress={onSupport}
          hitSlop={8}
          testID="home-support"
        >
          <SupportAgentIcon color={defaultScheme.colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides flex equally, which keeps the logo centred although Create is wider than the icons
 * opposite. The zIndex draws the header over the search bar, which Home slides upwards while
 * scrolling.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: tokens.surface,
    zIndex: 2,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', gap: 14 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: defaultScheme.colors.primary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  createText: { fontSize: 13 },
  logo: { width: 110, height: 36, resizeMode: 'contain' },
});
