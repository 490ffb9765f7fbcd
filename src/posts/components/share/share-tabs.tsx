/*
 * Renders the share sheet's tab switch as one or two toggle buttons. The chosen tab belongs to the
 * caller: a press only reports a tab name, and the highlight moves once the `tab` prop changes.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { ToggleButton } from '@/core/widgets/gradient-buttons';

import type { ShareTab } from './share-bodies';

interface ShareTabsProps {
  tab: ShareTab;
  onSelect: (tab: ShareTab) => void;
  // Fan rooms are offered only for a post of a competition.
  fanRooms: boolean;
}

/**
 * Without `fanRooms` the second button is not rendered at all, but `tab` is left as it is, so
 * keeping the two props consistent is up to the caller.
 */
export function ShareTabs({ tab, onSelect, fanRooms }: ShareTabsProps) {
  return (
    <View style={styles.tabs}>
      <ToggleButton
        selected={tab === 'Velmians'}
        onPress={() => onSelect('Velmians')}
        buttonWidth={150}
        testID="share.tab.velmians"
      >
        Velmians
      </ToggleButton>
      {fanRooms && (
        <ToggleButton
          selected={tab === 'Fan Rooms'}
          onPress={() => onSelect('Fan Rooms')}
          buttonWidth={150}
          testID="share.tab.fan-rooms"
        >
          Fan Rooms
        </ToggleButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 100,
    backgroundColor: palette.white10,
    overflow: 'hidden',
    marginBottom: 12,
  },
});
