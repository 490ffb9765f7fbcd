import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { FIVE_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';

import { feedKeys } from '../keys';
import { readLiveFeedsReply } from '../read-replies';
import type { Feed, LiveFeed, LiveFeedsPage } from '../types';

// Only the named fields of an entry travel on, with the sender block built from three of them.
export function toLiveFeed(entry: Partial<LiveFeed>): LiveFeed {
  return {
    _id: entry._id as string,
    senderId: entry.senderId as string,
    roomId: entry.roomId as string,
    feedId: entry.feedId as number,
    cid: entry.cid,
    tid: entry.tid,
    username: entry.username,
    userProfile: entry.userProfile,
    timestamp: entry.timestamp,
    __v: entry.__v,
    feedData: entry.feedData as Feed,
    senderDetails: { senderId: entry.senderId as string, username: entry.username, userProfile: entry.userProfile },
  };
}

// The next page follows a page that held `limit` entries as sent, readable or not.
export function toLiveFeedsPage(raw: unknown, page: number, limit: number): LiveFeedsPage {
  const { reply, entries, sent } = readLiveFeedsReply(raw);
  const { liveFeeds: _dropped, ...members } = reply;
  return {
    ...members,
    liveFeeds: entries.map(toLiveFeed),
    nextPage: sent === limit ? page + 1 : undefined,
  };
}

// A fan room's wall of shared posts, from the chat API; pages are numbered from 0.
export function useLiveMessageFeeds(roomId: number | string, limit = 10) {
  return useInfiniteQuery({
    queryKey: feedKeys.liveMessageFeeds(roomId),
    queryFn: ({ pageParam }) =>
      loggedRead(
        'Error fetching live message feeds',
        async () => {
          const reply = await Client.chats.getLiveMessageFeeds(roomId, {
            limit,
            offset: pageParam * limit,
          });
          return toLiveFeedsPage(reply, pageParam, limit);
        },
        true,
      ),
    initialPageParam: 0,
    getNextPageParam: (last) => last.nextPage,
    staleTime: FIVE_MINUTES,
    gcTime: THIRTY_MINUTES,
    // One retry rides out a dropped connection; a hung read still shows its error within
    // two read time-outs.
    retry: 1,
  });
}
