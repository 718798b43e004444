/*
 * Shows the points and message of an award in a zooming card, with a button that leads on to the
 * points share card. Both values come from the route's parameters: the card shows the points
 * through shownPoints, while sharing hands on the raw value. Closing dispatches a go-back that
 * carries this route's own key, so the close handler holds no other state.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import type { RootStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';

import { ZoomCard } from '../parts/ZoomCard';
import { AppText } from '../../../components/AppText';

export type AwardsModalProps = StackScreenProps<RootStackParamList, 'AwardsModal'>;

/** Missing, 0 and empty points show as nothing. */
const shownPoints = (points: unknown): string =>
  points === undefined || points === null || points === 0 || points === '' ? '' : String(points);

/** Points just earned by an action, with a way to share them. */
export function AwardsModal({ navigation, route }: AwardsModalProps) {
  const { t } = useTranslation();
  // The overlay can be opened without parameters, and both values are then undefined; every use
  // below has to allow for that.
  const { pointsEarned, message } = route.params ?? {};
  const points = shownPoints(pointsEarned);
  // Removes this overlay only, whatever has been opened above it meanwhile.
  const close = () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  // The raw points go on, not the shown text: 50 stays the number 50, and 0 stays 0 although this
  // card shows nothing for it. Only a missing value becomes an empty string.
  const share = () =>
    navigation.navigate('Modal', {
      screen: 'ShareMyPoints',
      params: { pointsEarned: pointsEarned ?? '', message: message ?? '' },
    });
  return (
    <ZoomCard onClose={close} testID="awards-modal">
      <AppText preset="h4" color="primary" text={t('points.awardTitle')} style={styles.title} />
      <AppText
        preset="h6"
        text={t('points.pointsEarned', { points })}
        style={styles.points}
        testID="awards-points"
      />
      <AppText preset="p" serverText={message ?? ''} style={styles.message} />
      <View style={styles.pictureArea}>
        <Image source={HubImageAssets.AwardsBG} style={styles.picture} />
        <PrimaryButton text={t('points.share')} onPress={share} width={200} testID="awards-share" />
      </View>
    </ZoomCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  points: { textAlign: 'center', marginTop: 8 },
  message: { marginTop: 4 },
  pictureArea: { alignItems: 'center', marginTop: 16, gap: 12 },
  picture: { width: 240, height: 160, resizeMode: 'contain' },
});
