import { loadFixture as load } from './fixtures';

// A stored post: the wire fields plus what only the server knows.
export interface DevPost {
  id: number;
  author_id: number;
  content: string;
  tags: string[];
  like_count: number | string;
  share_count: number;
  liked_by: number[];
  created_at: string;
  over?: string;
  cid?: number;
  match_id?: number;
  player_id?: number;
  // Set while a new post's media has not been reported as uploaded; such posts are not listed.
  pending_upload?: boolean;
  [field: string]: unknown;
}

export interface DevComment {
  id: number;
  feed_id: number;
  user_id: number;
  comment_text: string;
  created_at: string;
  parent_comment_id: number | null;
  like_count: number | string;
  liked_by: number[];
}

export interface DevFan {
  id: number;
  username: string;
  name: string;
  profilepicurl: string;
}

export interface DevLiveFeed {
  _id: string;
  senderId: string;
  roomId: number;
  feedId: number;
  [field: string]: unknown;
}

export interface UploadTicket {
  feedId: number;
  contentType: string;
  // The upload address's signature: a PUT without it is refused.
  signature: string;
}

export interface PostsState {
  posts: DevPost[];
  comments: DevComment[];
  fans: DevFan[];
  tags: { id: number; tag: string; status: number }[];
  liveFeeds: DevLiveFeed[];
  // Upload tickets by generated name, and the bodies PUT to them.
  tickets: Map<string, UploadTicket>;
  uploads: Map<string, { contentType: string; data: Buffer }>;
  reports: { reporting_user_id: number; reported_user_id: number; feed_id?: number; report_type: string }[];
  shares: { feed_id: number; user_id: number; room_ids?: unknown[]; live?: boolean }[];
  adClicks: Record<number, number>;
}

// The test series' feed: long enough to scroll far past the first pages of the home tab.
export const GENERATED_CID = 13;
const GENERATED_COUNT = 110;
const GENERATED_AUTHORS = [100, 101, 102, 103, 104, 105];

function generatedPosts(): DevPost[] {
  return Array.from({ length: GENERATED_COUNT }, (_, n) => ({
    id: 2001 + n,
    author_id: GENERATED_AUTHORS[n % GENERATED_AUTHORS.length],
    content: `Day ${1 + (n % 5)} chatter from the Test, take ${n + 1}.`,
    tags: [],
    like_count: n % 7,
    share_count: 0,
    liked_by: [],
    // A minute apart, newest first by id, all older than the fixture posts.
    created_at: new Date(Date.UTC(2025, 4, 10, 12, 0) - n * 60_000).toISOString(),
    over: 'Live Match',
    match_id: 112,
    cid: GENERATED_CID,
    match_title: 'New Zealand vs South Africa',
    sponsored: false,
  }));
}

export function freshPostsState(): PostsState {
  return {
    posts: [...load<DevPost[]>('posts.json'), ...generatedPosts()],
    comments: load('posts-comments.json'),
    fans: load('posts-fans.json'),
    tags: load('posts-tags.json'),
    liveFeeds: load('posts-live-feeds.json'),
    tickets: new Map(),
    uploads: new Map(),
    reports: [],
    shares: [],
    adClicks: {},
  };
}
