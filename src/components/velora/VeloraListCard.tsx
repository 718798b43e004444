import { useWindowDimensions } from 'react-native';

import type { VeloraListItem } from '../../api/types/velora';
import { openVeloraItem, type VeloraNavigator } from './openVeloraItem';
import { VeloraEventCard } from './VeloraEventCard';

export interface VeloraListCardProps {
  item: VeloraListItem;
  navigation: VeloraNavigator;
  /** The card's corner radius in this list; none by default. */
  borderRadius?: number;
}

/** A card of a full-width sibling-platform list, opening its item by the one opening rule. */
export function VeloraListCard({ item, navigation, borderRadius }: VeloraListCardProps) {
  const width = useWindowDimensions().width - 30;
  return (
    <VeloraEventCard
      data={item}
      isChallenge={Boolean(item.goalKey)}
      onEventDetail={() => openVeloraItem(navigation, item)}
      containerStyle={{
        width,
        marginStart: 15,
        marginEnd: 11,
        marginVertical: 8,
        ...(borderRadius ? { borderRadius } : {}),
      }}
      gradientStyle={{ height: 250, width, padding: 15 }}
    />
  );
}
