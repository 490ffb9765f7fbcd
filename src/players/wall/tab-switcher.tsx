/*
 * Shows a row of toggle buttons for a player's wall and, below it, the content of the active tab.
 * Flags and contents are first reduced to a list of offered tabs, and both the row and the content
 * are drawn from that list. A press is tracked and then handed to the caller, who must pass back a
 * new activeTab for anything to change on screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPlayerZoneEvent, trackZIrCornerZoneEvent } from '@/core/analytics/track-events';
import { palette } from '@/core/theme';
import { ToggleButton } from '@/core/widgets/gradient-buttons';

/**
 * The order here is the order of the row. Each name also serves as button label, test id and
 * tracked tabName, so renaming one changes all of these.
 */
export const PLAYER_TABS = ['Reactions', 'Analysis', 'Pulse'] as const;
export type PlayerTab = (typeof PLAYER_TABS)[number];

export interface PlayerTabSwitcherProps {
  showReactions?: boolean;
  showStats?: boolean;
  showHighlights?: boolean;
  reactionsComponent?: ReactNode;
  statsComponent?: ReactNode;
  highlightsComponent?: ReactNode;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt tab; a text
   * that matches no offered tab selects nothing.
   */
  activeTab: PlayerTab | string;
  onTabChange: (tab: PlayerTab) => void;
  isPlayerZone?: boolean;
}

// The tabs that have a content, in the fixed order; a tab whose flag is off has none.
export function offeredTabs({
  showReactions = false,
  showStats = true,
  showHighlights = false,
  reactionsComponent,
  statsComponent,
  highlightsComponent,
}: Omit<PlayerTabSwitcherProps, 'activeTab' | 'onTabChange'>): { name: PlayerTab; content: ReactNode }[] {
  // The Record type makes the compiler demand an entry here for each name in PLAYER_TABS.
  const contents: Record<PlayerTab, ReactNode> = {
    Reactions: showReactions ? reactionsComponent : undefined,
    Analysis: showStats ? statsComponent : undefined,
    Pulse: showHighlights ? highlightsComponent : undefined,
  };
  // Only undefined and null remove a tab. Other empty-looking contents such as false or '' still
  // count, giving a tab with nothing visible under it.
  return PLAYER_TABS.filter((name) => contents[name] !== undefined && contents[name] !== null).map((name) => ({
    name,
    content: contents[name],
  }));
}

// The wall's tab row; the caller owns the active tab.
export function PlayerTabSwitcher(props: PlayerTabSwitcherProps) {
  const { activeTab, onTabChange, isPlayerZone = false } = props;
  const tabs = offeredTabs(props);
  // Undefined when the active name is not offered, for example after its flag is turned off; the
  // row then stays with no button selected and no content below.
  const active = tabs.find((tab) => tab.name === activeTab);

  const press = (name: PlayerTab) => {
    const track = isPlayerZone ? trackPlayerZoneEvent : trackZIrCornerZoneEvent;
    // Tracking starts first but is not awaited, so the change does not wait for it. There is no
    // check for the tab already being active, so pressing it again sends another event and calls
    // onTabChange again.
    void track('Tab Clicked', { tabName: name });
    onTabChange(name);
  };

  return (
    <View style={styles.frame} testID="player-tabs">
      <View style={styles.row}>
        {tabs.map(({ name }) => (
          <ToggleButton
            key={name}
            selected={name === activeTab}
            onPress={() => press(name)}
            testID={`player-tabs.${name}`}
          >
            {name}
          </ToggleButton>
        ))}
      </View>
      {active ? <View style={styles.content}>{active.content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderRadius: 100,
    backgroundColor: palette.faintWhite,
  },
  content: { flex: 1 },
});
