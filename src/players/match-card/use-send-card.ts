/*
 * Turns the card on screen into a saved image and opens the share sheet for it. Permission comes
 * first, then capture, then saving; a refusal or a caught error gives null, and the sheet then
 * stays as it was.
 */
import { useCallback } from 'react';

import { screen_height } from '@/core/constants';
import { logger } from '@/core/logger';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast } from '@/core/widgets/toasts';
import { type LibraryAsset, photoPermission, requestPhotoPermission, saveToLibrary } from '@/platform/media';
import { captureWhole, type SnapshotTarget } from '@/platform/view-shot';

// The card as drawn, saved in the photo library; null when refused or failed.
export async function onSaveImageAsync(card: SnapshotTarget): Promise<LibraryAsset | null> {
  // The permission prompt is requested only if the first check does not already report a grant.
  const granted = (await photoPermission()) || (await requestPhotoPermission());
  if (!granted) {
    errorToast('Permission not granted');
    return null;
  }
  // Capture and saving share one handler, so a failure in either is logged and ends as null.
  try {
    const file = await captureWhole(card, { quality: 1, height: screen_height });
    return await saveToLibrary(file);
  } catch (error) {
    logger.error('Could not save the player card', error);
    return null;
  }
}

// "Send": the capture, then the share sheet over it.
export function useSendCard(card: SnapshotTarget, sheetFor: (asset: LibraryAsset) => React.ReactNode) {
  const sheet = useBottomSheet();
  return useCallback(async () => {
    const asset = await onSaveImageAsync(card);
    if (!asset) return;
    // Height and content are set before the sheet is made visible.
    sheet.setSnap(['30%']);
    sheet.setContent(sheetFor(asset));
    sheet.setVisible(true);
  }, [card, sheet, sheetFor]);
}
