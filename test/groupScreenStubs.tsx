import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Stand-ins for the group pages in navigator tests, where only the route, its parameters and the
 * stacking matter: `jest.mock('…/Groups/GroupProfile', () => require('…/groupScreenStubs'))`.
 */
function stub(name: string) {
  function Screen() {
    const route = useRoute();
    return (
      <View testID={`placeholder-${name}`}>
        <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  Screen.displayName = name;
  return Screen;
}

export const GroupProfile = stub('GroupProfile');
export const MembersManagment = stub('MembersManagment');
export const JoinRequests = stub('JoinRequests');
