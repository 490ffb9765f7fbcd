// Pictures of posts: loaded into the image cache ahead of drawing, and a smaller local copy.
export interface PictureCache {
  // Resolves once the picture is in the cache; rejects when it could not be loaded.
  preload(uri: string): Promise<void>;
  // A local JPEG copy `width` px wide (height in proportion); resolves with its address.
  resizeToWidth(uri: string, width: number, quality: number): Promise<string>;
}
