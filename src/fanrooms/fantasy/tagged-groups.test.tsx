/*
 * Checks the choice between emoji and drawing on a header rendered alone, and the skipping of
 * groups without players on a list placed in the query cache beforehand.
 */
import { render, screen } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { createHookWrapper } from '@/test/hook-wrapper';

import { FantasyRowHeader, TaggedGroups } from './tagged-groups';

const { wrapper } = createHookWrapper({ client: QueryStore });
const PAIR = ['#000000', '#ffffff'] as const;

describe('tagged groups', () => {
  // "Big POWER HITTER" shows that the match ignores case and finds the words inside a longer
  // title.
  it.each([
    ['Crowd Favorite', false],
    ['Big POWER HITTER', false],
    ['In Form', true],
  ])('the label %p shows the emoji only when no drawing matches', (title, emoji) => {
    render(<FantasyRowHeader title={title} gradientColors={PAIR} />);
    expect(screen.queryByText('💥') !== null).toBe(emoji);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a group without players draws nothing, not even its label; one with players draws each', () => {
    // The key has to equal fantasyKeys.taggedPlayers(5), and the matchId below has to be the same
    // number, for the component to find this data.
    QueryStore.setQueryData(
      ['fantasy-tagged-players', 5],
      [
        { tag: 'Rested' },
        { tag: 'In Form', players: [{ player_id: 1, short_name: 'V Kohli', team_colour: '#1F4FC8' }] },
      ],
    );
    render(<TaggedGroups matchId={5} />, { wrapper });
    expect(screen.getAllByTestId('fantasy.group')).toHaveLength(1);
    expect(screen.queryByText('Rested')).toBeNull();
    expect(screen.getByText('V Kohli')).toBeOnTheScreen();
  });
});
