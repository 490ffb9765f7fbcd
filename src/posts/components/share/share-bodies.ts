import { WEB_BASE_URL } from '@/core/config';
import type { InviteLink, LiveMessageFeedsBody, PriorityRoom, SendPostBody } from '@/messaging/types';

export type ShareTab = 'Velmians' | 'Fan Rooms';

// The post's share link: the server's, or the product's web address of the post.
export const shareLinkOf = (link: InviteLink | null | undefined, postId: number | string): string =>
  link?.invite_url || `${WEB_BASE_URL}/posts/${postId}`;

export const shareMessageOf = (link: InviteLink | null | undefined, postId: number | string) => ({
  message: `${link?.invite_desc || 'Join the conversation now'}: ${shareLinkOf(link, postId)}`,
  title: link?.invite_title || 'Check out this post',
});

// Where a selected room's fields come from: the rows shown now first, then the row as it
// was when it was picked (a search may have hidden it since).
export type RoomLookup = (roomId: number) => PriorityRoom | undefined;

export function chatRoomBody(
  selected: readonly number[],
  lookup: RoomLookup,
  postId: number | string,
  screenshotUrl: string | null | undefined,
): SendPostBody {
  return {
    room_data: selected.map((id) => {
      const room = lookup(id);
      return {
        room_id: Math.trunc(Number(id)),
        room_name: room?.room_name ?? '',
        room_profile: room?.room_profile ?? '',
        is_group: room?.is_group ?? false,
        is_muted: room?.is_muted ?? false,
      };
    }),
    feed_id: Number.parseInt(String(postId), 10),
    picture: screenshotUrl ?? '',
  };
}

export function fanRoomBody(
  selected: readonly number[],
  lookup: RoomLookup,
  postId: number | string,
  cid: number,
): LiveMessageFeedsBody {
  return {
    room_data: selected.map((id) => ({ room_id: Math.trunc(Number(id)), tid: lookup(id)?.tid ?? 0 })),
    feed_id: Number.parseInt(String(postId), 10),
    cid,
  };
}
