/*
 * Carries out two of the share choices for a captured card: handing it to post creation and saving
 * it to the device. Both first resolve the library asset to its record, because the later steps
 * need the local file address. Failures are logged here and not thrown, so callers need no catch
 * of their own.
 */
import { logger } from '@/core/logger';
import { successToast } from '@/core/widgets/toasts';
import { addToAlbum, albumNamed, assetRecord, createAlbum, type LibraryAsset, saveToLibrary } from '@/platform/media';
import { handOverToComposer } from '@/posts';

import type { TrendingPlayer } from '../types';

/**
 * Used both to find the album and to create it; a changed name starts a second album on the next
 * save.
 */
export const ALBUM = 'Velmor';

/**
 * The title is preferred over the first name, and the match id goes out under two keys.
 */
const feedPlayerOf = (player: TrendingPlayer | null) => {
  const profile = player?.playerInfo?.[0];
  return {
    player_id: Number(player?.player_id),
    name: profile?.title ?? profile?.first_name,
    image_url: profile?.image_url,
    team_id: profile?.team_id,
    match_id: Number(player?.match_id),
    mid: Number(player?.match_id),
  };
};

// The picture and the player travel in memory; the address carries neither.
export async function handCardToComposer(
  asset: LibraryAsset,
  selectedPlayer: () => TrendingPlayer | null,
  openComposer: (path: string) => void,
) {
  try {
    const record = await assetRecord(asset);
    // Read after the wait, so it is the player selected at this moment.
    const player = selectedPlayer();
    // The handover comes before the navigation, so the picture is already in place when the
    // composer opens.
    handOverToComposer(
      {
        id: record.id,
        uri: record.localUri,
        width: record.width,
        height: record.height,
        filename: record.filename,
        customMediaType: 'image-type',
      },
      feedPlayerOf(player),
    );
    openComposer(`/create-feed/${player?.player_id ?? ''}`);
  } catch (error) {
    logger.error('Could not hand the card to post creation', error);
  }
}

// Into the app's own album, made on the first save.
export async function saveCardToDevice(asset: LibraryAsset) {
  try {
    const record = await assetRecord(asset);
    // The album receives the asset returned by this save, not the one passed in.
    const saved = await saveToLibrary(record.localUri);
    const album = await albumNamed(ALBUM);
    if (album) await addToAlbum(saved, album);
    else await createAlbum(ALBUM, saved);
    successToast('Image saved to device');
  } catch (error) {
    logger.error('Could not save the card to the device', error);
  }
}
