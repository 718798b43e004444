import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * A screen module standing in for a feature screen in navigator tests, where only the route, its
 * parameters and the stacking matter:
 * `jest.mock('…/EventForms/CreateEvent', () => require('…/screenStub').screenModule('CreateEvent'))`.
 */
export function screenModule(name: string) {
  function Screen() {
    const route = useRoute();
    return (
      <View testID={`placeholder-${name}`}>
        <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  Screen.displayName = name;
  return { __esModule: true, [name]: Screen, default: Screen };
}
