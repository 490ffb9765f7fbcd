/*
 * Draws a round player picture over a circle tinted with the team's colour, and reports to the
 * crash reporter when it mounts. A missing team is looked up as id 0, and a missing or empty
 * picture address gives the default image.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTeamColor } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { crashReporter } from '@/platform/crash-reporting';

export interface PlayerImageHandleProps {
  team_id: number | undefined;
  image_url: string | undefined;
  // Openers pass it along; the handle does not read it.
  player_id?: number | string;
}

const SIZE = 90;

// The player's round picture on the rating sheet's top edge, in place of the usual handle.
export function PlayerImageHandle({ team_id, image_url }: PlayerImageHandleProps) {
  const { getTeamColor } = useTeamColor();
  // The empty dependency list reports once per mount, not on each new picture or team. The span's
  // promise is not awaited, so drawing does not wait for it.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'PlayerImageHandle Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'PlayerImageHandle Rendering', op: 'render' }, async () => undefined);
  }, []);
  // The 50 appended to the colour is a hex alpha, about 31 percent, so getTeamColor has to return
  // a six-digit hex colour for the result to be valid.
  return (
    <View style={styles.outer} testID="player-image-handle">
      <View
        style={[styles.circle, { backgroundColor: `${getTeamColor(team_id ?? 0)}50` }]}
        testID="player-image-handle.tint"
      >
        <Image
          source={{ uri: image_url || DEFAULT_PLAYER_IMAGE }}
          style={styles.circle}
          accessibilityLabel="Player picture"
          testID="player-image-handle.picture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginTop: -30,
    backgroundColor: palette.background,
  },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
