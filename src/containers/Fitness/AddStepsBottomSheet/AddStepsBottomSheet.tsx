/*
 * Lays out a bottom sheet with a greeting, a step figure, a question and one challenge row per
 * sample fill, all worded through translation keys. The caller's ref goes straight to
 * GlobalBottomSheet, so whatever the handle offers comes from that component, and no state is held
 * here. The bare import of the texts module runs for its side effects, so it must stay although no
 * name is taken from it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components';
import { ProgressRing } from '../../../components/ProgressRing';
import { GlobalBottomSheet } from '../../../components/GlobalBottomSheet';
import type { GlobalBottomSheetHandle } from '../../../core/navigationService';

import '../parts/texts';
import { AppText } from '../../../components/AppText';

export const ADD_STEPS_SHEET_HEIGHT = 519;

// A fixed layout sample: nothing opens this sheet yet, and it reads and changes nothing.
const SAMPLE_FILLS = [0.4, 0.75];

/**
 * Each row uses its fill as the React key, so the sample fills have to differ from one another.
 */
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
        <AppText preset="h5" text={t('fitness.addSteps.greeting')} />
        <AppText preset="h3" color="primary" text={t('fitness.addSteps.sampleSteps')} />
        <AppText preset="h6" text={t('fitness.addSteps.question')} />
        {SAMPLE_FILLS.map((fill) => (
          <View key={fill} style={styles.row}>
            <ProgressRing
              size={48}
              strokeWidth={5}
              progress={fill}
              label={t('fitness.addSteps.sampleChallenge')}
            />
            <AppText preset="t2" text={t('fitness.addSteps.sampleChallenge')} style={styles.name} />
            <PrimaryButton text={t('fitness.addSteps.add')} width={72} height={36} />
          </View>
        ))}
      </View>
    </GlobalBottomSheet>
  );
}

/**
 * The name takes the width left between the ring and the button, which lines the buttons up at the
 * end of the rows.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
