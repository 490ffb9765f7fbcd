/*
 * Tests the legend with team colours put into the app's store: an empty list draws nothing, and a
 * team without a stored colour gets the fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { appStore, teamsColorAtom } from '@/core/atoms';
import { createHookWrapper } from '@/test/hook-wrapper';

import { TeamInfoComponent } from './team-info-component';

const { wrapper } = createHookWrapper();

describe('TeamInfoComponent', () => {
  it('draws nothing for an empty list', () => {
    render(<TeamInfoComponent teams={[]} />, { wrapper });
    expect(screen.queryByTestId('team-info')).toBeNull();
  });

  it("fills each swatch with the team's colour at alpha 70, the fallback for a team without one", () => {
    // Only team 1 has a colour here, so team 9 shows the fallback.
    appStore.set(teamsColorAtom, [{ tid: 1, team_colour: '#112233' }]);
    render(
      <TeamInfoComponent
        teams={[
          { team_id: 1, short_name: 'IND' },
          { team_id: 9, short_name: 'ENG' },
        ]}
      />,
      { wrapper },
    );
    // Index 1 of the style array is the colour object that follows the fixed swatch style.
    const colours = screen.getAllByTestId('team-info.swatch').map((s) => s.props.style[1].backgroundColor);
    expect(colours).toEqual(['#11223370', '#1A154070']);
    expect(screen.getByText('ENG')).toBeOnTheScreen();
  });
});
