/*
 * Draws the daily-login banner: a star mark, the message and a close button in one row.
 * `useBannerHost` binds the passed reference and owns the text, the slide timing and the drag,
 * while `BannerCard` places the card and hides it between banners. A `show` on the reference
 * changes the host's body and drawn state, which renders this row again.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Svg } from '../../platform/drawing';
import { defaultScheme, FontFamilies, textAlignStart } from '../../theme';
import { BannerCard } from './BannerCard';
import type { InAppBannerHostProps } from './InAppNotificationAlert';
import { useBannerHost } from './useBannerHost';

/**
 * Quicker than the 200 ms of a tap or an upward flick and the 400 ms of a timed slide-out. The
 * button calls the host's slide-out directly, so the `onPress` given to `show` is not run.
 */
const CLOSE_SLIDE_OUT_MS = 100;

/**
 * The circle fills the 27-unit box exactly (centre and radius 13.5); the star comes after it so
 * that it paints on top.
 */
function DailyLoginMark() {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27">
      <Circle cx={13.5} cy={13.5} r={13.5} fill={defaultScheme.colors.primary} />
      <Path
        d="M13.5 5.5l2.35 4.77 5.27.77-3.81 3.71.9 5.25-4.71-2.48-4.71 2.48.9-5.25-3.81-3.71 5.27-.77z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The daily-login banner; mounted once, above the navigator. */
export function InAppDailyLoginAlert({ ref }: InAppBannerHostProps) {
  const { t } = useTranslation();
  const host = useBannerHost(ref);
  return (
    <BannerCard host={host} style={styles.card} testID="in-app-daily-login-alert">
      <View style={styles.row}>
        <View style={styles.mark}>
          <DailyLoginMark />
        </View>
        <Text style={styles.body}>{host.body ?? ''}</Text>
        <Pressable
          style={styles.close}
          onPress={() => host.slideOutAndDismiss(CLOSE_SLIDE_OUT_MS)}
          accessibilityRole="button"
          accessibilityLabel={t('common.buttons.close')}
          testID="in-app-daily-login-alert-close"
        >
          <Ionicons name="close" size={32} color="#A5A5A5" />
        </Pressable>
      </View>
    </BannerCard>
  );
}

/**
 * `flex: 1` on the body takes the width left between mark and button, so a long message wraps
 * instead of pushing the button off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: defaultScheme.colors.orange2, alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
  },
  mark: { marginHorizontal: 14 },
  body: {
    flex: 1,
    fontSize: 15,
    color: '#FF5A19',
    fontFamily: FontFamilies.heavy,
    textAlign: textAlignStart,
  },
  close: { marginHorizontal: 8 },
});
