/*
 * Turns replies of the Tenor API into GIF entries and keeps them in memory. Both public reads look
 * in their own cache first, then go through one shared fetch that adds the key, parses the reply
 * and reports failures. That fetch answers null when there is nothing to keep, which the callers
 * turn into an empty list without storing it. One instance is made at load, and its search map is
 * registered with the session code.
 */
import axios, { type AxiosInstance } from 'axios';
import * as v from 'valibot';

import { READ_TIMEOUT_MS, TENOR_API_KEY, TENOR_BASE_URL } from '@/core/config';
import { logger } from '@/core/logger';
import { fieldOf } from '@/core/query/read-records';
import { cacheHeldForSession } from '@/core/session';
import { errorToast } from '@/core/widgets/toasts';

import { TenorResultSchema } from './schemas';
import type { GifEntry } from './types';

export const TENOR_CLIENT_KEY = 'velmor_app';
export const GIF_LIMIT = 20;
export const FEATURED_KEEP_MS = 300_000;
export const GIFS_FAILED_MESSAGE = 'GIFs could not be loaded. Please try again';

type TenorResult = v.InferOutput<typeof TenorResultSchema>;

/**
 * Uses || rather than ??, so an empty address also falls through to the next smaller format.
 */
const addressOf = (result: TenorResult): string => {
  const formats = result.media_formats;
  return formats?.gif?.url || formats?.mediumgif?.url || formats?.tinygif?.url || '';
};

// The service's `results` as GIF entries; a reply without the list gives none.
export function transformTenorResponse(reply: unknown): GifEntry[] {
  const results = fieldOf(reply, 'results');
  if (!Array.isArray(results)) return [];
  return results.flatMap((raw) => {
    // Each result is parsed on its own: one that does not fit the schema is dropped and the rest
    // of the list survives.
    const parsed = v.safeParse(TenorResultSchema, raw);
    if (!parsed.success) return [];
    const result = parsed.output;
    const url = addressOf(result);
    return [
      {
        id: String(result.id),
        url,
        preview: result.media_formats?.tinygif?.url || url,
        title: result.title || 'GIF',
      },
    ];
  });
}

export interface TenorSettings {
  baseUrl: string;
  apiKey: string;
  now?: () => number;
}

// GIF search and the featured list. Searches are kept for the app's life, the featured
// list five minutes; failures are not kept, so the next ask tries again.
export class TenorService {
  private readonly http: AxiosInstance;
  // Keyed by what the fan typed.
  readonly searches = new Map<string, GifEntry[]>();
  /**
   * A single slot: asking with another limit replaces the list. After 20 and then 5, a new ask for
   * 20 goes to the network again.
   */
  private featured: { at: number; limit: number; gifs: GifEntry[] } | null = null;
  private readonly now: () => number;

  constructor(private readonly settings: TenorSettings) {
    this.http = axios.create({ baseURL: settings.baseUrl, timeout: READ_TIMEOUT_MS });
    this.now = settings.now ?? Date.now;
  }

  /**
   * Null means no key or a failed request, while an empty array is a real reply without results.
   * Callers must keep the two apart, since only the second may be cached.
   */
  private async fetchGifs(path: string, params: Record<string, string | number>): Promise<GifEntry[] | null> {
    // Without a key there is no request, and no toast either.
    if (!this.settings.apiKey) return null;
    try {
      const reply = await this.http.get(path, {
        params: { ...params, key: this.settings.apiKey, client_key: TENOR_CLIENT_KEY, media_filter: 'basic' },
      });
      return transformTenorResponse(reply.data);
    } catch (error) {
      logger.error('Error fetching GIFs:', error instanceof Error ? error.message : 'unknown failure');
      // The empty list that follows is not "No GIFs found".
      errorToast(GIFS_FAILED_MESSAGE);
      return null;
    }
  }

  async searchGifs(q: string, limit = GIF_LIMIT): Promise<GifEntry[]> {
    const key = `${q}-${limit}`;
    const kept = this.searches.get(key);
    // An empty array is truthy, so a search that found nothing is also answered from the map.
    if (kept) return kept;
    const gifs = await this.fetchGifs('/v2/search', { q, limit });
    if (!gifs) return [];
    this.searches.set(key, gifs);
    return gifs;
  }

  async getTrendingGifs(limit = GIF_LIMIT): Promise<GifEntry[]> {
    const kept = this.featured;
    if (kept && kept.limit === limit && this.now() - kept.at < FEATURED_KEEP_MS) return kept.gifs;
    const gifs = await this.fetchGifs('/v2/featured', { limit });
    if (!gifs) return [];
    // Stamped after the reply has arrived, so the five minutes do not include the time spent
    // waiting.
    this.featured = { at: this.now(), limit, gifs };
    return gifs;
  }
}

export const tenorService = new TenorService({ baseUrl: TENOR_BASE_URL, apiKey: TENOR_API_KEY });
// The map itself is handed over, so the service has to go on filling this one and never swap it
// for a new one.
cacheHeldForSession('GIF searches', tenorService.searches);
