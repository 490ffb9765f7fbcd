import { useQuery } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { resetNavigationForTests, useTrackCurrentPath } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { palette } from '@/core/theme';
import type { User } from '@/core/types';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import type { Feed } from '../../types';
import { Post } from './post';

export const PROMPT_TITLE = 'No Login, No Fun! 😉';

// Post 4 of the local back end: Chris's picture post about Kohli, not liked by Asha.
export const picturePost = (extra: Partial<Feed> = {}): Feed => ({
  id: 4,
  user: { user_id: 101, name: 'Chris Lane', user_name: 'Chris Lane', username: 'chris', profilepicurl: '' },
  user_id: 101,
  content: 'Kohli in the nets this morning. Looking sharp.',
  tags: ['Nets'],
  media_type: 'image',
  image_url: 'http://127.0.0.1:1/media/posts/nets.jpg',
  like_count: 5,
  is_liked: false,
  comment_count: 0,
  share_count: 0,
  is_followed: false,
  created_at: '2025-05-20T09:30:00Z',
  match_id: 101,
  cid: 11,
  match_title: 'India vs Australia',
  player_id: 201,
  player_name: 'Virat Kohli',
  player_short_name: 'V Kohli',
  team_colour: palette.gradientEnd,
  sponsored: false,
  ...extra,
});

export const textPost = (extra: Partial<Feed> = {}): Feed =>
  picturePost({ image_url: null, media_type: null, tags: [], ...extra });

export const sponsoredPost = (extra: Partial<Feed> = {}): Feed =>
  picturePost({
    id: 25,
    sponsored: true,
    sponsor_data: {
      brand_name: 'Willow & Co',
      brand_logo_url: 'http://127.0.0.1:1/media/posts/brand.jpg',
      cta_text: 'Shop Now',
      cta_url: 'https://willow.example/bats',
    },
    ...extra,
  });

let hosted: Feed = picturePost();
// The app-wide sheet as the card left it.
export let sheetState: BottomSheetContextValue | null = null;
function SheetProbe() {
  sheetState = useBottomSheet();
  return null;
}

const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });

function Layout() {
  useTrackCurrentPath();
  return (
    <hooks.wrapper>
      <LoginAlertProvider>
        <SheetProbe />
        <Slot />
      </LoginAlertProvider>
    </hooks.wrapper>
  );
}

function Host() {
  return <Post feed={hosted} screen="Competition Zone" originScreen="Home" />;
}

// A card on a list that reads the post from the cache, as the feeds do; a refetch reads
// `cachedSource` anew.
export const CACHED_POST_KEY = ['post-card-test'] as const;
export const cachedSource: { post: Feed } = { post: picturePost() };
function CachedHost() {
  const { data } = useQuery({
    queryKey: CACHED_POST_KEY,
    queryFn: async () => ({ ...cachedSource.post }),
    staleTime: Infinity,
  });
  return data ? <Post feed={data} screen="Competition Zone" originScreen="Home" /> : null;
}

const stub = (name: string) =>
  function Stub() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

const routes = {
  _layout: Layout,
  'competition-zone': Host,
  'wall/[id]': Host,
  'cached-wall': CachedHost,
  'match-detail/[match_id]': stub('Match'),
  'user-profile/[id]': stub('Profile'),
  '(tabs)/player-zone/[pid]': stub('Player zone'),
  'tagged-posts/[tag]': stub('Tag'),
  'post-screen/[id]': stub('Post screen'),
  login: stub('Login'),
};

export const ASHA: Partial<User> = { id: 1, name: 'Asha Rao', username: 'asha' };

// Draws `feed` in a card on `path`, signed in as Asha or as a guest.
export async function renderPost(feed: Feed, options: { guest?: boolean; path?: string } = {}) {
  resetNavigationForTests();
  hosted = feed;
  if (options.guest) {
    await enterAsGuest();
    appStore.set(userAtom, null);
  } else {
    await signInAs();
    appStore.set(userAtom, ASHA as User);
  }
  appStore.set(tokenContextAtom, options.guest ? GUEST_TOKEN : 'dev-token-asha');
  const rendered = renderRouter(routes, { initialUrl: options.path ?? '/competition-zone' });
  await act(async () => undefined);
  return rendered;
}
