/*
 * Covers which tabs the switcher offers, which content it shows and what it reports on a press. A
 * helper renders it with all three contents and "Analysis" active, so each case states only the
 * props that differ. Tabs are found by their visible name and their selected state by test id.
 * Events are read from an in-memory analytics record that the cases share, so it is emptied before
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRecord } from '@/platform/analytics/index.web';

import { PlayerTabSwitcher, type PlayerTabSwitcherProps } from './tab-switcher';

/**
 * The bodies are worded so that they cannot be mistaken for tab names: a text query with a string
 * matches the whole text, so "Reactions" does not find "reactions body".
 */
const contents = {
  reactionsComponent: <Text>reactions body</Text>,
  statsComponent: <Text>stats body</Text>,
  highlightsComponent: <Text>pulse body</Text>,
};
/**
 * The given props are spread last, so a case can replace a default content, even with undefined.
 */
const draw = (props: Partial<PlayerTabSwitcherProps> = {}) => {
  const onTabChange = jest.fn();
  render(<PlayerTabSwitcher activeTab="Analysis" onTabChange={onTabChange} {...contents} {...props} />);
  return onTabChange;
};
const offered = () => ['Reactions', 'Analysis', 'Pulse'].filter((name) => screen.queryByText(name) !== null);
const selected = (name: string) => screen.getByTestId(`player-tabs.${name}`).props.accessibilityState.selected;

// Without this, events of an earlier case would be counted in the "events 1" and "events 2" checks
// below.
beforeEach(() => analyticsRecord.clear());

describe('PlayerTabSwitcher', () => {
  it.each([
    [{}, ['Analysis']],
    [{ showReactions: true, showStats: false }, ['Reactions']],
    [{ showReactions: true, showHighlights: true }, ['Reactions', 'Analysis', 'Pulse']],
    [{ showStats: false, showHighlights: true }, ['Pulse']],
    [{ showStats: false }, []],
  ])('flags %j offer %j', (flags, tabs) => {
    // showStats defaults to true while the other two flags default to false, which is why no flags
    // at all still offer "Analysis".
    draw(flags);
    expect(offered()).toEqual(tabs);
  });

  it('a caller without showStats gets Analysis whenever it gives a stats content', () => {
    render(<PlayerTabSwitcher activeTab="Analysis" onTabChange={jest.fn()} statsComponent={<Text>stats body</Text>} />);
    expect(offered()).toEqual(['Analysis']);
    expect(screen.getByText('stats body')).toBeTruthy();
  });

  it('a flag on without a content offers no tab', () => {
    // The explicit undefined overrides the default content from the helper; the flag alone is not
    // enough for a tab.
    draw({ showReactions: true, reactionsComponent: undefined });
    expect(offered()).toEqual(['Analysis']);
  });

  it('shows only the active tab content', () => {
    draw({ showReactions: true, showHighlights: true, activeTab: 'Reactions' });
    expect(selected('Reactions')).toBe(true);
    expect(selected('Analysis')).toBe(false);
    expect(screen.getByText('reactions body')).toBeTruthy();
    expect(screen.queryByText('stats body')).toBeNull();
  });

  it('"Pulse" active but not offered selects nothing and shows nothing under the row', () => {
    // "Pulse" has a content here, but showHighlights is off, so it is not offered. No other tab
    // takes its place as active.
    draw({ showReactions: true, activeTab: 'Pulse' });
    expect(selected('Reactions')).toBe(false);
    expect(selected('Analysis')).toBe(false);
    // The pattern matches all three bodies, so one query proves that no content is drawn.
    expect(screen.queryByText(/body/)).toBeNull();
  });

  it.each([
    [true, 'Player Wall Interactions'],
    [false, 'DOZ Idoza Interactions'],
  ])('isPlayerZone %p sends "Tab Clicked" as %s before the change, also for the active tab', (isPlayerZone, event) => {
    const order: string[] = [];
    // Notes how many events exist at the moment of the change. "events 1" on the first press means
    // the event was recorded before the callback ran; the reverse order would give 0.
    const onTabChange = jest.fn((tab: string) => order.push(`change ${tab}; events ${analyticsRecord.events.length}`));
    render(
      <PlayerTabSwitcher
        {...contents}
        showReactions
        activeTab="Analysis"
        isPlayerZone={isPlayerZone}
        onTabChange={onTabChange}
      />,
    );
    fireEvent.press(screen.getByText('Reactions'));
    // "Analysis" is still the active tab, because activeTab is fixed and the first press did not
    // move it. The press is nevertheless tracked and passed on.
    fireEvent.press(screen.getByText('Analysis'));
    expect(order).toEqual(['change Reactions; events 1', 'change Analysis; events 2']);
    expect(analyticsRecord.events.map((sent) => [sent.name, sent.properties.action, sent.properties.tabName])).toEqual([
      [event, 'Tab Clicked', 'Reactions'],
      [event, 'Tab Clicked', 'Analysis'],
    ]);
  });
});
