/*
 * Builds a fixed-size card that can be captured as a picture, and hands a finished picture to the
 * platform's sharing. The frame takes the member's name from the user store and leaves the
 * achievement to its children. The two halves meet only in the caller: the ref gives it the view,
 * and sharePicture takes just a URI.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Gradient } from '../../../components/Gradient';
import { localized } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { shareImage } from '../../../platform/imageShare';
import { IconAssets } from '../../../res/icons';

import { palette } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

// The picture the share cards hand on: 338 by 303.
export const CARD_WIDTH = 338;
export const CARD_HEIGHT = 303;

/** Shares the picture, warning (and keeping the card open) when the sheet does not share. */
export async function sharePicture(uri: string | null): Promise<void> {
  // Without a picture the share call is skipped and the outcome counts as failed. The outcome is
  // only logged, not returned; a rejection from shareImage passes on to the caller.
  const outcome = uri ? await shareImage(uri) : 'failed';
  if (outcome === 'failed' || outcome === 'dismissed') console.warn(`share card: ${outcome}`);
}

export interface ShareCardFrameProps {
  ref?: Ref<View>;
  /** The member's first and last name on one line, not two. */
  oneLineName?: boolean;
  children: ReactNode;
}

/** The branded card: product logo, the member's name, and the achievement below. */
export const ShareCardFrame = observer(function ShareCardFrame({
  ref,
  oneLineName = false,
  children,
}: ShareCardFrameProps) {
  const { userStore } = useStores();
  const member = userStore.user?.user;
  // A missing part becomes an empty text but the separator stays: 'A' and 'B' give "A\nB" by
  // default and "A B" with oneLineName, while 'A' alone gives "A\n".
  const name = [member?.first_name ?? '', member?.last_name ?? ''].join(oneLineName ? ' ' : '\n');
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View ref={ref} collapsable={false} style={styles.frame} testID="share-card">
      <Gradient colors={[palette.orange55, palette.orange62]} style={styles.card}>
        <Image
          source={localized({ en: IconAssets.MovaraWhiteLogoEn, ar: IconAssets.MovaraWhiteLogoAr })}
          style={styles.logo}
        />
        <AppText preset="h5" color="white" text={name} style={styles.name} />
        {children}
      </Gradient>
    </View>
  );
});

export const shareCardText = StyleSheet.create({
  sentence: { textAlign: 'center', fontSize: 14 },
  figure: { textAlign: 'center' },
  label: { color: palette.whiteA80, textAlign: 'center', fontSize: 12 },
});

const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT, alignSelf: 'center' },
  card: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
  },
  logo: { width: 48, height: 48, resizeMode: 'contain' },
  name: { textAlign: 'center' },
});
