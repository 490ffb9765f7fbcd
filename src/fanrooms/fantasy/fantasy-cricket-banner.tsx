/*
 * Draws a pressable gradient strip that leads from a match to its fantasy page. The match id
 * decides whether anything is drawn, and the title decides both the wording and which tracker
 * hears of the click. A press reports first and then navigates, with the same id in the event and
 * in the path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LiveButton } from '@/competitions';
import { trackHomeZoneEvent, trackMatchWallEvent } from '@/core/analytics';
import { fontFamilies, palette } from '@/core/theme';

export interface FantasyCricketBannerProps {
  match_id?: number | string | null;
  match_title?: string | null;
}

/**
 * The band runs from left to right: its gradient starts at x 0 and ends at x 1, both at half
 * height.
 */
const BAND = [palette.fantasyStart, palette.fantasyEnd] as const;

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Shirt() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 3l-5 3 2 4 2-1v12h10V9l2 1 2-4-5-3c-.5 1.5-2 2.5-4 2.5S8.5 4.5 8 3z"
        stroke={palette.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Invites fans to a match's fantasy XI. The home tab gives a title; match detail does not,
// and the click is reported to the tracker of the screen it stands on.
export function FantasyCricketBanner({ match_id, match_title }: FantasyCricketBannerProps) {
  // Only undefined, null and the empty string count as no match. A plain falsy check would also
  // hide the banner for the number 0.
  if (match_id === undefined || match_id === null || match_id === '') return null;
  // With the title "ENG vs NZ" this gives "Velmor's XI for ENG vs NZ". An empty title is treated
  // like a missing one, here and in the choice of tracker below.
  const label = `Velmor's XI ${match_title ? `for ${match_title}` : ''}`;
  const open = () => {
    const extra = { match_id, match_title: match_title ?? null };
    // The presence of a title stands for the home tab, so passing one from another screen would
    // move its clicks to the home tracker. The result is not awaited, so a slow tracker can't hold
    // up the navigation.
    void (match_title ? trackHomeZoneEvent : trackMatchWallEvent)('Fantasy Banner Click', extra);
    router.push(`/fantasy-page?match_id=${match_id}`);
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.slot} testID="fantasy.banner">
      <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band}>
        <View style={styles.start}>
          <Shirt />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
        <View style={styles.end}>
          <LiveButton />
          <Chevron />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Tucked 16 up into the section above it.
  slot: { marginTop: -16, marginHorizontal: 16 },
  band: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 14, flexShrink: 1 },
});
