import type { VideoId } from './types';

// Per-video flags (loading, controls shown, visible); an unchanged flag keeps the same object.
export type Marks = Record<string, boolean>;

export const mark = (marks: Marks, id: VideoId, on: boolean): Marks =>
  Boolean(marks[String(id)]) === on ? marks : { ...marks, [String(id)]: on };
