/*
 * Draws a bar of toggle buttons for the tabs whose flags are on, and under it the content of the
 * selected one. The selection is local state: the first flags seed it through `initialTab`, a
 * press replaces it, and an effect passes it through `tabAfterChange` when a flag changes. Which
 * tab wins is decided in `tab-rules`, not here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Match, MatchStatus } from '@/competitions/types';
import { trackMatchWallEvent } from '@/core/analytics/track-events';
import { palette, tokens } from '@/core/theme';
import { ToggleButton } from '@/core/widgets/gradient-buttons';

import type { Scorecard } from '../../match-records';
import { useRenderTrace } from '../../render-trace';
import { FeedContentComponent } from './feed-content';
import { PulseTab } from './pulse-tab';
import { ShowdownTab } from './showdown-tab';
import { initialTab, TAB_LABELS, TAB_ORDER, tabAfterChange, type TabFlags, type TabId } from './tab-rules';

export interface ThreeTabSwitcherProps {
  matchId: number;
  status?: MatchStatus;
  match: Partial<Match>;
  receivedMatch: Partial<Match>;
  scorecard: Scorecard;
  showReactions?: boolean;
  showShowdown?: boolean;
  showPulse?: boolean;
}

// The tab bar and the content of the selected tab, which is drawn only while available.
export function ThreeTabSwitcherComponent({
  matchId,
  status,
  receivedMatch,
  scorecard,
  showReactions = true,
  showShowdown = true,
  showPulse = true,
}: ThreeTabSwitcherProps) {
  useRenderTrace('ThreeTabSwitcher');
  // A new object on each render, so the effect below depends on the three booleans instead; with
  // this object as its dependency it would run after every render.
  const flags: TabFlags = { reactions: showReactions, showdown: showShowdown, pulse: showPulse };
  // The function runs on the first render only; later flag changes reach the selection through the
  // effect.
  const [selected, setSelected] = useState<TabId>(() => initialTab(flags));

  useEffect(() => {
    // The updater form reads the latest selection, so it need not be a dependency. With Pulse
    // selected, polls going off while feeds are on moves it to Reactions.
    setSelected((current) =>
      tabAfterChange(current, { reactions: showReactions, showdown: showShowdown, pulse: showPulse }),
    );
  }, [showReactions, showShowdown, showPulse]);

  // Every press sends the event, also one on the tab already selected. The tab changes without
  // waiting for it.
  const select = (tab: TabId) => {
    setSelected(tab);
    void trackMatchWallEvent('Tab Changed', { tabName: tab });
  };

  // In the render where a flag goes off, `selected` can still name the hidden tab, because the
  // effect runs afterwards. The `flags[selected]` checks keep its content from being drawn in that
  // pass.
  return (
    <View style={styles.block} testID="tabs">
      <View style={styles.bar} testID="tabs.bar">
        {TAB_ORDER.filter((tab) => flags[tab]).map((tab) => (
          <ToggleButton key={tab} selected={tab === selected} onPress={() => select(tab)} testID={`tabs.${tab}`}>
            {TAB_LABELS[tab]}
          </ToggleButton>
        ))}
      </View>
      {flags[selected] && selected === 'reactions' ? <FeedContentComponent match_id={matchId} /> : null}
      {flags[selected] && selected === 'showdown' ? (
        <ShowdownTab match={receivedMatch} scorecard={scorecard} matchId={String(matchId)} />
      ) : null}
      {flags[selected] && selected === 'pulse' ? <PulseTab match_id={matchId} status={status} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: tokens.space.$3 },
  bar: { flexDirection: 'row', backgroundColor: palette.tabSwitcherBar, borderRadius: 50 },
});
