/*
 * Draws the plain text banner on a white card. The host made by `useBannerHost` receives calls
 * through the passed reference and supplies the text, and `BannerCard` turns its state into
 * position, visibility and touch handling.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InAppBannerHandle } from '../../core/navigationService';
import { FontFamilies } from '../../theme';
import { BannerCard } from './BannerCard';
import { useBannerHost } from './useBannerHost';

/**
 * Also the props of the daily-login banner. A banner mounted without a reference stays at rest, as
 * `show` is reached only through it.
 */
export interface InAppBannerHostProps {
  ref?: Ref<InAppBannerHandle>;
}

/** The in-app notification banner; mounted once, above the navigator. */
export function InAppNotificationAlert({ ref }: InAppBannerHostProps) {
  // The body outlives the slide-out and changes only with the next `show`, so the text does not
  // vanish while the card is still moving.
  const host = useBannerHost(ref);
  return (
    <BannerCard host={host} style={styles.card} testID="in-app-notification-alert">
      <View style={styles.content}>
        <Text style={styles.body} numberOfLines={3}>
          {host.body ?? ''}
        </Text>
      </View>
    </BannerCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  content: { width: '100%', paddingHorizontal: 16, justifyContent: 'center' },
  body: { fontSize: 15, color: '#1C1C1C', fontFamily: FontFamilies.medium },
});
