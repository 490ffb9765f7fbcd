/*
 * Renders one fixed text, without state or props, findable by its testID.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="empty.screen">
      <Text>Empty</Text>
    </View>
  );
}
