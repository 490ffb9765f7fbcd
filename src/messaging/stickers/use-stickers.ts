/*
 * Reads stickers page by page through an infinite query and hands the screen one flat list. Each
 * page keeps its readable stickers beside the raw count the server sent; the list is built from
 * the former, and paging is decided by the latter.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { fieldOf, readList, sentLength } from '@/core/query/read-records';

import { messagingKeys } from '../keys';
import { StickerSchema } from './schemas';
import type { Sticker, StickerPage } from './types';

export const STICKER_PAGE_SIZE = 10;

async function fetchStickerPage(limit: number, offset: number): Promise<StickerPage> {
  const reply = await Client.stickers.getStickers({ limit, offset });
  const raw = fieldOf(reply, 'stickers');
  return { stickers: readList(StickerSchema, raw, 'Stickers'), sent: sentLength(raw) };
}

// The chat API's stickers, `limit` a page; a page short of `limit` is the last.
export function useStickers(limit = STICKER_PAGE_SIZE) {
  const query = useInfiniteQuery({
    queryKey: messagingKeys.stickers(),
    // The page parameter is a page index, not an offset: index 2 with a limit of 10 asks from
    // offset 20.
    queryFn: ({ pageParam }) => loggedRead('Error fetching stickers', () => fetchStickerPage(limit, pageParam * limit)),
    initialPageParam: 0,
    // With 10 sent and one unreadable, the page shows 9 but paging goes on. If the total is an
    // exact multiple of the limit, one last empty page ends it.
    getNextPageParam: (last: StickerPage, pages: StickerPage[]) => (last.sent === limit ? pages.length : undefined),
  });
  const pages = query.data?.pages;
  // Keeps the same array between renders until the pages change; before the first reply it is
  // empty.
  const stickers = useMemo<Sticker[]>(() => (pages ?? []).flatMap((page) => page.stickers), [pages]);
  return {
    stickers,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
