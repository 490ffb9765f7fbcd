/*
 * Builds the greeting from the player's first name and from which of the two styles, batting and
 * bowling, the profile fills in, then puts the address at the end.
 */
import type { TrendingPlayer } from '../types';

/**
 * Null, undefined and an empty string alike count as having no style.
 */
const styled = (value: unknown) => typeof value === 'string' && value !== '';

// The greeting sent with the card, by what the player is known for.
export function shareMessage(player: TrendingPlayer | null | undefined, address: string): string {
  const profile = player?.playerInfo?.[0];
  const name = profile?.first_name || 'Player';
  const bats = styled(profile?.batting_style);
  const bowls = styled(profile?.bowling_style);
  // A null player has no profile, so both flags are false and the last text is used, with "Player"
  // as the name.
  const text =
    bats && !bowls
      ? `Putting bowlers in their place! 🏏 Check out ${name}'s latest scores and boundary count!\n`
      : !bats && bowls
        ? `Knocking stumps and keeping it tight—get the scoop on ${name}'s economy and strike rate! \n`
        : bats && bowls
          ? `Batting, bowling, fielding—${name} is the full package! 🏆\n Check out how they're owning all parts of the game!\n`
          : `Check out ${name}'s amazing performance on Velmor!`;
  return `Hey Velmian, \n${text} ${address}`;
}
