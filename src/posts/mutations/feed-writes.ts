/*
 * Sends the smaller post writes (delete, share, ad click, report) as mutation hooks over the API
 * client. Delete and share refresh cached lists once the server has answered; an ad click is only
 * logged, and a report does neither. The share hook builds its own body from the input, while the
 * report hook expects a report already built by the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';

import { refreshAfterDelete, refreshAfterShare } from '../refresh';
import type { ReportType } from '../types';

export function useDeleteForFeed() {
  const mutation = useMutation({
    mutationFn: (feedId: number | string) => Client.feeds.delete(feedId),
    // The refresh is started but not awaited, so the mutation settles without waiting for lists to
    // reload.
    onSuccess: () => void refreshAfterDelete(),
  });
  return { deleteFeed: mutation.mutate };
}

export interface ShareFeedInput {
  feed_id: number | string;
  room_ids?: (number | string)[];
  live?: boolean;
}

/**
 * An empty room_ids is dropped like a missing one, but live is dropped only when undefined: {
 * room_ids: [], live: false } gives { live: false }.
 */
export function shareBody({ room_ids, live }: ShareFeedInput): { room_ids?: (number | string)[]; live?: boolean } {
  return {
    ...(room_ids && room_ids.length > 0 ? { room_ids } : {}),
    ...(live !== undefined ? { live } : {}),
  };
}

export function useShareFeed() {
  return useMutation({
    mutationFn: (input: ShareFeedInput) => Client.feeds.share(input.feed_id, shareBody(input)),
    onSuccess: (_reply, input) => {
      logger.debug('Share feed success');
      void refreshAfterShare(input.feed_id);
    },
  });
}

export function useTrackAdClick() {
  const mutation = useMutation({
    mutationFn: (feedId: number | string) => Client.feeds.trackAdClick(feedId),
    onSuccess: () => logger.debug('Ad clicked successfully'),
    onError: (error) => logger.error('Error tracking ad click:', error),
  });
  const { mutate } = mutation;
  // Passes on the id alone, so callers cannot add handlers per call. The callback keeps its
  // identity between renders because mutate does.
  const trackAdClick = useCallback((feedId: number | string) => mutate(feedId), [mutate]);
  return { trackAdClick, isLoading: mutation.isPending, isError: mutation.isError, error: mutation.error };
}

// The body of a report of a post (with `feed_id`) or of its author (without).
export function buildReport(p: { reported_user_id: number; reporting_user_id: number; feed_id?: number }): ReportType {
  return {
    report_type: 'INAPPROPRIATE',
    report_desc: 'This is inappropriate',
    reported_user_id: p.reported_user_id,
    reporting_user_id: p.reporting_user_id,
    ...(p.feed_id !== undefined ? { feed_id: p.feed_id } : {}),
  };
}

export function useReport() {
  const mutation = useMutation({ mutationFn: (report: ReportType) => Client.report.create(report) });
  return { mutate: mutation.mutate, isLoading: mutation.isPending };
}
