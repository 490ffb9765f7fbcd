import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { trackPostInteraction } from '@/core/analytics';
import { linkingTestHook } from '@/platform/linking/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { renderPost, sponsoredPost } from './post-test-kit';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackPostInteraction: jest.fn() }));
jest.mock('@/platform/picture-cache', () => ({
  preload: jest.fn(async () => undefined),
  resizeToWidth: jest.fn(async (uri: string) => uri),
}));

const server = withLocalBackEnd();
beforeEach(() => {
  jest.clearAllMocks();
  linkingTestHook.opened.length = 0;
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const adClicks = () => sentRequests(server, { method: 'POST', path: '/sponsored-ads/ad-click/25' });
const withCta = (cta_url: string | undefined) =>
  sponsoredPost({ sponsor_data: { brand_name: 'Willow & Co', cta_url } });

it('shows the brand, "AD", the call to action and none of the post controls', async () => {
  await renderPost(sponsoredPost());
  expect(screen.getByTestId('post.card.author')).toHaveTextContent('Willow & CoAD');
  expect(screen.getByTestId('post.card.cta')).toHaveTextContent('Shop Now');
  for (const absent of ['post.card.menu.open', 'post.follow', 'post.card.comment', 'post.card.share']) {
    expect(screen.queryByTestId(absent)).toBeNull();
  }
  expect(screen.getByTestId('post.like')).toBeOnTheScreen();
});

it('without a text or colour of its own reads "Learn More"', async () => {
  await renderPost(withCta('https://willow.example'));
  expect(screen.getByTestId('post.card.cta')).toHaveTextContent('Learn More');
});

it('pressing the brand does nothing for a signed-in fan', async () => {
  await renderPost(sponsoredPost());
  await press('post.card.author');
  expect(screen).toHavePathname('/competition-zone');
});

it('an https call to action is tracked, counted and opened outside', async () => {
  await renderPost(sponsoredPost());
  await press('post.card.cta');
  expect(jest.mocked(trackPostInteraction)).toHaveBeenCalledWith('Sponsored CTA Clicked', 25, 'Competition Zone', {
    cta_url: 'https://willow.example/bats',
  });
  await waitFor(() => expect(adClicks()).toHaveLength(1));
  expect(linkingTestHook.opened).toEqual(['https://willow.example/bats']);
});

it('a known in-app path opens in the app', async () => {
  await renderPost(withCta('/match-detail/101'));
  await press('post.card.cta');
  expect(await screen.findByText(/Match \{"match_id":"101"\}/)).toBeOnTheScreen();
  expect(linkingTestHook.opened).toEqual([]);
});

it.each(['http://willow.example', 'javascript:alert(1)', '/settings/delete-account'])(
  'an address like %s is counted but never opened',
  async (url) => {
    await renderPost(withCta(url));
    await press('post.card.cta');
    await waitFor(() => expect(adClicks()).toHaveLength(1));
    expect(linkingTestHook.opened).toEqual([]);
    expect(screen).toHavePathname('/competition-zone');
  },
);

it('without an address the bar does nothing', async () => {
  await renderPost(withCta(undefined));
  await press('post.card.cta');
  expect(trackPostInteraction).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(100));
  expect(adClicks()).toHaveLength(0);
});
