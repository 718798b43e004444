import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components';
import { ProgressRing } from '../../../components/ProgressRing';
import { GlobalBottomSheet } from '../../../components/GlobalBottomSheet';
import type { GlobalBottomSheetHandle } from '../../../core/navigationService';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import '../parts/texts';
import { tokens } from '../../../theme/palette';

export const ADD_STEPS_SHEET_HEIGHT = 519;

// A fixed layout sample: nothing opens this sheet yet, and it reads and changes nothing.
const SAMPLE_FILLS = [0.4, 0.75];

export function AddStepsBottomSheet({ ref }: { ref?: Ref<GlobalBottomSheetHandle> }) {
  const { t } = useTranslation();
  return (
    <GlobalBottomSheet
      ref={ref}
      height={ADD_STEPS_SHEET_HEIGHT}
      label={t('fitness.addSteps.label')}
      testID="add-steps-sheet"
    >
      <View style={styles.content}>
        <Text style={[sharedStyles.h5, styles.start]}>{t('fitness.addSteps.greeting')}</Text>
        <Text style={[sharedStyles.h3, styles.steps]}>{t('fitness.addSteps.sampleSteps')}</Text>
        <Text style={[sharedStyles.h6, styles.start]}>{t('fitness.addSteps.question')}</Text>
        {SAMPLE_FILLS.map((fill) => (
          <View key={fill} style={styles.row}>
            <ProgressRing
              size={48}
              strokeWidth={5}
              progress={fill}
              label={t('fitness.addSteps.sampleChallenge')}
            />
            <Text style={[sharedStyles.t2, styles.name]}>
              {t('fitness.addSteps.sampleChallenge')}
            </Text>
            <PrimaryButton text={t('fitness.addSteps.add')} width={72} height={36} />
          </View>
        ))}
      </View>
    </GlobalBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  start: { textAlign: textAlignStart, color: tokens.text },
  steps: { textAlign: textAlignStart, color: defaultScheme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, textAlign: textAlignStart },
});
