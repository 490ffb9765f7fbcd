import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { useMe } from '@/core/atoms';
import { fontFamilies, palette, primaryGradient } from '@/core/theme';

export interface ViewMorePostsBannerProps {
  // Passed on with the click event only.
  competitionId: number;
  competitionTitle: string;
}

// The foot of a post list for anyone whose user is not held: more posts need a login. The
// login screen replaces the list, so back does not return to it.
export function ViewMorePostsBanner({ competitionId, competitionTitle }: ViewMorePostsBannerProps) {
  const { isLoggedIn } = useMe();
  if (isLoggedIn) return null;
  const open = () => {
    void trackHomeZoneEvent('View More Posts Banner Clicked', { competitionId, competitionTitle });
    router.replace('/login');
  };
  return (
    <Pressable
      onPress={open}
      style={styles.slot}
      accessibilityRole="button"
      accessibilityLabel="View more posts"
      testID="posts.view-more"
    >
      <LinearGradient colors={primaryGradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.pill}>
        <Text style={styles.label}>View more posts</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', marginVertical: 12 },
  pill: { width: 154, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fontFamilies.body,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20,
    color: palette.white,
    textAlign: 'center',
  },
});
