// Wire records of posts (the product calls a post a "feed"), under their wire field names.

// "image" or null for a picture, "video/mp4" for a video. The card draws any other value
// beside an `image_url` (a missing one included) as a video.
export type MediaType = 'image' | 'video/mp4' | null;

// The match phase a post was made in: the label, not an over of play.
export type FeedPhase = 'Pre Match' | 'Live Match' | 'Post Match';

export interface UserRow {
  user_id?: number;
  name?: string | null;
  user_name?: string | null;
  username?: string | null;
  profilepicurl?: string | null;
}

export interface SponsorData {
  brand_name?: string;
  brand_logo_url?: string;
  cta_text?: string;
  cta_color?: string;
  cta_url?: string;
}

export interface Feed {
  id: number;
  user?: UserRow;
  user_id?: number;
  user_name?: string | null;
  profilepicurl?: string | null;
  content?: string;
  tags?: string[];
  media_type?: MediaType | string;
  image_url?: string | null;
  // May arrive as a text of digits: convert before adding to it.
  like_count?: number | string;
  is_liked?: boolean;
  comment_count?: number;
  share_count?: number;
  is_followed?: boolean;
  created_at?: string;
  over?: FeedPhase | string;
  cid?: number;
  match_id?: number;
  match_title?: string;
  team1_logo_url?: string;
  team2_logo_url?: string;
  player_id?: number;
  player_name?: string;
  player_short_name?: string;
  player_image_url?: string;
  team_colour?: string;
  sponsored?: boolean;
  sponsor_data?: SponsorData;
  // "ad" marks an advertisement in explore pages.
  type?: string;
  // Added on the client to a post shared into a fan room.
  _liveMessageId?: string;
  _senderDetails?: { senderId: string; userProfile?: string; username?: string };
  _timestamp?: string;
  _username?: string;
  _userProfile?: string;
  _feedId?: number;
  _roomId?: string | number;
  _senderId?: string;
}

// A page of a post list inside the envelope's `data`. Which list member holds the posts
// depends on the list: `feeds` (home, explore, walls), `feed` (a user's posts), `result`
// (a hashtag). `batch_len` may arrive as text on the walls.
export interface FeedPage {
  feeds?: Feed[];
  feed?: Feed[];
  result?: Feed[];
  batch_len?: number | string;
  ratingsIndex?: number;
  contactIndex?: number;
  count?: number;
  // Added on reading: how many entries the list held as sent, readable or not.
  _sent?: number;
}

export interface Comment {
  // A provisional entry has "temp-" and milliseconds.
  id: number | string;
  feed_id?: number;
  // "unknown" on a provisional entry made before the user was loaded.
  user_id?: number | string;
  user_name?: string | null;
  username?: string | null;
  profilepicurl?: string | null;
  comment_text: string;
  created_at?: string;
  like_count?: number | string;
  is_liked?: boolean;
  parent_comment_id?: number | string | null;
  replies?: Comment[];
  optimistic?: boolean;
}

export interface CommentsPage {
  comments?: Comment[];
}

export interface RepliesPage {
  replies?: Comment[];
}

export interface Like {
  user_id: number;
  username?: string | null;
  profilepicurl?: string | null;
}

export interface LikesPage {
  result?: Like[] | null;
  _sent?: number;
}

export interface FeedTag {
  id: number;
  tag: string;
}

export interface TagsPage {
  tags?: FeedTag[];
  _sent?: number;
}

// A post shared into a fan room, as the wall hands it on.
export interface LiveFeed {
  _id: string;
  senderId: string;
  roomId: string | number;
  feedId: number;
  cid?: number;
  tid?: number;
  username?: string;
  userProfile?: string;
  timestamp?: string;
  __v?: number;
  feedData: Feed;
  senderDetails: { senderId: string; username?: string; userProfile?: string };
}

// The chat API's reply: `liveFeeds` beside members that pass through as they are.
export interface LiveFeedsReply {
  liveFeeds?: Partial<LiveFeed>[];
  [member: string]: unknown;
}

export interface LiveFeedsPage extends Omit<LiveFeedsReply, 'liveFeeds'> {
  liveFeeds: LiveFeed[];
  nextPage?: number;
}

// Kept with the state cell that holds it; players and posts both write it.
export type { FeedPlayer } from '@/core/types';

// The body of a report of a post or of its author.
export interface ReportType {
  report_type: 'INAPPROPRIATE';
  report_desc: string;
  reported_user_id: number;
  reporting_user_id: number;
  // Only in a post report.
  feed_id?: number;
}

export interface FeedMedia {
  type: string;
  name: string;
  length?: string;
  width?: string;
  aspect_ratio?: AspectRatio;
}

// The body of the create-post request, built by the composer.
export interface FeedCreateInput {
  content: string;
  media: FeedMedia | null;
  is_for_follower: boolean;
  player_id: number;
  match_id: number;
  tags: FeedTag[];
}

export interface FeedCreateReply {
  feeds?: Feed[];
  presignedUrl?: string;
}

// A file to upload for a new post: its local address, name and media type.
export interface UploadMedia {
  uri: string;
  name: string;
  type: string;
}

export type CustomMediaType = 'image-type' | 'video-type';

// The picture or video chosen in the composer.
export interface SelectedMedia {
  // The library's id for a strip photo; the time of the pick for a picker result.
  id: string;
  uri: string;
  // 0 when not known.
  width: number;
  height: number;
  // Picker results only.
  filename?: string;
  customMediaType: CustomMediaType;
}

export type AspectRatio = '1:1' | '4:3' | '3:4';

// A chosen picture's size as sent with the post; `length` is the height.
export interface MediaDimensions {
  length: number;
  width: number;
  aspect_ratio: AspectRatio;
}

export type FormFactor = 'square' | 'portrait' | 'landscape';
