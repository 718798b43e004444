import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

/**
 * Stand in for the booking screens in navigator tests, where only the route, its parameters
 * and the stacking matter (the real screens load their records):
 * `jest.mock('…/Booking/FacilityDetails', () => require('…/bookingScreenStubs'))`.
 */
function stub(name: string) {
  function Stub() {
    const route = useRoute();
    return (
      <View testID={`placeholder-${name}`}>
        <Text>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  Stub.displayName = name;
  return Stub;
}

export const FacilityDetails = stub('FacilityDetails');
export const BookFacility = stub('BookFacility');
export const BookingFacilityConfirmation = stub('BookingFacilityConfirmation');
