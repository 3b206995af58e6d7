// The smallest Expo web app: the yardstick the real app's figures are compared with.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-root">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
