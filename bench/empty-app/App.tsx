import { Text, View } from 'react-native';

/** The yardstick: an Expo app of the same SDK with one view and one text. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Empty Expo app</Text>
    </View>
  );
}
