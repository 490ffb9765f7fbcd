/*
 * Saves pictures into the device's photo library and files them into albums through
 * expo-media-library, cutting each result down to the plain fields the service promises. Saving
 * comes first, because both ways of filing a picture work from the id of an asset already in the
 * library.
 */
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getAssetInfoAsync,
} from 'expo-media-library/legacy';

import type { PhotoAlbumService } from './types';

export const saveToLibrary: PhotoAlbumService['saveToLibrary'] = async (fileUri) => {
  const asset = await createAssetAsync(fileUri);
  return { id: asset.id, uri: asset.uri };
};

/**
 * Looks the asset up again by id; when the library reports no local address, `localUri` falls back
 * to the asset's own `uri`.
 */
export const assetRecord: PhotoAlbumService['assetRecord'] = async (asset) => {
  const info = await getAssetInfoAsync(asset.id);
  return {
    id: info.id,
    uri: info.uri,
    localUri: info.localUri ?? info.uri,
    filename: info.filename,
    mediaType: info.mediaType,
    width: info.width,
    height: info.height,
  };
};

export const albumNamed: PhotoAlbumService['albumNamed'] = async (title) => {
  const album = await getAlbumAsync(title);
  return album ? { id: album.id, title: album.title } : null;
};

export const addToAlbum: PhotoAlbumService['addToAlbum'] = async (asset, album) => {
  // The `false` turns off copying, which is on by default: on Android the asset is moved into the
  // album, not duplicated.
  await addAssetsToAlbumAsync([asset.id], album.id, false);
};

export const createAlbum: PhotoAlbumService['createAlbum'] = async (title, asset) => {
  const album = await createAlbumAsync(title, asset.id, false);
  return { id: album.id, title: album.title };
};

export const uploadPart: PhotoAlbumService['uploadPart'] = async (localUri, name, type) => ({
  uri: localUri,
  name,
  type,
});
