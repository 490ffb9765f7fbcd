/*
 * Renders the tab switcher with its three content panes stubbed to draw nothing, and reads the bar
 * through test ids and accessibility state. The cases pin which tabs a set of flags leaves in the
 * bar, which tab is selected at first and after the flags change, and what a press reports. The
 * analytics spy is shared by the cases and is not cleared between them, so the last case picks its
 * events out by their action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { productAnalytics } from '@/core/analytics/product-analytics';

import { ThreeTabSwitcherComponent, type ThreeTabSwitcherProps } from './three-tab-switcher';

jest.mock('./feed-content', () => ({ FeedContentComponent: () => null }));
jest.mock('./showdown-tab', () => ({ ShowdownTab: () => null }));
jest.mock('./pulse-tab', () => ({ PulseTab: () => null }));
const track = jest.spyOn(productAnalytics, 'track');

/**
 * A flag left out stays undefined, so the component's own default of true applies: `props({})`
 * gives all three tabs.
 */
const props = (flags: Partial<ThreeTabSwitcherProps>): ThreeTabSwitcherProps => ({
  matchId: 104,
  match: {},
  receivedMatch: {},
  scorecard: {},
  ...flags,
});
/**
 * A tab that is not drawn makes the query return null, which counts here as not selected. The
 * order of the result comes from this list, not from the screen.
 */
const selected = () =>
  ['reactions', 'showdown', 'pulse'].filter(
    (tab) => screen.queryByTestId(`tabs.${tab}`)?.props.accessibilityState.selected,
  );
const shown = () => ['reactions', 'showdown', 'pulse'].filter((tab) => screen.queryByTestId(`tabs.${tab}`));

describe('ThreeTabSwitcherComponent', () => {
  it('feeds false and polls true: Showdown and Pulse, Pulse selected', () => {
    render(<ThreeTabSwitcherComponent {...props({ showReactions: false })} />);
    expect(shown()).toEqual(['showdown', 'pulse']);
    expect(selected()).toEqual(['pulse']);
  });

  it('no flag: an empty bar', () => {
    render(<ThreeTabSwitcherComponent {...props({ showReactions: false, showShowdown: false, showPulse: false })} />);
    expect(shown()).toEqual([]);
  });

  it('Pulse selected, then polls off while feeds on: Reactions; back on, it stays', () => {
    // `rerender` keeps the same mounted component, so its selection carries over from one set of
    // flags to the next.
    const view = render(<ThreeTabSwitcherComponent {...props({ showReactions: false })} />);
    view.rerender(<ThreeTabSwitcherComponent {...props({ showPulse: false })} />);
    expect(selected()).toEqual(['reactions']);
    view.rerender(<ThreeTabSwitcherComponent {...props({})} />);
    expect(selected()).toEqual(['reactions']);
  });

  it('a press on the tab already selected sends "Tab Changed" again', async () => {
    render(<ThreeTabSwitcherComponent {...props({})} />);
    fireEvent.press(screen.getByTestId('tabs.showdown'));
    fireEvent.press(screen.getByTestId('tabs.showdown'));
    // The component does not wait for its event to be sent, so pending promises and timers get a
    // turn before the spy is read.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const tabEvents = track.mock.calls.filter(([, p]) => p?.action === 'Tab Changed');
    expect(tabEvents.map(([name, p]) => [name, p?.tabName, p?.screen])).toEqual([
      ['Match Wall Interactions', 'showdown', 'Match Wall'],
      ['Match Wall Interactions', 'showdown', 'Match Wall'],
    ]);
  });
});
