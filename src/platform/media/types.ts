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
