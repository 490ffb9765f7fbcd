/*
 * Draws a centred message from the name it is given and a fixed second line. The route table test
 * looks for its test id to make sure the Create tab does not show it.
 */
import { StyleSheet } from 'react-native';

import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { MyStack } from '@/core/widgets/stacks';

// Shown by routes whose screen has not landed yet.
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <MyStack style={styles.screen} testID="screen.placeholder">
      <ErrorOrSearchDefaultScreen message={name} overrideAdditionalMessage="This screen is on its way." />
    </MyStack>
  );
}

const styles = StyleSheet.create({ screen: { justifyContent: 'center' } });
