import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

// A tab button without a ripple. Create is a tab too, for screen readers: a tab list holds only tabs.
export function tabBarButton(label: string) {
  function TabBarButton({
    onPress,
    onLongPress,
    children,
    style,
    testID,
    accessibilityState,
  }: BottomTabBarButtonProps) {
    return (
      <Pressable
        onPress={onPress as PressableProps['onPress']}
        onLongPress={onLongPress as PressableProps['onLongPress']}
        style={[styles.button, style]}
        accessibilityRole="tab"
        accessibilityLabel={label}
        // The browser reads the chosen tab from this attribute only.
        aria-selected={accessibilityState?.selected}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return TabBarButton;
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
