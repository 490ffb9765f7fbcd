/*
 * Turns a match and its scorecard into the ordered list of cards that the match screen hands to
 * its FlatList. Fixed cards are written straight into the array, while optional ones are switched
 * by the rules in match-rules and drop out when their flag is off. Nothing is drawn here: a card
 * carries a stable key and a function that builds its element later.
 */
import type { ReactElement } from 'react';

import type { Match } from '@/competitions/types';
import { FantasyCricketBanner } from '@/fanrooms';

import { MatchLiveCardComponent } from '../live-card/match-live-card';
import type { Scorecard } from '../match-records';
import { MatchQuickLinks } from '../quick-links/match-quick-links';
import { TeamRoasterMatchWall } from '../roster/team-roaster-match-wall';
import { CountdownTimer } from './countdown-timer';
import { PlayerOfTheMatch } from './header/player-of-the-match';
import { TrendingPlayersMatchCardComponent } from './header/trending-players-match-card';
import { columnCards, tabAvailability } from './match-rules';
import { ThreeTabSwitcherComponent } from './tabs/three-tab-switcher';

/**
 * Both forms of the match are needed: the normalised one decides which cards show, and the
 * received one keeps the server's status for the cards that go by it.
 */
export interface ColumnInputs {
  matchId: number;
  received: Partial<Match>;
  normalised: Partial<Match>;
  scorecard: Scorecard;
}

/**
 * The key doubles as the list's row key, so it must be unique within the column.
 */
export interface ColumnCard {
  key: string;
  render: () => ReactElement;
}

const doNothing = () => undefined;

// The cards of the column in order, by the normalised status; the live card and the
// player of the match decide for themselves whether they draw anything.
export function columnOf({ matchId, received, normalised, scorecard }: ColumnInputs): ColumnCard[] {
  // Received 4 with a score is 2 here, and a received 3 without runs is 1.
  const status = normalised.status;
  const shows = columnCards(status, normalised.fantasy_eleven);
  // A condition that fails leaves false in its slot, so the order written here is the order on
  // screen whichever cards are missing.
  const cards: (ColumnCard | false)[] = [
    {
      key: 'header',
      render: () => (
        <TrendingPlayersMatchCardComponent
          matchId={matchId}
          scorecard={scorecard}
          status={status}
          match={normalised}
          receivedStatus={received.status}
        />
      ),
    },
    {
      key: 'live',
      render: () => (
        <MatchLiveCardComponent scorecard={scorecard} match={normalised} onPressFullScorecard={doNothing} />
      ),
    },
    { key: 'motm', render: () => <PlayerOfTheMatch match={normalised} /> },
    shows.quickLinks && {
      key: 'quick-links',
      render: () => <MatchQuickLinks scorecard={scorecard} match={normalised} />,
    },
    shows.fantasy && { key: 'fantasy', render: () => <FantasyCricketBanner match_id={normalised.match_id} /> },
    shows.countdown && { key: 'countdown', render: () => <CountdownTimer date_start={normalised.date_start} /> },
    shows.roster &&
      Boolean(normalised.teama && normalised.teamb) && {
        key: 'roster',
        // The check for both sides does not narrow the types inside this callback, hence the
        // optional chaining on teama and teamb. The roster is given the received status, not the
        // normalised one.
        render: () => (
          <TeamRoasterMatchWall
            horizontal
            matchId={matchId}
            teamIds={[normalised.teama?.team_id, normalised.teamb?.team_id]}
            teamShortNames={[normalised.teama?.short_name, normalised.teamb?.short_name]}
            matchStatus={received.status}
          />
        ),
      },
    {
      key: 'tabs',
      // The tab flags are worked out from both matches, since the Showdown tab depends on the
      // received status and the other two on the normalised match.
      render: () => (
        <ThreeTabSwitcherComponent
          matchId={matchId}
          status={status}
          match={normalised}
          receivedMatch={received}
          scorecard={scorecard}
          {...tabAvailability(normalised, received, scorecard)}
        />
      ),
    },
  ];
  // Takes out the false slots and keeps the order; the type predicate is what lets the result
  // count as ColumnCard[].
  return cards.filter((card): card is ColumnCard => Boolean(card));
}
