import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import type { RootStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, sharedStyles } from '../../../theme';
import { ZoomCard } from '../parts/ZoomCard';

export type AwardsModalProps = StackScreenProps<RootStackParamList, 'AwardsModal'>;

/** Missing, 0 and empty points show as nothing. */
const shownPoints = (points: unknown): string =>
  points === undefined || points === null || points === 0 || points === '' ? '' : String(points);

/** Points just earned by an action, with a way to share them. */
export function AwardsModal({ navigation, route }: AwardsModalProps) {
  const { t } = useTranslation();
  const { pointsEarned, message } = route.params ?? {};
  const points = shownPoints(pointsEarned);
  // Removes this overlay only, whatever has been opened above it meanwhile.
  const close = () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  const share = () =>
    navigation.navigate('Modal', {
      screen: 'ShareMyPoints',
      params: { pointsEarned: pointsEarned ?? '', message: message ?? '' },
    });
  return (
    <ZoomCard onClose={close} testID="awards-modal">
      <Text style={[sharedStyles.h4, styles.title]}>{t('points.awardTitle')}</Text>
      <Text style={[sharedStyles.h6, styles.points]} testID="awards-points">
        {t('points.pointsEarned', { points })}
      </Text>
      <Text style={[sharedStyles.p, styles.message]}>{message ?? ''}</Text>
      <View style={styles.pictureArea}>
        <Image source={HubImageAssets.AwardsBG} style={styles.picture} />
        <PrimaryButton text={t('points.share')} onPress={share} width={200} testID="awards-share" />
      </View>
    </ZoomCard>
  );
}

const styles = StyleSheet.create({
  title: { color: defaultScheme.colors.primary, textAlign: 'center' },
  points: { color: defaultScheme.colors.black, textAlign: 'center', marginTop: 8 },
  message: { color: defaultScheme.colors.gray, textAlign: 'center', marginTop: 4 },
  pictureArea: { alignItems: 'center', marginTop: 16, gap: 12 },
  picture: { width: 240, height: 160, resizeMode: 'contain' },
});
