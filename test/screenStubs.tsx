import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { markFirstContent } from '../src/platform/afterFirstPage';

/**
 * Stand-ins for the screens that load their own records, in navigator tests where only the route,
 * its parameters and the stacking matter:
 * `jest.mock('…/Events/EventProfile', () => jest.requireActual('…/test/screenStubs'))`.
 */
function stub(name: string) {
  function Screen() {
    const route = useRoute();
    // A stand-in's content is in as soon as it is drawn, as a screen tells of its own.
    useEffect(markFirstContent, []);
    return (
      <View testID={`placeholder-${name}`}>
        <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  Screen.displayName = name;
  return Screen;
}

export const EventProfile = stub('EventProfile');
export const GroupProfile = stub('GroupProfile');
export const MembersManagment = stub('MembersManagment');
export const JoinRequests = stub('JoinRequests');
export const FacilityDetails = stub('FacilityDetails');
export const BookFacility = stub('BookFacility');
export const BookingFacilityConfirmation = stub('BookingFacilityConfirmation');
export const MovaraChallenge = stub('MovaraChallenge');
export const Home = stub('Home');
export const Profile = stub('Profile');
