import type { Feed } from '../../types';

export const GUEST_NAME_INITIAL = 'A';

const firstPresent = (...values: (string | null | undefined)[]) =>
  values.find((value) => typeof value === 'string' && value.trim() !== '');

// The name drawn for the author: the brand on a sponsored post.
export function authorName(feed: Feed): string {
  if (feed.sponsored) return (feed.sponsor_data?.brand_name ?? '').trim();
  return (firstPresent(feed.user?.name, feed.user?.user_name, feed.user_name) ?? '').trim();
}

// The capital letter in the circle drawn when there is no picture.
export function authorInitial(feed: Feed): string {
  if (feed.sponsored) return (feed.sponsor_data?.brand_name ?? '').trim().charAt(0).toUpperCase();
  const name = firstPresent(feed.user?.name, feed.user?.user_name, feed.user_name);
  return name ? name.trim().charAt(0).toUpperCase() : GUEST_NAME_INITIAL;
}

export function authorPicture(feed: Feed): string | null {
  if (feed.sponsored) return feed.sponsor_data?.brand_logo_url || null;
  return feed.user?.profilepicurl || feed.profilepicurl || null;
}

export const authorId = (feed: Feed): number | undefined => feed.user?.user_id ?? feed.user_id;

// Counts may arrive as text of digits.
export const countOf = (value: number | string | undefined | null): number => Number(value ?? 0) || 0;

export const isPicturePost = (feed: Feed) => feed.media_type === 'image' || feed.media_type == null;

export const isSharedPost = (feed: Feed) => '_liveMessageId' in feed;

// Ids may be numbers or texts of the same digits.
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
