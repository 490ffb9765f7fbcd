import { cacheHeldForSession } from '@/core/session';

export interface PictureRecord {
  loading: boolean;
  error: boolean;
  aspectRatio: number;
}

// Every chat picture seen in this session, by address: a picture drawn once (or failed
// once) is drawn in its shape (or as failed) at once wherever it shows again. The addresses
// are those of the fan's own rooms, so a sign-out forgets them.
export const pictureMemory = new Map<string, PictureRecord>();
cacheHeldForSession('chat pictures', pictureMemory);
