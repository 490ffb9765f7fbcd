/*
 * Shows the request for contact access as a card with a title, two explanations and one button. It
 * neither asks for the permission nor tracks it: the press goes to onFindFriends, and the parent
 * decides when the banner gives way to the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { EmptyIllustration } from '@/core/widgets/drawings';

// Asks for the contacts before the row can show anyone.
export function PeoplePermissionBanner({ onFindFriends }: { onFindFriends: () => void }) {
  // The drawing is decoration, so it is hidden from screen readers with two props: one works on
  // iOS, the other on Android.
  return (
    <View style={styles.banner} testID="people.banner">
      <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <EmptyIllustration size={90} />
      </View>
      <Text style={styles.title}>🔎 Your gang might be here!</Text>
      <Text style={styles.text}>Give access to find and connect with your friends already on Velmor!</Text>
      <Text style={styles.small}>Your contacts will be synced with our servers to help you discover friends</Text>
      <Pressable onPress={onFindFriends} accessibilityRole="button" style={styles.button} testID="people.find-friends">
        <Text style={styles.buttonText}>Find Friends</Text>
      </Pressable>
    </View>
  );
}

/**
 * The drawing is placed 10 beyond the right and bottom edges, and overflow cuts it off at the
 * rounded corner. The width limits on the texts keep them from running across the full card and
 * over it.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: palette.peopleBanner,
    overflow: 'hidden',
  },
  drawing: { position: 'absolute', right: -10, bottom: -10, opacity: 0.5 },
  title: { color: palette.white, fontFamily: tokens.font.$anton, fontSize: 20 },
  text: { color: palette.white, fontSize: 14, maxWidth: '80%' },
  small: { color: palette.white, fontSize: 11, maxWidth: '75%' },
  button: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: palette.white,
  },
  buttonText: { color: palette.peopleBanner, fontSize: 14, fontWeight: '700' },
});
