/*
 * Puts the share sheet together: tabs, search bar, room list and a bottom panel that depends on
 * whether rooms are selected. The tab and the delayed search word decide which rooms are
 * requested; the rows that come back feed both the list and a lookup from id to room. That lookup,
 * the selection, the invite link and the picture all go to useShareActions, whose functions the
 * panels call. A new picture is just another prop, so it leaves the tab, search and selection
 * alone.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';
import { usePostShareLink, usePriorityRooms } from '@/messaging';
import type { PriorityRoom } from '@/messaging/types';

import { RoomList } from './room-list';
import type { ShareTab } from './share-bodies';
import { ActionsPanel, SelectionPanel } from './share-panel';
import { ShareTabs } from './share-tabs';
import { useShareActions } from './use-share-actions';
import { useTabSelections } from './use-tab-selections';

export interface ShareContentProps {
  postId: number;
  // The screen name sent with analytics.
  screenContext?: string;
  // The uploaded picture of the post; none until its upload ends.
  screenshotUrl?: string | null;
  /**
   * Handed on to useShareActions; nothing in this component calls it directly.
   */
  onClose: () => void;
  // The post's competition: without it there are no fan rooms to share into.
  cid?: number;
}

// The search word follows the typed text this long after the last key, so typing does
// not start a request per keystroke.
export const SEARCH_PAUSE_MS = 500;

function ShareContentBase({ postId, screenContext = 'unknown', screenshotUrl, onClose, cid }: ShareContentProps) {
  // The user's choice is kept apart from the tab in force, so if cid goes missing the sheet shows
  // the first tab, and the choice is still there should cid return.
  const [chosenTab, setTab] = useState<ShareTab>('Velmians');
  // Without a competition the fan-room tab is not offered.
  const tab: ShareTab = cid === undefined ? 'Velmians' : chosenTab;
  // Drives the input field directly, so typing shows at once while the request waits for keyword.
  // Both tabs share the text, so changing tab keeps the search.
  const [searchText, setSearchText] = useState('');
  const keyword = useDebouncedValue(searchText, SEARCH_PAUSE_MS);
  const selection = useTabSelections(tab);

  // Takes keyword and not searchText, otherwise each keystroke would ask for rooms. The live flag
  // and cid are sent for fan rooms only.
  const rooms = usePriorityRooms(
    tab === 'Fan Rooms' ? { limit: 10, keyword, live: true, cid } : { limit: 10, keyword },
  );
  const link = usePostShareLink(String(postId));

  // Indexes the rows loaded now by id. It is rebuilt only when the list changes, which keeps
  // lookup the same function between other renders.
  const shown = useMemo(() => new Map(rooms.priorityRooms.map((room) => [room.room_id, room])), [rooms.priorityRooms]);
  // Taken out of the selection object so that lookup depends on this one function and not on the
  // whole object.
  const { pickedRow } = selection;
  // A loaded row wins over the one kept from the pick. If room 502 is picked and a new search then
  // hides it, shown has no 502, and the picked row still supplies its name and picture for the
  // request.
  const lookup = useCallback(
    (id: number): PriorityRoom | undefined => shown.get(id) ?? pickedRow(id),
    [shown, pickedRow],
  );

  const actions = useShareActions({
    postId,
    screenContext,
    screenshotUrl,
    cid,
    onClose,
    link: link.data,
    tab,
    selected: selection.selected,
    lookup,
    clearSelection: selection.clear,
  });

  // Only a first load without a search word replaces the list with the spinner. While a search for
  // 'of' loads, this is false, so the list stays mounted and shows its empty form until rows
  // arrive.
  const firstPageLoading = rooms.isLoading && keyword === '';
  // The order of the cases matters: the spinner comes first, then the error, then the list. The
  // bottom panel belongs to the last case alone, so nothing can be shared from the sheet while
  // rooms are loading for the first time or have failed.
  return (
    <View style={styles.fill} testID="share.content">
      <Text style={styles.heading}>Share with</Text>
      <ShareTabs tab={tab} onSelect={setTab} fanRooms={cid !== undefined} />
      <UnMemoizedSearchBar
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search chats..."
        containerStyle={styles.search}
        testID="share.search"
      />
      {firstPageLoading ? (
        <View style={styles.loading} testID="share.loading">
          <ActivityIndicator size="large" color={palette.shareAccent} accessibilityLabel="Loading chats" />
          <Text style={styles.loadingText}>Loading chats...</Text>
        </View>
      ) : rooms.isError ? (
        // The error form titles itself; the sheet's own words go in its detail line.
        <ErrorOrSearchDefaultScreen errorScreen overrideAdditionalMessage="Failed to load chats" inBottomSheet />
      ) : (
        <>
          <RoomList
            rooms={rooms.priorityRooms}
            selectedSet={selection.selectedSet}
            onToggle={selection.toggle}
            onEndReached={rooms.loadMore}
            loadingMore={rooms.isFetchingNextPage}
          />
          {selection.selected.length > 0 ? (
            <SelectionPanel busy={actions.isSharing} onCancel={selection.clear} onShare={actions.share} />
          ) : (
            <ActionsPanel
              linkLoading={link.isLoading}
              quickShareName={actions.quickShareName}
              onCopyLink={() => void actions.copyLink()}
              onShareToApps={() => void actions.shareToApps()}
              onQuickShare={() => void actions.quickShare()}
            />
          )}
        </>
      )}
    </View>
  );
}

// Drawn again only when one of its inputs changes.
export const ShareContent = memo(ShareContentBase);

/**
 * Both fill and loading take flex 1: the content fills the sheet, and the spinner is centred in
 * the space left under the search bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { color: palette.white, fontSize: 16, fontWeight: '500', paddingHorizontal: 16, marginBottom: 12 },
  search: { paddingHorizontal: 16, marginBottom: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: palette.white, fontSize: 14 },
});
