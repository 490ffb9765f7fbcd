import type { Request } from 'express';

import type { DevComment, DevPost } from './state';
import type { DevUser, State } from './state';

// Server-only fields never travel.
const HIDDEN_FIELDS = new Set(['author_id', 'liked_by', 'pending_upload']);

// The main API's own address, set when it starts listening: a request's Host header never
// decides where handed-out addresses point.
export const originOf = (req: Request): string => String((req.app.locals as { baseUrl?: string }).baseUrl);

// Fixture media live under this back end's /media/: their addresses follow its port.
function absolute(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith('/media/') ? `${origin}${value}` : value;
}

export function personOf(
  state: State,
  id: number,
): { id: number; name: string; username: string; profilepicurl: string } {
  const user = state.users.find((u) => u.id === id) ?? state.posts.fans.find((f) => f.id === id);
  return {
    id,
    name: String(user?.name ?? ''),
    username: String(user?.username ?? ''),
    profilepicurl: String(user?.profilepicurl ?? ''),
  };
}

export function feedView(state: State, post: DevPost, viewer: DevUser | undefined, origin: string) {
  const author = personOf(state, post.author_id);
  const view: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(post)) {
    if (!HIDDEN_FIELDS.has(field)) view[field] = field.endsWith('_url') ? absolute(value, origin) : value;
  }
  if (post.sponsor_data && typeof post.sponsor_data === 'object') {
    const sponsor = post.sponsor_data as Record<string, unknown>;
    view.sponsor_data = { ...sponsor, brand_logo_url: absolute(sponsor.brand_logo_url, origin) };
  }
  const picture = absolute(author.profilepicurl, origin);
  return {
    ...view,
    user: {
      user_id: author.id,
      name: author.name,
      user_name: author.name,
      username: author.username,
      profilepicurl: picture,
    },
    user_id: author.id,
    user_name: author.name,
    profilepicurl: picture,
    comment_count: state.posts.comments.filter((c) => c.feed_id === post.id).length,
    is_liked: viewer ? post.liked_by.includes(viewer.id) : false,
    is_followed: viewer
      ? state.social.follows.some((f) => f.follower_id === viewer.id && f.user_id === author.id)
      : false,
  };
}

export function commentView(state: State, comment: DevComment, viewer: DevUser | undefined, origin: string) {
  const person = personOf(state, comment.user_id);
  const { liked_by: likedBy, ...wire } = comment;
  return {
    ...wire,
    user_name: person.name,
    username: person.username,
    profilepicurl: absolute(person.profilepicurl, origin),
    is_liked: viewer ? likedBy.includes(viewer.id) : false,
  };
}

// A post is listed unless its media is still on its way or the viewer reported it.
export function visibleTo(state: State, viewer: DevUser | undefined) {
  return (post: DevPost) =>
    !post.pending_upload &&
    !state.posts.reports.some((r) => r.feed_id === post.id && viewer && r.reporting_user_id === viewer.id);
}

export const byCreatedAt = (order: unknown) => (a: { created_at: string }, b: { created_at: string }) =>
  String(order).toUpperCase() === 'ASC'
    ? a.created_at.localeCompare(b.created_at)
    : b.created_at.localeCompare(a.created_at);

export const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

export const idOf = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

// One page of the full list: `batch_len` is how far the page moves the list, the posts are
// those of the slice the viewer may see, so the two can differ.
export function pageOf(all: DevPost[], query: Request['query'], visible: (post: DevPost) => boolean) {
  const offset = count(query.offset, 0);
  const limit = Math.min(count(query.limit, 10), 50);
  const slice = all.slice(offset, offset + limit);
  return { offset, slice, posts: slice.filter(visible), batchLen: slice.length };
}
