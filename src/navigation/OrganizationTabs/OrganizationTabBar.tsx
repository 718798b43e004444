/*
 * Draws the header band that takes the place of the library's own tab bar above the organisation
 * tabs: a picture, a logo tile, a row of pills and a support button. Two exported bars pass their
 * props on to one shared component and add only a picture and a selected colour. That component
 * holds no state: the selected pill follows the navigator's `state.index`, and a press goes back
 * to the navigator, whose next state redraws the row.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { OrganizationInfo } from '../../api/types/organizations';
import { SupportAgentIcon } from '../../components/SupportAgentIcon';
import { CwpImageAssets } from '../../res/cwp';
import { ImageAssets } from '../../res';
import { defaultScheme, sharedStyles } from '../../theme';
import { hasTopNotch } from '../device';
import { i18n } from '../../core/i18n';

export interface OrganizationTabBarProps extends MaterialTopTabBarProps {
  /** Only `logos.light` is read. */
  organizationData?: OrganizationInfo;
}

/**
 * What differs between the two bars; everything else in the header is shared.
 */
interface TabBarLook {
  picture: ImageSourcePropType;
  selectedColor: string;
}

/**
 * The tab bar's own `navigation` type does not offer this plain form of `navigate`, so the support
 * button casts to it. The compiler then no longer checks the route name or its parameters.
 */
interface UntypedNavigation {
  navigate(name: string, params?: object): void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The label of a pill: `tabBarLabel` when it is a text, else `title`, else the route name. */
function pillLabel(
  options: MaterialTopTabBarProps['descriptors'][string]['options'],
  routeName: string,
): string {
  // `tabBarLabel` may also be a render function, which is passed over here. An empty `title` is
  // kept, since `??` falls through to the route name only on null or undefined.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

function OrganizationTabBar({
  state,
  descriptors,
  navigation,
  organizationData,
  picture,
  selectedColor,
}: OrganizationTabBarProps & TabBarLook) {
  // Undefined while the record is still empty, which leaves the white tile standing without an
  // image, so the layout does not jump when the logo arrives.
  const logo = organizationData?.logos?.light;
  // `Normal` is no route of these tabs, so the action travels up to a parent navigator that knows
  // it; `screen` then picks the page inside that nested stack.
  const openContactUs = () =>
    (navigation as unknown as UntypedNavigation).navigate('Normal', { screen: 'ContactUs' });

  return (
    <ImageBackground
      source={picture}
      // "cover": on a window wider or narrower than the artwork, "contain" left bare strips at the
      // sides and under the picture, and the support icon on a strip.
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.headerPicture}
      testID="organization-tab-header"
    >
      <View style={[styles.headerContent, { paddingTop: hasTopNotch() ? 80 : 60 }]}>
        <View
          style={[styles.logoTile, sharedStyles.shadowContainer]}
          testID="organization-logo-tile"
        >
          {logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
              testID="organization-logo"
            />
          ) : null}
        </View>
        <View style={styles.pillRow} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // Descriptors are keyed by the route's key, not by its name.
            const { options } = descriptors[route.key];
            const selected = index === state.index;
            const onPress = () => {
              // A custom tab bar must emit `tabPress` itself, or listeners on the screens would
              // not hear the press. It goes out for the selected pill too, before any navigation,
              // so a listener can cancel the switch with `preventDefault`.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!selected && !event.defaultPrevented)
                navigation.navigate(route.name, route.params);
            };
            return (
              <Pressable
                key={route.key}
                onPress={onPress}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                style={[styles.pill, selected && { backgroundColor: selectedColor }]}
              >
                <Text
                  style={[
                    styles.pillLabel,
                    { color: selected ? defaultScheme.colors.white : defaultScheme.colors.gray },
                  ]}
                >
                  {pillLabel(options, route.name)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <TouchableOpacity
        onPress={openContactUs}
        hitSlop={HIT_SLOP}
        style={styles.contact}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('homeTab.support')}
        testID="organization-contact-us"
      >
        <SupportAgentIcon color={defaultScheme.colors.white} />
      </TouchableOpacity>
    </ImageBackground>
  );
}

/** The corporate header: company logo over the corporate picture, pills in the corporate colour. */
export function CorporateTabBar(props: OrganizationTabBarProps) {
  return (
    <OrganizationTabBar
      {...props}
      picture={CwpImageAssets.CWPProfileBkImage}
      selectedColor={defaultScheme.colors.cwpPrimary}
    />
  );
}

/** The university header: university logo over its picture, pills in the app colour. */
export function UniversityTabBar(props: OrganizationTabBarProps) {
  return (
    <OrganizationTabBar
      {...props}
      picture={ImageAssets.UniversityProfileBG}
      selectedColor={defaultScheme.colors.primary}
    />
  );
}

/**
 * The column adds up to more than the band: with a notch 80 + 20 + 73 + 30 + 42 = 245 against a
 * height of 220, so the pills reach 25 past the edge; without one, 225 and 5. Changing a margin or
 * height here moves that overlap.
 */
const styles = StyleSheet.create({
  // Above the tab pages, so a pill row reaching past the band's edge stays visible.
  header: { height: 220, width: '100%', zIndex: 1 },
  // Pulled up by 30 and as much taller, so the picture still reaches the band's bottom.
  headerPicture: { width: '100%', top: -30, height: 250 },
  headerContent: { alignItems: 'center' },
  contact: { position: 'absolute', top: 86, end: 16 },
  logoTile: {
    marginTop: 20,
    width: 86,
    height: 73,
    borderRadius: 25,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 59, height: 62 },
  pillRow: {
    alignSelf: 'stretch',
    marginTop: 30,
    height: 42,
    marginHorizontal: 16,
    padding: 5,
    borderRadius: 32,
    flexDirection: 'row',
    backgroundColor: defaultScheme.colors.whitesmoke,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  pill: {
    flex: 1,
    height: '100%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.whitesmoke,
  },
  pillLabel: { ...sharedStyles.h6, fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
