import { expect, type Locator, type Page } from '@playwright/test';

import { scrollFeedTo, storeAccessToken } from './support';

// A fan's walk through the app, screen by screen, reached only by what the app itself offers:
// the tab bar, headers, cards, menus and links. `arrive` is told of each screen reached, with
// the parts that show it is there; what it does there is the journey's own.
export type Arrive = (name: string, ...shown: Locator[]) => Promise<void>;

export const tab = (page: Page, label: string) => page.getByLabel(label, { exact: true });
export const sheet = (page: Page) => page.getByTestId('bottom-sheet.content');

// The one app-wide sheet stays mounted; what it held goes.
export async function closeSheet(page: Page, content: Locator) {
  await page.getByTestId('bottom-sheet.close').click();
  await expect(content).toBeHidden();
}

// A notification the fan taps, the way the phone hands it to the app.
export async function tapNotification(page: Page, deepLink: string) {
  await page.evaluate(
    (link) =>
      (window as unknown as { __velmorPush: { tap(message: unknown): void } }).__velmorPush.tap({
        data: { deepLink: link, notification_id: 7 },
      }),
    deepLink,
  );
}

// A link opened from outside the app, the way the phone hands it over.
export async function openLink(page: Page, url: string) {
  await page.evaluate(
    (link) => (window as unknown as { __velmorLinking: { emit(url: string): void } }).__velmorLinking.emit(link),
    url,
  );
}

// Asha, signed in, from the home tab through every screen the tab bar, headers, cards and menus lead to.
type MatchTab = 'reactions' | 'showdown' | 'pulse';

// Home's card of match 104, its tabs in the order given and the scorecard sheet, then back home.
async function visitMatchFromItsCard(page: Page, arrive: Arrive, tabs: MatchTab[]) {
  await page.getByTestId('series-card').getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  await arrive('match-detail', page.getByTestId('header.title'), page.getByTestId('match.header'));
  for (const tab of tabs) {
    await page.getByTestId(`tabs.${tab}`).click();
    if (tab === 'reactions') await arrive('match-reactions', page.getByTestId('reactions.list'));
    if (tab === 'showdown') await arrive('match-showdown', page.getByTestId('summary'));
    if (tab === 'pulse') {
      // Match 104 has no polls or predictions, and an empty list draws nothing.
      await expect(page.getByTestId('polls.container')).toBeAttached();
      await arrive('match-pulse', page.getByTestId('tabs.pulse'));
    }
  }
  await page.getByTestId('quick-links.scorecard').click();
  await arrive('match-scorecard', sheet(page).getByTestId('scorecard.tabs'));
  await closeSheet(page, sheet(page).getByTestId('scorecard.tabs'));
  await page.getByTestId('header.back').click();
  await expect(page).toHaveURL(/\/competition-zone/);
}

