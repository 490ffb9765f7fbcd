/*
 * Defines a reel and turns a raw reels reply into a page of them. ReelSchema decides which entries
 * are readable, readReelsReply keeps those and counts what was sent, and nextReelsOffset uses that
 * count to tell a full page from a short one. An unreadable entry therefore drops out of the list
 * without ending it early.
 */
import type * as v from 'valibot';

import type { ApiResponse } from '@/core/http';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import {
  nullableText,
  numericId,
  optionalCountAsSent,
  optionalFlag,
  optionalOf,
  optionalText,
  optionalWholeNumber,
  recordOf,
} from '@/core/query/wire-fields';

import { SponsorDataSchema, UserRowSchema } from './schemas';
import type { SponsorData, UserRow } from './types';

// One entry of the reels list: a post in short-video form.
export interface Reel {
  id: number;
  // The video's address (an HLS stream); a sponsored reel's picture.
  image_url?: string | null;
  thumbnail?: string;
  content?: string;
  /**
   * May come as text, such as '4'; likeCountOf turns it into a number.
   */
  like_count?: number | string;
  is_liked?: boolean;
  share_count?: number;
  sponsored?: boolean;
  sponsor_data?: SponsorData;
  user?: UserRow;
  match_id?: number;
  match_title?: string;
  team1_logo_url?: string;
  team2_logo_url?: string;
  player_id?: number;
  player_short_name?: string;
  player_image_url?: string;
  cid?: number;
}

/**
 * The declared output type makes the compiler check these fields against Reel, so change the two
 * together.
 */
export const ReelSchema: v.GenericSchema<unknown, Reel> = recordOf({
  id: numericId,
  image_url: nullableText,
  thumbnail: optionalText,
  content: optionalText,
  like_count: optionalCountAsSent,
  is_liked: optionalFlag,
  share_count: optionalWholeNumber,
  sponsored: optionalFlag,
  sponsor_data: optionalOf(SponsorDataSchema),
  user: optionalOf(UserRowSchema),
  match_id: optionalWholeNumber,
  match_title: optionalText,
  team1_logo_url: optionalText,
  team2_logo_url: optionalText,
  player_id: optionalWholeNumber,
  player_short_name: optionalText,
  player_image_url: optionalText,
  cid: optionalWholeNumber,
});

export interface ReelsPage {
  reels: Reel[];
  // How many reels the server sent, readable or not.
  sent: number;
}

export function readReelsReply(raw: unknown): ReelsPage {
  const reply: ApiResponse<unknown> = readEnvelope(raw, 'Reels');
  const list = fieldOf(reply.data, 'reels');
  return { reels: readList(ReelSchema, list, 'Reels'), sent: sentLength(list) };
}

export const REELS_PER_PAGE = 10;

// The list ends at a page that held fewer than a full page of reels.
export function nextReelsOffset(pages: readonly ReelsPage[]): number | undefined {
  // The length test also keeps the index from becoming -1. Counts of 10 and 10 give offset 20; 10
  // and 9 give undefined.
  if (pages.length === 0 || pages[pages.length - 1].sent < REELS_PER_PAGE) return undefined;
  return pages.length * REELS_PER_PAGE;
}

export const likeCountOf = (reel: Reel): number => {
  // A null or absent count gives 0, '4' gives 4, and text that is no number becomes NaN and then
  // 0.
  const count = Number(reel.like_count ?? 0);
  return Number.isFinite(count) ? count : 0;
};
