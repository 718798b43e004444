import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ForwardChevronIcon } from '../../../components';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

// Parts the university tabs share: a section heading with its see-all link, the create drawing.

/** A section's heading at the leading edge, and a see-all link at the trailing end when given. */
export function SectionHeading({
  title,
  onSeeAll,
  testID,
}: {
  title: string;
  onSeeAll?: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <AppText preset="h6" text={title} style={styles.title} role="heading" testID={testID} />
      {onSeeAll ? (
        <TouchableOpacity
          style={styles.seeAll}
          onPress={onSeeAll}
          accessibilityRole="link"
          testID={`${testID}-see-all`}
        >
          <AppText preset="t3" color="primary" text={t('common.buttons.seeAll')} />
          <ForwardChevronIcon color={defaultScheme.colors.primary} size={14} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The round drawing of the create cards. */
export function CreateDrawing({ name }: { name: 'account-group' | 'calendar-plus' }) {
  return (
    <View style={styles.drawing}>
      <MaterialCommunityIcons name={name} size={30} color={defaultScheme.colors.primary} />
    </View>
  );
}

/** The picture of an empty groups list. */
export const GroupsDrawing = () => (
  <MaterialCommunityIcons
    name="account-group-outline"
    size={96}
    color={defaultScheme.colors.primary}
  />
);

/** The white plus of the create buttons. */
export const PlusIcon = () => (
  <Ionicons name="add-circle-outline" size={15} color={defaultScheme.colors.white} />
);

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  title: { flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  drawing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.orange95_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
