/*
 * Rebuilds a topic from route parameters, all of which are text. Missing or malformed values fall
 * back instead of throwing: the id to 0, the title to '', the tags to [] and the other fields to
 * undefined.
 */
import { logger } from '@/core/logger';

import type { Topic } from '../topic-records';

export interface TopicRouteParams {
  id?: string;
  title?: string;
  image_url?: string;
  tags?: string;
  team1_logo_url?: string;
  team2_logo_url?: string;
  match_id?: string;
  player_id?: string;
  created_at?: string;
  priority?: string;
}

/**
 * openTopic sends '' for an absent field, so '' is turned back into undefined here.
 */
const present = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

function tagsOf(json: string | undefined): string[] {
  if (!json) return [];
  try {
    const parsed: unknown = JSON.parse(json);
    // Valid JSON can still have the wrong shape: {"a":1} gives [], and ["x",3] gives ["x"].
    return Array.isArray(parsed) ? parsed.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch (error) {
    logger.error('Topic tags are not JSON', error);
    return [];
  }
}

// The topic as the list handed it over in the route's text parameters.
export function topicFromRoute(params: TopicRouteParams): Topic {
  // A missing id becomes NaN and ends as 0, as do "abc" and "4.5"; "12" gives 12.
  const id = Number(params.id);
  return {
    id: Number.isInteger(id) ? id : 0,
    title: params.title ?? '',
    image_url: present(params.image_url),
    tags: tagsOf(params.tags),
    team1_logo_url: present(params.team1_logo_url),
    team2_logo_url: present(params.team2_logo_url),
    match_id: present(params.match_id),
    player_id: present(params.player_id),
    created_at: present(params.created_at),
    priority: present(params.priority),
  };
}
