/*
 * Arranges the fake device, renders the feed screen and reads back what the screen did. The
 * records and appStore are module state that outlives a single test, so resetComposerFakes has to
 * run before a test adds its own photos or picks.
 */
import { render, screen } from '@testing-library/react-native';

import { appStore, feedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { libraryRecord, mediaRecord } from '@/platform/media/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import { CreateFeed } from '../../screens/create-feed';
import type { FeedPlayer } from '../../types';

// What the composer's tests share: the screen in the app's providers, the device's photos
// and the events it sent.
export const { wrapper: composerWrapper } = createHookWrapper({ client: QueryStore, token: true, sheet: true });

export const VIRAT: FeedPlayer = { player_id: 201, name: 'Virat Kohli', match_id: 101, mid: 555, cid: 12 };

/**
 * Registers the size under the uri, so a lookup by uri alone finds it. The photo does not enter
 * the library here: the caller puts it in libraryRecord.photos.
 */
export function devicePhoto(id: string, width: number, height: number, extension = 'jpg') {
  const photo = { id, uri: `file:///device/DCIM/${id}.${extension}`, width, height };
  mediaRecord.pictures.set(photo.uri, { width, height });
  return photo;
}

/**
 * Omitting the argument selects VIRAT, while an explicit null stores no player, because a default
 * applies only to undefined.
 */
export function resetComposerFakes(player: FeedPlayer | null = VIRAT): void {
  mediaRecord.clear();
  analyticsRecord.clear();
  appStore.set(feedPlayerAtom, player);
}

export const renderComposer = () => render(<CreateFeed />, { wrapper: composerWrapper });

/**
 * Without an action it returns the properties of all events with this name, in the order recorded.
 */
export const composerEvents = (action?: string) =>
  analyticsRecord.events
    .filter((event) => event.name === 'Create Feed Interactions')
    .map((event) => event.properties)
    .filter((properties) => !action || properties.action === action);

export const previewShown = () => screen.queryByTestId('create-feed.preview') !== null;

export { libraryRecord, mediaRecord };
