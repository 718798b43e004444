import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Stands in for the event page in navigator tests, where only the route, its parameters and
 * the stacking matter: `jest.mock('…/Events/EventProfile', () => require('…/eventProfileStub'))`.
 */
export function EventProfile() {
  const route = useRoute();
  return (
    <View testID="placeholder-EventProfile">
      <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

export default EventProfile;
