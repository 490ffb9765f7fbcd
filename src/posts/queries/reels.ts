/*
 * Reads the reels list as an infinite query starting at offset 0. fetchReels asks for one page
 * inside a traced read and turns the reply into a ReelsPage; nextReelsOffset then looks at the
 * loaded pages to choose the next offset or end the list.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { usePagedList } from '@/core/query/paged-list';
import { tracedRead } from '@/core/query/traced-read';

import { feedKeys } from '../keys';
import { nextReelsOffset, readReelsReply, type Reel, REELS_PER_PAGE, type ReelsPage } from '../reel-records';

const reelsOf = (page: ReelsPage): Reel[] => page.reels;

const fetchReels = (offset: number) =>
  tracedRead(
    {
      span: 'Fetch Reels',
      before: `Fetching reels from offset ${offset}`,
      fetched: (page: ReelsPage) => `Fetched ${page.reels.length} reels`,
      success: 'Successfully fetched reels',
    },
    async () => readReelsReply(await Client.reels.getReels({ limit: REELS_PER_PAGE, offset })),
  );

export function useReels() {
  const query = useInfiniteQuery({
    queryKey: feedKeys.reels(),
    queryFn: ({ pageParam }) => fetchReels(pageParam),
    initialPageParam: 0,
    // Undefined here means there is no further page to ask for.
    getNextPageParam: (_last, pages) => nextReelsOffset(pages),
  });
  return usePagedList(query, reelsOf);
}
