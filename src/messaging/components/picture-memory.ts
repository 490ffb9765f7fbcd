export interface PictureRecord {
  loading: boolean;
  error: boolean;
  aspectRatio: number;
}

// Every chat picture seen since start, by address: a picture drawn once (or failed once)
// is drawn in its shape (or as failed) at once wherever it shows again. Never cleared.
export const pictureMemory = new Map<string, PictureRecord>();
