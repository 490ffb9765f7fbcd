/*
 * Supplies the functions behind the share sheet's buttons: sending to rooms, copying the link, and
 * two ways into the system share sheet. One recording mutation is created here and lent to the
 * room hook, so `isSharing` covers recordings from each path as well as room sends in flight. The
 * list of frequent apps is loaded once on mount and affects only the quick-share name and a log
 * prefix.
 */
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { errorToast, successToast } from '@/core/widgets/toasts';
import type { InviteLink } from '@/messaging/types';
import { copyText } from '@/platform/clipboard';
import { openShareSheet } from '@/platform/share';

import { useShareFeed } from '../../mutations';
import { type FrequentShareApp, loadFrequentApps, updateAppUsage } from './frequent-apps';
import { type RoomLookup, shareLinkOf, shareMessageOf, type ShareTab } from './share-bodies';
import { messageOf, useRoomShares } from './use-room-shares';

export interface ShareActionsInput {
  postId: number;
  screenContext: string;
  screenshotUrl: string | null | undefined;
  cid: number | undefined;
  onClose: () => void;
  link: InviteLink | null | undefined;
  tab: ShareTab;
  selected: readonly number[];
  lookup: RoomLookup;
  clearSelection: () => void;
}

// What the sheet's buttons do. A share is recorded with the main API only once it has
// happened: the copy made, the system sheet completed, the room share answered.
export function useShareActions(input: ShareActionsInput) {
  const { postId, screenContext, screenshotUrl, cid, onClose, link, tab, selected, lookup, clearSelection } = input;
  const feed_id = String(postId);
  const shareFeed = useShareFeed();
  const recordShare = shareFeed.mutate;
  const [frequentApps, setFrequentApps] = useState<FrequentShareApp[]>([]);

  // The `live` flag drops a list that arrives after unmount. Nothing reloads the list later, so
  // usage stored during this mount does not rename the button until the next one.
  useEffect(() => {
    let live = true;
    void loadFrequentApps().then((apps) => live && setFrequentApps(apps));
    return () => {
      live = false;
    };
  }, []);

  const { share, isSending } = useRoomShares({
    postId,
    screenContext,
    screenshotUrl,
    cid,
    onClose,
    tab,
    selected,
    lookup,
    clearSelection,
    recordShare,
  });

  // A failed copy returns before anything is recorded and leaves the sheet open for another try;
  // only a finished copy closes it.
  const copyLink = useCallback(async () => {
    try {
      await copyText(shareLinkOf(link, postId));
    } catch (error) {
      logger.error('Error copying link:', messageOf(error));
      errorToast('Could not copy the link. Please try again.');
      return;
    }
    recordShare({ feed_id });
    successToast('Link copied to clipboard');
    onClose();
  }, [link, postId, recordShare, feed_id, onClose]);

  // `failure` is only the log prefix. A dismissed sheet returns before recording. The recording
  // comes before the usage update, so an error while storing usage is logged without undoing the
  // recorded share. When no `activityType` is reported, the share still counts but no app's usage
  // changes.
  const openSystemShare = useCallback(
    async (failure: string) => {
      try {
        const outcome = await openShareSheet(shareMessageOf(link, postId));
        if (!outcome.completed) return;
        recordShare({ feed_id });
        if (outcome.activityType) await updateAppUsage(outcome.activityType);
      } catch (error) {
        logger.error(failure, messageOf(error));
      }
    },
    [link, postId, recordShare, feed_id],
  );

  // The stored favourite only names the quick-share button; the system sheet picks the target.
  const shareToApps = useCallback(() => openSystemShare('Error sharing:'), [openSystemShare]);
  // Differs from `shareToApps` only in the log prefix, and only when the stored list is not empty.
  const quickShare = useCallback(
    () => openSystemShare(frequentApps.length > 0 ? 'Error with quick share:' : 'Error sharing:'),
    [openSystemShare, frequentApps.length],
  );

  // 'Quick Share' is shown both before the list has loaded and when it is empty. `isSharing` stays
  // false while the system sheet is merely open.
  return {
    share,
    copyLink,
    shareToApps,
    quickShare,
    quickShareName: frequentApps[0]?.name ?? 'Quick Share',
    isSharing: shareFeed.isPending || isSending,
  };
}
