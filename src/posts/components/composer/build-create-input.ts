/*
 * Turns a draft and its chosen player into the body for creating a post, and offers the check that
 * a player has been chosen.
 */
import type {
  FeedCreateInput,
  FeedMedia,
  FeedPlayer,
  FeedTag,
  MediaDimensions,
  SelectedMedia,
  UploadMedia,
} from '../../types';

export interface DraftPost {
  content: string;
  tags: FeedTag[];
  media: SelectedMedia | null;
  dimensions: MediaDimensions | null;
  upload: UploadMedia | null;
}

/**
 * A medium without its upload yields null. A video carries just its name; an image adds its size
 * as text, so a length of 1080 becomes "1080", and leaves those keys out when the dimensions are
 * null.
 */
function mediaOf({ media, dimensions, upload }: DraftPost): FeedMedia | null {
  if (!media || !upload) return null;
  if (media.customMediaType === 'video-type') return { type: 'video/mp4', name: upload.name };
  return {
    type: 'image',
    name: upload.name,
    ...(dimensions && {
      length: String(dimensions.length),
      width: String(dimensions.width),
      aspect_ratio: dimensions.aspect_ratio,
    }),
  };
}

// The create body: the text as typed, the medium, the player and match, the tags in order.
export function buildCreateInput(draft: DraftPost, player: FeedPlayer): FeedCreateInput {
  // The casts check nothing at run time. Tags are cut down to `id` and `tag`, so other fields on
  // them stay out of the body.
  return {
    content: draft.content,
    media: mediaOf(draft),
    is_for_follower: false,
    player_id: player.player_id as number,
    match_id: player.match_id as number,
    tags: draft.tags.map(({ id, tag }) => ({ id, tag })),
  };
}

/**
 * An id of 0 counts as no player, just like null or undefined.
 */
export const hasPlayer = (player: FeedPlayer | null | undefined): player is FeedPlayer => Boolean(player?.player_id);
