import { useMutation } from '@tanstack/react-query';

import { Client } from '@/core/api/client';

import type { LiveMessageFeedsBody, SendPostBody } from '../types';

export interface ShareMutationOptions<B> {
  onSuccess?: (reply: unknown, body: B) => void;
  onError?: (error: Error, body: B) => void;
}

// Sends a post into the user's chat rooms; the body goes out as the caller built it.
export function useSendPost({ onSuccess, onError }: ShareMutationOptions<SendPostBody> = {}) {
  const mutation = useMutation({
    mutationFn: (body: SendPostBody) => Client.chats.sendPost(body),
    onSuccess: (reply, body) => onSuccess?.(reply, body),
    onError: (error, body) => onError?.(error, body),
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}

// Sends a post into fan rooms of its competition.
export function useSendLiveMessageFeeds({ onSuccess, onError }: ShareMutationOptions<LiveMessageFeedsBody> = {}) {
  const mutation = useMutation({
    mutationFn: (body: LiveMessageFeedsBody) => Client.chats.sendLiveMessageFeeds(body),
    onSuccess: (reply, body) => onSuccess?.(reply, body),
    onError: (error, body) => onError?.(error, body),
  });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}
