export type VideoId = string | number;

// One tile: the host gives the post id, the post's media address and its text.
export interface VideoEntry {
  id: VideoId;
  uri: string;
  title: string;
}

// What a tile's player reports, many times a second while it plays.
export interface VideoStatus {
  isLoaded: boolean;
  error?: string;
  isPlaying: boolean;
  positionMillis?: number;
  durationMillis?: number;
  didJustFinish: boolean;
}
