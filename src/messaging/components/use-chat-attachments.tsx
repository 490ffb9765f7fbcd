import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { pickLibraryPicture, requestLibraryAccess } from '@/platform/media';
import { showSystemAlert } from '@/platform/system-alert';

import { StickerGifSelector } from '../stickers/sticker-gif-selector';
import type { PickedKind } from '../stickers/types';

export const PICK_OPTIONS = { aspect: [4, 3] as [number, number], quality: 0.8 };

// Opens the sticker and GIF sheet; a pick closes it.
export function useStickerSheet(onStickerSelected?: (url: string, kind: PickedKind) => void) {
  const sheet = useBottomSheet();
  return useCallback(() => {
    Keyboard.dismiss();
    const close = () => sheet.setVisible(false);
    sheet.setTitle('Select Your Favourite Team');
    sheet.setContent(
      <StickerGifSelector
        onClose={close}
        onSelect={(url, kind) => {
          onStickerSelected?.(url, kind);
          close();
        }}
      />,
    );
    sheet.setSnap(['75%']);
    sheet.setHasCloseButton(true);
    // The sheet takes its new height first: a height change while opening closes it again.
    requestAnimationFrame(() => sheet.setVisible(true));
  }, [sheet, onStickerSelected]);
}

// Picks a picture from the library once access is given.
export function useLibraryPicture(onImageSelected: (uri: string) => void, beforePicking?: () => boolean) {
  return useCallback(async () => {
    if (beforePicking && !beforePicking()) return;
    const access = await requestLibraryAccess();
    if (access !== 'granted') {
      showSystemAlert({
        title: 'Permission required',
        message: 'Please allow access to your photo library to send images',
      });
      return;
    }
    const uri = await pickLibraryPicture(PICK_OPTIONS);
    if (uri) onImageSelected(uri);
  }, [onImageSelected, beforePicking]);
}
