/*
 * Reads, renders, crops, picks and captures pictures on the device, turning each library's answer
 * into the plain shapes of the service types. Pictures go through the image manipulator, which
 * writes its result to a new file, and the photo library is asked through expo-media-library.
 * Nothing is kept between calls, so each function can be called on its own. Albums and the chat
 * input bar's picker come from neighbouring modules and are passed on here.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getAssetsAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';
import type { Component } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { MediaLibraryService, MediaService } from './types';

export { addToAlbum, albumNamed, assetRecord, createAlbum, saveToLibrary, uploadPart } from './photo-albums';
export type {
  CropRect,
  FileBytes,
  JpegFile,
  JpegSize,
  LibraryAsset,
  LibraryAssetRecord,
  LibraryPhoto,
  MediaLibraryService,
  MediaService,
  PhotoAlbum,
  PhotoAlbumService,
  PickedMedia,
  PictureSize,
} from './types';

export const pictureSize: MediaService['pictureSize'] = async (uri) => {
  // No step is queued before the render, so the result is simply the decoded picture and its size.
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
};

export const renderJpeg: MediaService['renderJpeg'] = async (uri, size, quality) => {
  // A size with only a width keeps the picture's ratio, as the manipulator works out the missing
  // side.
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  // The size comes from the saved file, not from the request, so a height that was left out is
  // filled in.
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

export const fileExists: MediaService['fileExists'] = async (uri) => new File(uri).exists;

export const readFileBytes: MediaService['readFileBytes'] = (uri) => new File(uri).arrayBuffer();

// The device has a photo library of its own: the picker stands beside it.
export const pickerIsGallery: MediaLibraryService['pickerIsGallery'] = () => false;
/**
 * Nothing joins a gallery here, in keeping with pickerIsGallery being false.
 */
export const joinGallery: MediaLibraryService['joinGallery'] = () => null;

export const photoPermission: MediaLibraryService['photoPermission'] = async () =>
  (await getPermissionsAsync(false, ['photo'])).granted;

export const requestPhotoPermission: MediaLibraryService['requestPhotoPermission'] = async () =>
  (await requestPermissionsAsync(false, ['photo'])).granted;

export const recentPhotos: MediaLibraryService['recentPhotos'] = async (count) => {
  // The false in the sort pair means descending, so the newest photos come first.
  const page = await getAssetsAsync({ first: count, mediaType: 'photo', sortBy: [['creationTime', false]] });
  return page.assets.map(({ id, uri, width, height }) => ({ id, uri, width, height }));
};

export const pickMedia: MediaLibraryService['pickMedia'] = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    exif: true,
  });
  // A cancel and an empty list both end up as undefined, and so as null for the caller.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // A size of 0 or an empty type means the picker did not say, so callers should not divide by
  // these sizes unchecked.
  return {
    uri: asset.uri,
    type: asset.type ?? '',
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    fileSize: asset.fileSize,
    fileName: asset.fileName,
  };
};

/**
 * A size that is not known reads as 0.
 */
export const fileSize: MediaLibraryService['fileSize'] = async (uri) => new File(uri).size ?? 0;

export const cropJpeg: MediaLibraryService['cropJpeg'] = async (uri, rect, quality) => {
  const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

export const captureFrame: MediaLibraryService['captureFrame'] = (view, quality) =>
  captureRef(view as Component, { format: 'jpg', quality, result: 'tmpfile' });
export { pickLibraryPicture, requestLibraryAccess } from './library-picker';
