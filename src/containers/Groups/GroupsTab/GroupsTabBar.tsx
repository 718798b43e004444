/*
 * Draws the header above both Groups pages: a title with create, search and contact buttons, a
 * link to the guide, and a two-way switch built from the navigator's own state. It holds no state,
 * so the highlighted segment follows the navigator's index. Presses on the switch go through the
 * navigator's tabPress event before any navigation happens, while the create button hands control
 * back to the parent through onCreate.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ForwardChevronIcon, openURLInApp, SupportAgentIcon } from '../../../components';
import { isRTL } from '../../../core/i18n';
import { defaultScheme } from '../../../theme';
import { tabText } from '../parts/tabTexts';
import { tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

const { primary, description } = defaultScheme.colors;
/**
 * Widens the touch area without changing the layout: a 26-point icon answers touches across 46 by
 * 46 points (26 + 10 + 10).
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The community groups guide, by the layout's language. */
export function guideBookUrl(): string {
  // The language is read on each call, so the link matches the layout at the moment of the press.
  // An unset variable gives an empty string, which keeps the return type a plain string.
  return (
    (isRTL()
      ? process.env.EXPO_PUBLIC_GROUPS_GUIDE_AR_URL
      : process.env.EXPO_PUBLIC_GROUPS_GUIDE_EN_URL) ?? ''
  );
}

export interface GroupsTabBarProps extends MaterialTopTabBarProps {
  /**
   * Called on each press of the plus button; the checks before the form opens belong to the
   * caller.
   */
  onCreate: () => void;
}

/** The Groups tab's header: title and actions, the guide-book link and the page switch. */
export function GroupsTabBar({ state, descriptors, navigation, onCreate }: GroupsTabBarProps) {
  const { t } = useTranslation();
  // Normal and ContactUs are not routes of this tab navigator, so those navigate calls pass up to
  // a parent navigator that knows them.
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        <AppText
          preset="h3"
          text={t('common.labels.groups')}
          style={styles.flex}
          accessibilityRole="header"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tabText('createGroup')}
          hitSlop={HIT}
          onPress={onCreate}
          testID="groups-create"
        >
          <MaterialCommunityIcons name="plus-circle-outline" size={26} color={description} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tabText('search')}
          hitSlop={HIT}
          onPress={() =>
            navigation.navigate('Normal', { screen: 'Search', params: { searchText: '' } })
          }
          testID="groups-search"
        >
          <MaterialCommunityIcons name="magnify" size={26} color={description} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tabText('contactUs')}
          onPress={() => navigation.navigate('ContactUs')}
          testID="groups-contact"
        >
          <SupportAgentIcon />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={tabText('guideBook')}
        style={styles.guide}
        onPress={() => openURLInApp(guideBookUrl())}
        testID="groups-guide-book"
      >
        <MaterialCommunityIcons name="book-open-variant" size={20} color={primary} />
        <AppText preset="h6" text={tabText('guideBook')} style={styles.flex} />
        <ForwardChevronIcon />
      </Pressable>
      <View style={styles.switch} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Descriptors are keyed by the route's unique key, not by its name.
          const { options } = descriptors[route.key];
          // The library also allows tabBarLabel to be a function, which cannot be used as text
          // here. Such a label, or a missing one, falls back to the title and then to the route
          // name.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const focused = state.index === index;
          // A custom bar has to emit tabPress itself, or listeners on the screens would not hear
          // the press.
          const press = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // With index 0 focused, a tap on FindGroups emits the event and then navigates, unless
            // a listener prevented it. A tap on the focused segment still emits but goes nowhere.
            // Passing the route's current parameters along keeps the directory's filters when its
            // tab is opened again.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityState={{ selected: focused }}
              onPress={press}
              style={[styles.segment, focused ? styles.segmentFocused : null]}
              testID={`groups-tab-${route.name}`}
            >
              <AppText
                preset="h6"
                color={focused ? 'white' : undefined}
                text={label}
                style={focused ? undefined : styles.segmentText}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both segments have flex 1, so they share the switch's width equally whatever their label
 * lengths.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: tokens.surface,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  flex: { flex: 1 },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },

  switch: {
    flexDirection: 'row',
    backgroundColor: tokens.surfaceSunken,
    borderRadius: 10,
    padding: 3,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 8 },
  segmentFocused: { backgroundColor: primary },
  segmentText: { color: tokens.textMuted },
});
