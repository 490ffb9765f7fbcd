/*
 * Draws the tab bar with one toggle button per entry of ROOM_TABS, in that order, which is also
 * the order swipes follow. The parent owns the active tab.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { ToggleButton } from '@/core/widgets/gradient-buttons';

import { ROOM_TABS, type RoomTab } from './tab-order';

export interface RoomTabsProps {
  activeTab: RoomTab;
  /**
   * Called for a press on the active tab too; the parent relies on this to report it.
   */
  onTabChange: (tab: RoomTab) => void;
}

function RoomTabsBase({ activeTab, onTabChange }: RoomTabsProps) {
  return (
    <View style={styles.bar} testID="fanroom.tabs">
      {ROOM_TABS.map((tab) => (
        <ToggleButton
          key={tab}
          selected={tab === activeTab}
          onPress={() => onTabChange(tab)}
          buttonWidth={110}
          paddingHorizontal={0}
          testID={`fanroom.tab.${tab.toLowerCase()}`}
        >
          {tab}
        </ToggleButton>
      ))}
    </View>
  );
}

export const RoomTabs = memo(RoomTabsBase);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: palette.darkCard,
    marginVertical: 8,
  },
});
