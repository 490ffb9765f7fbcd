// What a toggle says when the server did not take it.
export const LIKE_FAILED = 'Could not update your like. Please try again.';
export const FOLLOW_FAILED = 'Could not follow this user. Please try again.';
export const UNFOLLOW_FAILED = 'Could not unfollow this user. Please try again.';
