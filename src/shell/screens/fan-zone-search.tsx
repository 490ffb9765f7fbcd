/*
 * Draws one fixed line of text in the middle of the screen, with no props and no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

export function Search() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Search Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white },
});
