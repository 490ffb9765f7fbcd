/*
 * Draws the shared error view with a button below it that leads to the competition zone.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { MyStack } from '@/core/widgets/stacks';

/**
 * The button replaces the current route where a push would add one, so going back does not return
 * to the path that was not found.
 */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <MyStack style={styles.screen} testID="screen.not-found">
      <ErrorOrSearchDefaultScreen errorScreen />
      <View style={styles.action}>
        <GradientButton
          title="Go to Home"
          onPress={() => router.replace('/competition-zone')}
          testID="screen.not-found.home"
        />
      </View>
    </MyStack>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  action: { paddingHorizontal: 70 },
});
