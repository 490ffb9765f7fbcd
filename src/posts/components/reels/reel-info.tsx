/*
 * Lays the text part of a reel over the video and decides where each press leads. Author and
 * sponsor data are merged into one name and picture, while the caption, the sponsor button and the
 * chips appear only when their data is present. Presses on the author or the player go through a
 * sign-in check that calls the prompt instead of navigating; the match chip and the sponsor button
 * skip that check. Sponsor links are first resolved by ctaTarget, which decides between the in-app
 * router and an outside URL.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RANDOM_AVATAR_URL } from '@/core/config';
import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { openUrl } from '@/platform/linking';

import type { Reel } from '../../reel-records';
import { ctaTarget } from '../post/safe-cta';
import { captionFolds } from './pager-rules';

export interface ReelInfoProps {
  reel: Reel;
  /**
   * Used only to vary the fallback player picture.
   */
  index: number;
  signedIn: boolean;
  /**
   * Called in place of navigation when a guest presses; the string names the control that was
   * pressed.
   */
  prompt: (context: string) => void;
}

/**
 * Opens a sponsor link only if ctaTarget accepts it. A refused address leaves a log line, whereas
 * a missing or empty one is ignored silently. The log text leaves out the address itself.
 */
function openCta(url: string | undefined) {
  const target = ctaTarget(url);
  if (!target) return url ? logger.info('Sponsor link not opened: not https nor a known in-app path') : undefined;
  // The path is known only at run time, so the cast gets it past the router's route types.
  if (target.kind === 'in-app') router.push(target.path as never);
  else void openUrl(target.url);
}

function Caption({ content }: { content: string }) {
  const [expanded, setExpanded] = useState(false);
  // The length decides only whether the "... See more" hint is shown: 100 characters give none,
  // 101 do. The cut to two lines is made by numberOfLines, whatever the length.
  const folds = captionFolds(content);
  return (
    <Pressable onPress={() => setExpanded((now) => !now)} accessibilityRole="button">
      <Text style={styles.caption} numberOfLines={expanded ? undefined : 2} testID="reel.caption">
        {content}
      </Text>
      {folds && !expanded ? <Text style={styles.more}>... See more</Text> : null}
      {expanded ? <Text style={styles.more}>See less</Text> : null}
    </Pressable>
  );
}

// Author, caption, sponsor button and chips of one reel, bottom left.
function ReelInfoBase({ reel, index, signedIn, prompt }: ReelInfoProps) {
  const sponsor = reel.sponsor_data;
  // Because of ||, an empty user name also falls through to the brand name, and then to an empty
  // string.
  const name = reel.user?.name || sponsor?.brand_name || '';
  const picture = reel.user?.profilepicurl || sponsor?.brand_logo_url;
  const openAuthor = () => {
    if (!signedIn) return prompt('Profile Press');
    // A reel that carries only sponsor data has no user id, so a signed-in press on its author row
    // does nothing.
    if (reel.user?.user_id) router.push(`/user-profile/${reel.user.user_id}`);
  };
  const openPlayer = () => {
    if (!signedIn) return prompt('Player Zone Press');
    router.push(`/player-zone/${reel.player_id}?mid=${reel.match_id}`);
  };
  // The index in the query gives reels at different positions different fallback addresses, so
  // they do not all share one cached picture.
  const playerPicture = reel.player_image_url || `${RANDOM_AVATAR_URL}?random=${index}`;
  return (
    // The author row is the profile's button: the caption, sponsor button and chips beside it
    // are controls of their own, and a control may not hold another.
    <View style={styles.block}>
      <Pressable style={styles.author} onPress={openAuthor} accessibilityRole="button" testID="reel.author">
        <Avatar source={picture ? { uri: picture } : null} title={name} size={36} style={styles.ring} />
        <Text style={styles.name}>@{name}</Text>
      </Pressable>
      {reel.content ? <Caption content={reel.content} /> : null}
      {sponsor ? (
        <View style={styles.ctaBar}>
          <Pressable
            style={[styles.cta, { backgroundColor: sponsor.cta_color || palette.black }]}
            onPress={() => openCta(sponsor.cta_url)}
            accessibilityRole="link"
            testID="reel.cta"
          >
            <Text style={styles.ctaText}>{sponsor.cta_text}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.chips}>
        {reel.match_id && reel.match_title ? (
          <Pressable
            style={styles.chip}
            onPress={() => router.push(`/match-detail/${reel.match_id}`)}
            accessibilityRole="button"
            testID="reel.match"
          >
            <Image source={{ uri: reel.team1_logo_url }} style={styles.logo} accessibilityLabel="First team" />
            <Text style={styles.chipText}>{reel.match_title}</Text>
            <Image source={{ uri: reel.team2_logo_url }} style={styles.logo} accessibilityLabel="Second team" />
          </Pressable>
        ) : null}
        {reel.player_id && reel.player_short_name ? (
          <Pressable style={styles.chip} onPress={openPlayer} accessibilityRole="button" testID="reel.player">
            <Image source={{ uri: playerPicture }} style={styles.logo} accessibilityLabel={reel.player_short_name} />
            <Text style={styles.chipText}>{reel.player_short_name}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a render only while the parent passes the same reel object and the
 * same prompt function.
 */
export const ReelInfo = memo(ReelInfoBase);

/**
 * The block stops 72 from the right edge to leave room for the button column. That column starts
 * 16 from the edge and its like circle is 40 wide, so the circle reaches 56 and 16 stay free.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 16, bottom: 30, right: 72, gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { borderWidth: 2, borderColor: palette.white },
  name: { color: palette.white, fontWeight: 'bold' },
  caption: { color: palette.white, maxWidth: '90%' },
  more: { color: palette.postAccent },
  ctaBar: { backgroundColor: palette.reelCtaBar, paddingVertical: 6, alignItems: 'center' },
  cta: { width: '96%', height: 42, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  ctaText: { color: palette.white, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: palette.white20,
  },
  chipText: { color: palette.white, fontSize: 12 },
  logo: { width: 24, height: 24, borderRadius: 12 },
});
