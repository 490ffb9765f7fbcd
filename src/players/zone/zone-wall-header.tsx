/*
 * Lays out the top of a player wall: the insights carousel, then a tab switcher whose panels are
 * the feed, the stats and the polls. The zone decides which panels exist, while the held player
 * supplies the ids they load by. The active tab and the paging ref belong to the parent and are
 * passed through, so this component keeps no state.
 */
import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PollsContainer } from '@/fanrooms';

import type { TrendingPlayer } from '../types';
import { PlayerCarousel } from '../wall/insights-carousel';
import { type PlayerTab, PlayerTabSwitcher } from '../wall/tab-switcher';
import { type FeedOptions, PlayerFeed } from './player-feed';
import { PlayerStats } from './player-stats';
import type { ZoneKind } from './zone-rules';

interface ZoneWallHeaderProps {
  zone: ZoneKind;
  held: TrendingPlayer;
  options: FeedOptions;
  tab: PlayerTab;
  onTabChange: (tab: PlayerTab) => void;
  matchTitle: string;
  postingOpen: boolean;
  ratingOpen: boolean;
  /**
   * Handed on to the feed untouched. It may hold null, so whoever calls the function in it has to
   * check first.
   */
  nextPostsPage: MutableRefObject<(() => void) | null>;
}

// The shown player's insights above the wall's tabs: reactions, stats and pulse.
export function ZoneWallHeader(props: ZoneWallHeaderProps) {
  const { zone, held, options, tab, onTabChange, matchTitle, postingOpen, ratingOpen, nextPostsPage } = props;
  // A player may come without info, and then the carousel gets neither name nor title. The
  // carousel's match title is read from this profile, while the feed's is the separate matchTitle
  // prop.
  const profile = held.playerInfo?.[0];
  return (
    <View>
      <PlayerCarousel
        player_id={String(held.player_id)}
        match_id={String(held.match_id)}
        playerName={profile?.first_name}
        matchTitle={profile?.match_title as string | undefined}
      />
      <PlayerTabSwitcher
        isPlayerZone={zone.kind === 'player'}
        showReactions
        showStats={zone.kind === 'player'}
        showHighlights={held.polls ?? false}
        activeTab={tab}
        onTabChange={onTabChange}
        reactionsComponent={
          <PlayerFeed
            zone={zone}
            options={options}
            selectedPlayer={held}
            matchExistsForRating={ratingOpen}
            matchExistsForPost={postingOpen}
            matchTitle={matchTitle}
            nextPage={nextPostsPage}
          />
        }
        statsComponent={zone.kind === 'player' ? <PlayerStats player={held} /> : null}
        highlightsComponent={
          <View style={zone.kind === 'zir' ? styles.pulseApart : null}>
            <PollsContainer match_id={String(held.match_id)} player_id={String(held.player_id)} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Applied to the polls on the "zir" wall alone; the player wall passes null and adds no margin.
 */
const styles = StyleSheet.create({
  pulseApart: { marginTop: 12 },
});
