export interface PictureSize {
  width: number;
  height: number;
}

export interface JpegFile extends PictureSize {
  // A local address the file system can read back.
  uri: string;
}

// What an upload sends as its body.
export type FileBytes = Blob | ArrayBuffer | Uint8Array;

// What both sides export: decoding a picture's size, re-encoding it as a JPEG of a given
// size, and reading the new file back.
export interface MediaService {
  pictureSize(uri: string): Promise<PictureSize>;
  renderJpeg(uri: string, size: PictureSize, quality: number): Promise<JpegFile>;
  fileExists(uri: string): Promise<boolean>;
  readFileBytes(uri: string): Promise<FileBytes>;
}
