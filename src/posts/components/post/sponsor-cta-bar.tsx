/*
 * Draws the call-to-action strip of a sponsored post and handles its press. A press is reported
 * twice, to the card's analytics and to the ad-click mutation, and then the address goes through
 * ctaTarget, which decides between the router, the outside opener and doing nothing.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { openUrl } from '@/platform/linking';

import { useTrackAdClick } from '../../mutations/feed-writes';
import type { SponsorData } from '../../types';
import { ChevronRightIcon } from '../post-icons';
import { ctaTarget } from './safe-cta';
import type { PostCard } from './use-post-card';

export const DEFAULT_CTA_TEXT = 'Learn More';

export function SponsorCtaBar({ card, sponsor }: { card: PostCard; sponsor: SponsorData }) {
  const { trackAdClick } = useTrackAdClick();
  const { post, track } = card;
  // An empty cta_text falls back to the default too, because || is used rather than ??.
  const text = sponsor.cta_text || DEFAULT_CTA_TEXT;

  const onPress = () => {
    if (!sponsor.cta_url) return;
    // Both reports go out before the address is judged, so a press on a refused address is still
    // counted.
    track('Sponsored CTA Clicked', { cta_url: sponsor.cta_url });
    trackAdClick(post.id);
    const target = ctaTarget(sponsor.cta_url);
    if (target === null) {
      logger.info('Sponsor link not opened: not https nor a known in-app path');
      return;
    }
    // The path is known only at run time, so the cast gets it past the router's typed routes.
    if (target.kind === 'in-app') router.push(target.path as never);
    else void openUrl(target.url).catch((error) => logger.error('Could not open the sponsor link', error));
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, { backgroundColor: sponsor.cta_color || palette.postAccent }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="post.card.cta"
    >
      <Text style={styles.text}>{text}</Text>
      <ChevronRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  text: { color: palette.white, fontSize: 14, fontWeight: '700' },
});