export async function walkSignedIn(page: Page, arrive: Arrive) {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await arrive(
    'home',
    page.getByTestId('home.header'),
    page.getByTestId('series-card').getByTestId('match.card.104'),
    page.getByText('Trending Players'),
  );

  // The series card's full fixture list.
  await page.getByTestId('series-card.matches').click();
  await arrive('home-matches-sheet', sheet(page).getByTestId('match.card.104'));
  await closeSheet(page, sheet(page).getByTestId('matches.list'));

  // A match card, its three tabs and the scorecard sheet, then back home.
  await visitMatchFromItsCard(page, arrive, ['reactions', 'showdown', 'pulse']);
  await arrive('home-again', page.getByTestId('series-card'));

  // A Trending Players avatar opens the player zone.
  await page.getByTestId('trending.list').getByTestId('player-card.101').click();
  await expect(page).toHaveURL(/\/player-zone\/101\?mid=\d+$/);
  await arrive('player-zone', page.getByTestId('player-zone.screen'));
  await page.getByTestId('player-zone.back').click();
  await expect(page).toHaveURL(/\/competition-zone/);

  // The ODI series, then its ZIR player.
  await page.getByTestId('series.card.12').getByRole('button').click();
  await arrive('home-odi-series', page.getByTestId('series-card').getByTestId('match.card.103'));
  await page.getByTestId('trending.list').getByTestId('player-card.104').click();
  await expect(page).toHaveURL(/\/zir-zone\/104\?mid=1$/);
  await arrive('zir-zone', page.getByTestId('zir-zone.screen'));
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);

  // The match zone has no button; a notification opens it.
  await tapNotification(page, 'velmor://match-zone');
  await expect(page).toHaveURL(/\/match-zone$/);
  await arrive('match-zone', page.getByTestId('match-zone.screen'));

  // Buzz and one topic.
  await tab(page, 'Buzz').click();
  await expect(page).toHaveURL(/\/trending-topics$/);
  await arrive('buzz', page.getByTestId('topic.card.1'));
  await page.getByTestId('topic.card.1').click();
  await expect(page).toHaveURL(/\/trending-topics\/1/);
  await arrive('buzz-topic', page.getByTestId('topic.header'));

  await tab(page, 'Reels').click();
  await expect(page).toHaveURL(/\/reels$/);
  await arrive('reels', page.getByTestId('reel.1'));

  await tab(page, 'Explore').click();
  await expect(page).toHaveURL(/\/search$/);
  await arrive('explore', page.getByTestId('explore.tile.1'));
  await page.getByTestId('explore.search.input').fill('Kohli');
  await arrive('explore-search', page.getByTestId('explore.hit.player.101'));

  await tab(page, 'Create').click();
  await expect(page).toHaveURL(/\/create-feed\/1$/);
  await arrive('create', page.getByTestId('create-feed.text'));
  await page.getByTestId('create-feed.back').click();

  // The header's icons.
  await tab(page, 'Home').click();
  await expect(page).toHaveURL(/\/competition-zone/);
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page).toHaveURL(/\/chat-room$/);
  await arrive('chat-list', page.getByTestId('chat-list.rooms'));
  await page.getByTestId('chat-list.room.501').click();
  await expect(page).toHaveURL(/\/chat-room\/501/);
  await arrive(
    'chat-room',
    page.getByTestId('chat.header.title'),
    page.getByTestId('chat.list').getByText('See you at the nets'),
  );
  await page.getByTestId('chat.header.back').click();
  await expect(page).toHaveURL(/\/chat-room$/);
  // The room's back replaces it with a fresh chat list, laid over the first one.
  const chatList = page.getByTestId('chat-list').last();
  await chatList.getByTestId('chat-list.plus').click();
  await page.getByTestId('chat-list.menu.new-chat').click();
  await expect(page).toHaveURL(/\/inbox$/);
  // Asha follows back no one who follows her: the Mutual tab is really empty.
  await arrive('inbox', page.getByPlaceholder('Search users...'), page.getByText(/^No Mutual yet!/));
  await page.goBack();
  await chatList.getByTestId('chat-list.header.back').click();
  await expect(page).toHaveURL(/\/competition-zone/);

  await page.getByTestId('home.header.notifications-icon').click();
  await expect(page).toHaveURL(/\/notifications\/1$/);
  await arrive('notifications', page.getByTestId('notifications.list'));
  await page.goBack();

  // The own profile and its side menu.
  await page.getByTestId('home.header.profile-icon').click();
  await expect(page).toHaveURL(/\/user-profile\/1$/);
  await arrive('profile', page.getByTestId('profile.screen'));
  const menu = page.getByTestId('side-menu');
  const menuItem = (name: string) => menu.getByRole('button', { name, exact: true });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await arrive(
    'side-menu',
    menuItem('Edit Profile'),
    menuItem('Blocked Users'),
    menuItem('Build Your Squad'),
    menuItem('Logout'),
    menuItem('Delete Account'),
  );
  await menuItem('Edit Profile').click();
  await expect(page).toHaveURL(/\/edit-profile\/1$/);
  await arrive('edit-profile', page.getByTestId('edit-profile.username'));
  await page.getByTestId('edit-profile.cancel').click();
  await expect(page).toHaveURL(/\/user-profile\/1$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuItem('Build Your Squad').click();
  await expect(page).toHaveURL(/\/referrals\/1$/);
  await arrive('referrals', page.getByTestId('referrals.share'));
  // The header is readable on the dark page, whatever the system's colour scheme.
  await expect(page.getByText('Build Your Squad', { exact: true }).last()).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The squad page took the profile's place, so back leads home.
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);
  await page.getByTestId('home.header.profile-icon').click();
  await expect(page).toHaveURL(/\/user-profile\/1$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuItem('Blocked Users').click();
  const unblock = sheet(page).getByRole('button', { name: 'Unblock New Fan' });
  await arrive('blocked-users', unblock);
  await closeSheet(page, unblock);

  // Home: a fan room, the fantasy banner, a post and its author.
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);
  const room = page.locator('[data-testid^="fan-rooms.card."]').first();
  await room.scrollIntoViewIfNeeded();
  await room.click();
  await expect(page).toHaveURL(/\/fan-chat-room\//);
  await arrive('fan-room', page.getByTestId('fanroom.screen'));
  await page.getByTestId('fanroom.back').click();
  await expect(page).toHaveURL(/\/competition-zone/);

  await page.getByTestId('fantasy.banner').click();
  await expect(page).toHaveURL(/\/fantasy-page\?match_id=\d+$/);
  await arrive('fantasy', page.getByTestId('fantasy.page'));
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);

  await scrollFeedTo(page, 'home.feed.post.2');
  const post = page.getByTestId('home.feed.post.2');
  await arrive('home-feed', post);
  await post.getByTestId('post.card.comment').click();
  await expect(page).toHaveURL(/\/post-screen\/2/);
  await arrive('single-post', page.getByTestId('post.screen'), page.getByTestId('post.content.author.name'));
  await page.getByTestId('post.content.author.name').click();
  await expect(page).toHaveURL(/\/user-profile\/2$/);
  const profile = page.getByTestId('profile.screen').last();
  await arrive(
    'author-profile',
    profile.getByText('kabir_k', { exact: true }).first(),
    profile.getByTestId('profile.follow'),
  );
  await page.goBack();
  await expect(page).toHaveURL(/\/post-screen\/2/);
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);
}

