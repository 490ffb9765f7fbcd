export interface PictureSize {
  width: number;
  height: number;
}

export interface JpegFile extends PictureSize {
  // A local address the file system can read back.
  uri: string;
}

// A new picture's size: a width alone keeps the picture's own ratio.
export type JpegSize = PictureSize | { width: number; height?: undefined };

// What an upload sends as its body.
export type FileBytes = Blob | ArrayBuffer | Uint8Array;

// What both sides export: decoding a picture's size, re-encoding it as a JPEG of a given
// size, and reading the new file back. Every resized copy in the app is made here.
export interface MediaService {
  pictureSize(uri: string): Promise<PictureSize>;
  renderJpeg(uri: string, size: JpegSize, quality: number): Promise<JpegFile>;
  fileExists(uri: string): Promise<boolean>;
  readFileBytes(uri: string): Promise<FileBytes>;
}

// A photo of the device's library, as the composer's strip shows it.
export interface LibraryPhoto {
  id: string;
  uri: string;
  width: number;
  height: number;
}

// What the system picker gave: one picture or video. Sizes are 0 when it did not say.
export interface PickedMedia {
  uri: string;
  // "image", "video", or whatever else the picker reports.
  type: string;
  width: number;
  height: number;
  // In bytes.
  fileSize?: number;
  fileName?: string | null;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

// The photo library and the system picker: reading the permission without asking, asking
// for it, the newest photos, and one pick (null when the user cancelled).
export interface MediaLibraryService {
  // Whether the system picker is the library itself (a browser's file picker): its tile is
  // offered even without photos, and a picked picture joins the library.
  pickerIsGallery(): boolean;
  // Where it is, a picked picture taken for a post joins the library: its photo, else null.
  joinGallery(pick: PickedMedia): LibraryPhoto | null;
  photoPermission(): Promise<boolean>;
  requestPhotoPermission(): Promise<boolean>;
  recentPhotos(count: number): Promise<LibraryPhoto[]>;
  pickMedia(): Promise<PickedMedia | null>;
  fileSize(uri: string): Promise<number>;
  cropJpeg(uri: string, rect: CropRect, quality: number): Promise<JpegFile>;
  // A JPEG of what the view shows, or null where the platform cannot paint one.
  captureFrame(view: unknown, quality: number): Promise<string | null>;
}

// A picture saved in the device's photo library.
export interface LibraryAsset {
  id: string;
  uri: string;
}

// An asset's full record: where its file can be read locally.
export interface LibraryAssetRecord extends LibraryAsset {
  localUri: string;
  filename: string;
  mediaType: string;
  width: number;
  height: number;
}

export interface PhotoAlbum {
  id: string;
  title: string;
}

// Saving into the photo library and filing into albums; albums never copy their assets.
export interface PhotoAlbumService {
  saveToLibrary(fileUri: string): Promise<LibraryAsset>;
  assetRecord(asset: LibraryAsset): Promise<LibraryAssetRecord>;
  albumNamed(title: string): Promise<PhotoAlbum | null>;
  addToAlbum(asset: LibraryAsset, album: PhotoAlbum): Promise<void>;
  createAlbum(title: string, asset: LibraryAsset): Promise<PhotoAlbum>;
  // A library file as an upload's file part under the given name and type.
  uploadPart(localUri: string, name: string, type: string): Promise<{ uri: string; name: string; type: string } | Blob>;
}
