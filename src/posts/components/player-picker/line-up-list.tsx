/*
 * Lists the players of one match, or of all matches, and hands a pressed one to the host. The
 * match id shapes the request and the search text filters what has come back, so typing sends
 * nothing to the server. More pages load as the scroll nears the end.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';
import type { PlayingElevenRow } from '@/players/types';
import { usePlayingEleven } from '@/posts/queries/playing-eleven';

import { PlayerInfo } from './picker-parts';

const PAGE = 10;

/**
 * Finds the text anywhere in the name, ignoring case: "koh" matches "Kohli". A row without a name
 * counts as an empty string and so matches no typed text.
 */
const nameMatches = (row: PlayingElevenRow, text: string) =>
  (row.name ?? '').toLowerCase().includes(text.toLowerCase());

interface LineUpListProps {
  matchId: number;
  search: string;
  onSelect: (row: PlayingElevenRow) => void;
}

// The line-ups of one match ("All": every match open for posting), narrowed by the search.
export function LineUpList({ matchId, search, onSelect }: LineUpListProps) {
  // Id 0 stands for "All" and is not sent: match 7 gives `mid: 7`, while 0 gives no `mid` field.
  const options = matchId !== 0 ? { limit: PAGE, offset: 0, mid: matchId } : { limit: PAGE, offset: 0 };
  const { playingEleven, isLoading, loadMore, hasMore } = usePlayingEleven(options);
  // Only loaded rows are searched.
  const rows = useMemo(
    () => (search === '' ? playingEleven : playingEleven.filter((row) => nameMatches(row, search))),
    [playingEleven, search],
  );

  const renderItem = useCallback<ListRenderItem<PlayingElevenRow>>(
    ({ item }) => (
      <RowBoundary list="the line-ups" item={item}>
        <PlayerInfo {...item} handlePlayerSelect={onSelect} />
      </RowBoundary>
    ),
    [onSelect],
  );

  if (isLoading) return <Loader />;
  // Reached when nothing was loaded and also when the search matches none of the loaded rows.
  if (rows.length === 0) return <ErrorOrSearchDefaultScreen message="" inBottomSheet />;
  // The key joins match and player, since under "All" one player may appear in two matches.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => `${row.match_id ?? 0}.${row.player_id}`}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={hasMore ? loadMore : undefined}
      onEndReachedThreshold={0.5}
      testID="player-options.list"
    />
  );
}