export const APP_PROMPT = 'Log in to stay in the game!';
const appPrompt = (page: Page) => page.getByRole('dialog').filter({ hasText: APP_PROMPT });
const dismiss = (page: Page, message: string) =>
  page.getByRole('dialog').filter({ hasText: message }).getByText('Cancel', { exact: true }).click();

// A guest is asked by the app itself every so often; the walk closes that prompt as a fan would.
// It is put aside while a step asks for the prompt on purpose. It may come up under a screen's
// own prompt, where a tap cannot reach it, so its Cancel is pressed directly.
export async function closingIdlePrompts(page: Page) {
  await page.addLocatorHandler(appPrompt(page), () =>
    appPrompt(page).getByText('Cancel', { exact: true }).dispatchEvent('click'),
  );
}

// A guest's tap that needs a login: the prompt, seen, then dismissed.
export async function promptedToLogIn(page: Page, trigger: Locator, message: string, arrive: Arrive, name: string) {
  if (message === APP_PROMPT) await page.removeLocatorHandler(appPrompt(page));
  await trigger.click();
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await arrive(name, dialog.getByText('No Login, No Fun! 😉'), dialog.getByText('Login Now'));
  await dismiss(page, message);
  await expect(dialog).toHaveCount(0);
  // A closing dialog keeps its window, without its role, until it has faded out.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  if (message === APP_PROMPT) await closingIdlePrompts(page);
}

// A guest on the same screens, asked to log in where a fan acts.
export async function walkAsGuest(page: Page, arrive: Arrive) {
  await closingIdlePrompts(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await arrive(
    'home',
    page.getByTestId('home.header'),
    page.getByTestId('series-card').getByTestId('match.card.104'),
    page.getByText('Trending Players'),
  );
  for (const icon of ['chat-icon', 'notifications-icon', 'profile-icon']) {
    const trigger = page.getByTestId(`home.header.${icon}`);
    await promptedToLogIn(page, trigger, 'Login to Stay in the Game! 🏏', arrive, `header-${icon}-prompt`);
  }
  await expect(page).toHaveURL(/\/competition-zone$/);

  await visitMatchFromItsCard(page, arrive, ['showdown', 'pulse', 'reactions']);

  await page.getByTestId('trending.list').getByTestId('player-card.101').click();
  await expect(page).toHaveURL(/\/player-zone\/101\?mid=\d+$/);
  await arrive('player-zone', page.getByTestId('player-zone.screen'));
  await page.getByTestId('player-zone.back').click();
  await expect(page).toHaveURL(/\/competition-zone/);

  // A post's author and its comments are for those signed in. The prompt's Cancel in a fan
  // room leads to the login screen, so the room is visited while the next idle prompt is far.
  await scrollFeedTo(page, 'home.feed.post.2');
  const post = page.getByTestId('home.feed.post.2');
  await arrive('home-feed', post);
  await promptedToLogIn(page, post.getByTestId('post.card.author'), APP_PROMPT, arrive, 'post-author-prompt');
  await promptedToLogIn(page, post.getByTestId('post.card.comment'), APP_PROMPT, arrive, 'post-comment-prompt');
  await expect(page).toHaveURL(/\/competition-zone/);

  // Guests see and open the fan rooms like anyone.
  const room = page.locator('[data-testid^="fan-rooms.card."]').first();
  await room.scrollIntoViewIfNeeded();
  await room.click();
  await expect(page).toHaveURL(/\/fan-chat-room\//);
  await arrive('fan-room', page.getByTestId('fanroom.screen'));
  await page.getByTestId('fanroom.back').click();
  await expect(page).toHaveURL(/\/competition-zone/);

  await page.getByTestId('fantasy.banner').click();
  await expect(page).toHaveURL(/\/fantasy-page\?match_id=\d+$/);
  await arrive('fantasy', page.getByTestId('fantasy.page'));
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);

  await tab(page, 'Buzz').click();
  await expect(page).toHaveURL(/\/trending-topics$/);
  await arrive('buzz', page.getByTestId('topic.card.1'));
  await page.getByTestId('topic.card.1').click();
  await expect(page).toHaveURL(/\/trending-topics\/1/);
  await arrive('buzz-topic', page.getByTestId('topic.header'));

  await tab(page, 'Reels').click();
  await expect(page).toHaveURL(/\/reels$/);
  await arrive('reels', page.getByTestId('reel.1'));

  await tab(page, 'Explore').click();
  await expect(page).toHaveURL(/\/search$/);
  await arrive('explore', page.getByTestId('explore.tile.1'));

  await promptedToLogIn(page, tab(page, 'Create'), 'Login to Stay in the Game! 🏏', arrive, 'create-prompt');
  await expect(page).toHaveURL(/\/search$/);
}
