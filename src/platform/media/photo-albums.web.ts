/*
 * Answers the photo album calls from arrays held in one shared object, so an asset saved by one
 * call can be looked up and filed by later ones. Looking up an asset that was never saved, or
 * filing into an album that was never created, throws. A step named in the failing set makes the
 * next call of that step throw before it reads or changes the arrays.
 */
import { files } from './page-files.web';
import type { LibraryAssetRecord, PhotoAlbum, PhotoAlbumService } from './types';

type AlbumStep = 'save' | 'record' | 'album';

// The page's photo library: assets and albums in memory, which tests read and break.
export const albumRecord = {
  assets: [] as LibraryAssetRecord[],
  albums: [] as (PhotoAlbum & { assetIds: string[] })[],
  failing: new Set<AlbumStep>(),
  clear() {
    this.assets = [];
    this.albums = [];
    this.failing.clear();
  },
};

function failIfAsked(step: AlbumStep): void {
  // `delete` returns true only if the step was in the set, so a requested failure fires once:
  // after adding 'save', the first save throws and the next one goes through.
  if (albumRecord.failing.delete(step)) throw new Error(`The ${step} step failed`);
}

export const saveToLibrary: PhotoAlbumService['saveToLibrary'] = async (fileUri) => {
  failIfAsked('save');
  const id = `asset-${albumRecord.assets.length + 1}`;
  const record = {
    id,
    uri: `ph://${id}`,
    localUri: fileUri,
    filename: `${id}.jpg`,
    mediaType: 'photo',
    width: 0,
    height: 0,
  };
  albumRecord.assets.push(record);
  return { id, uri: record.uri };
};

export const assetRecord: PhotoAlbumService['assetRecord'] = async (asset) => {
  failIfAsked('record');
  const record = albumRecord.assets.find((entry) => entry.id === asset.id);
  if (!record) throw new Error('No such asset');
  // A copy, so a caller changing the result does not change the stored record.
  return { ...record };
};

export const albumNamed: PhotoAlbumService['albumNamed'] = async (title) => {
  failIfAsked('album');
  const album = albumRecord.albums.find((entry) => entry.title === title);
  return album ? { id: album.id, title: album.title } : null;
};

export const addToAlbum: PhotoAlbumService['addToAlbum'] = async (asset, album) => {
  const held = albumRecord.albums.find((entry) => entry.id === album.id);
  if (!held) throw new Error('No such album');
  held.assetIds.push(asset.id);
};

export const createAlbum: PhotoAlbumService['createAlbum'] = async (title, asset) => {
  const album = { id: `album-${albumRecord.albums.length + 1}`, title, assetIds: [asset.id] };
  albumRecord.albums.push(album);
  return { id: album.id, title };
};

// The library's file as a named file of the page, read without giving it up: a picture
// saved once may be uploaded again.
export const uploadPart: PhotoAlbumService['uploadPart'] = async (localUri, name, type) => {
  const held = files.get(localUri);
  const bytes = held ?? (await (await fetch(localUri)).blob());
  return new File([bytes as BlobPart], name, { type });
};
