/*
 * Builds the requests for following and blocked users, shared master data, image upload,
 * referrals, notifications and deep-link redirects. All go through the main HTTP client and return
 * its envelope promise; no local state is updated here, so refreshing lists after a follow or
 * unfollow is up to the caller.
 */
import { type ApiResponse, HttpClient, type Query } from '@/core/http';
import type { TeamColour } from '@/core/types';

import { API_ENDPOINTS } from '../endpoints';
import { appendFile, type FilePart, MULTIPART, path, type Segment } from '../request-parts';

type Reply<T> = Promise<ApiResponse<T>>;

export const profile = {
  getFollowers: <T = unknown>(userId: Segment): Reply<T> => HttpClient.get(path('FOLLOWERS', userId)),
  getFollowings: <T = unknown>(userId: Segment): Reply<T> => HttpClient.get(path('FOLLOWINGS', userId)),
  // Following and unfollowing share the FOLLOWERS path of the target user; POST adds the follow
  // and DELETE removes it.
  followUser: <T = unknown>(p: { user_id: Segment }): Reply<T> => HttpClient.post(path('FOLLOWERS', p.user_id)),
  unfollowUser: <T = unknown>(p: { user_id: Segment }): Reply<T> => HttpClient.delete(path('FOLLOWERS', p.user_id)),
  getBlockedUsers: <T = unknown>(userId: Segment): Reply<T> => HttpClient.get(path('BLOCKED_USERS', userId)),
  chatInvite: <T = unknown>(userId: Segment): Reply<T> => HttpClient.get(path('CHAT_INVITE', userId)),
};

export const master = {
  // The type defaults to the list of team colours, so callers that need only those can leave it
  // out.
  all: <T = { teams: TeamColour[] }>(): Reply<T> => HttpClient.get(API_ENDPOINTS.MASTER),
  createImage: <T = unknown>(image: FilePart): Reply<T> => {
    // The file has to travel as a form part named image, with the multipart header replacing any
    // JSON content type.
    const form = new FormData();
    appendFile(form, 'image', image);
    return HttpClient.post(API_ENDPOINTS.CREATE_IMAGE, form, MULTIPART);
  },
};

export const referrals = {
  myReferrals: <T = unknown>(): Reply<T> => HttpClient.get(API_ENDPOINTS.REFERRAL_MY_REFERRALS),
};

export const notifications = {
  getCritical: <T = unknown>(): Reply<T> => HttpClient.get(API_ENDPOINTS.NOTIFICATION_INAPP),
  getUserNotifications: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.USER_NOTIFICATIONS, q),
  click: <T = unknown>(notificationId: Segment): Reply<T> =>
    HttpClient.post(path('NOTIFICATION_CLICK', notificationId)),
};

export const redirect = {
  getRedirectUrl: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.DEEPLINK_REDIRECT, q),
};
