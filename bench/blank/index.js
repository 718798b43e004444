// The smallest Expo web app, as a yardstick for the real one.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="app-root">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
