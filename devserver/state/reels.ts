import { loadFixture as load } from './fixtures';

// A reel is a post in short-video form: its text, author and likes are the post's own.
export interface DevReel {
  post_id: number;
  // A file name under /media/reels/; every one of them plays the fixture clip.
  video: string;
  thumbnail?: string;
}

export interface DevTopic {
  id: number;
  title: string;
  tags: string[];
  match_id: number;
  // Which of the two lists of a page the topic goes in.
  section: 'latest' | 'earlier';
  [field: string]: unknown;
}

export interface ReelsState {
  reels: DevReel[];
  topics: DevTopic[];
}

export const freshReelsState = (): ReelsState => ({
  reels: load('reels.json'),
  topics: load('topics.json'),
});
