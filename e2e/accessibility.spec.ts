/*
 * Walks the app in a browser and audits each stop for accessibility findings. Two tests hand the
 * auditor to shared walks, which call it on arrival at a screen; the other two steer by hand to
 * sheets, dialogs and link-only screens. An arrival first waits for the given elements, then lets
 * the screen settle, then records findings without stopping the walk. Navigation checks are
 * ordinary assertions, so a wrong turn does end the test. The steps in a test build on one
 * another, each starting from the screen the last one left.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, scrollFeedTo, seriousViolations, storeAccessToken } from './support';
import {
  type Arrive,
  closeSheet,
  closingIdlePrompts,
  sheet,
  tab,
  tapNotification,
  walkAsGuest,
  walkSignedIn,
} from './walks';

// Every screen, sheet and dialog a fan reaches, audited as a screen reader would meet it: no
// serious or critical finding of axe-core anywhere. Each screen's findings are reported under
// its name and the walk goes on, so one run lists every screen that fails.

test.beforeEach(async () => {
  // The backend outlives a single test, so each walk starts by putting its data back.
  await backend.reset();
});

/**
 * Returns the callback for one page. The name labels the findings in the report, and the locators
 * say what must be visible before the audit means anything.
 */
function auditor(page: Page): Arrive {
  return async (name, ...shown) => {
    // This is a hard check, unlike the audit below: if the screen never appears the test stops
    // here, rather than auditing whatever is showing instead.
    for (const part of shown) await expect(part).toBeVisible();
    // Sheets rise and rows fade in: the audit reads the screen at rest.
    await page.waitForTimeout(600);
    // The app's idle prompt may have come up over the screen meanwhile; the walk's handler
    // closes it on this check, and the audit waits until the dialog beneath is the active one.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    // A soft expectation marks the test as failed but lets it run on. Comparing with an empty
    // array makes the report print the findings themselves.
    expect.soft(await seriousViolations(page), name).toEqual([]);
  };
}

test('every screen a signed-in fan walks to', async ({ page }) => {
  // Every arrival costs at least 600 ms plus an audit, so a whole walk needs far more than
  // Playwright's default of 30 seconds per test.
  test.setTimeout(480_000);
  await walkSignedIn(page, auditor(page));
});

test('every screen a guest walks to, with the login prompts', async ({ page }) => {
  test.setTimeout(420_000);
  await walkAsGuest(page, auditor(page));
});

test('the sheets and dialogs over home, a match and a post, and the chat screens', async ({ page }) => {
  test.setTimeout(420_000);
  const arrive = auditor(page);
  // The token is stored before the first page load, so the app starts up signed in.
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);

  await page.getByTestId('series-card.points').click();
  await arrive('points-sheet', sheet(page).getByTestId('points.group').first());
  await closeSheet(page, sheet(page).getByTestId('points.group').first());
  await page.getByTestId('key-moments.heading').click();
  await arrive('key-moments-sheet', sheet(page).getByTestId('key-moments.list'));
  await closeSheet(page, sheet(page).getByTestId('key-moments.list'));

  // The comment button is looked up inside post 1 because other cards in the feed can carry the
  // same test id.
  await page.getByTestId('home.feed.post.1').getByTestId('post.card.comment').click();
  await expect(page).toHaveURL(/\/post-screen\/1/);
  await arrive('single-post-with-picture', page.getByTestId('post.screen'));
  await page.getByTestId('post.content.picture').click();
  await arrive('picture-viewer', page.getByTestId('image-viewer.picture'));
  await page.getByRole('button', { name: 'Close' }).click();
  // Going back waits until the viewer has gone, so that goBack leaves the post screen and does not
  // act while the picture is still open.
  await expect(page.getByTestId('image-viewer.picture')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone/);

  await scrollFeedTo(page, 'rating-row');
  await arrive('home-rating-row', page.getByTestId('rating-row'));
  // A locator is resolved only when it is used, so it can be made before the post has been
  // scrolled into the feed.
  const post = page.getByTestId('home.feed.post.5');
  await scrollFeedTo(page, 'home.feed.post.5');
  await post.getByTestId('post.share').click();
  await arrive('share-sheet', page.getByTestId('share.room.502'));
  await closeSheet(page, page.getByTestId('share.room.502'));

  // Post 2 carries this tag, so it must also turn up in the tagged list that the link opens.
  await page.getByTestId('home.feed.post.2').getByRole('link', { name: '#INDvAUS' }).click();
  await expect(page).toHaveURL(/\/tagged-posts\/INDvAUS/);
  await arrive('tagged-posts', page.getByTestId('tagged.post.2'));
  await page.goBack();

  await page.getByTestId('series-card').getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  await page.getByTestId('quick-links.commentary').click();
  await arrive('commentary-sheet', sheet(page).getByTestId('commentary'));
  await closeSheet(page, sheet(page).getByTestId('commentary'));
  await page.getByTestId('header.back').click();

  // The match zone is entered through an app link here, not by a tap on the screen before it.
  await tapNotification(page, 'velmor://match-zone');
  await expect(page).toHaveURL(/\/match-zone$/);
  await page.getByTestId('match-zone.calendar-button').click();
  await arrive('match-zone-calendar', page.getByTestId('match-zone.calendar.box'));
  // The calendar is closed from the keyboard, so the Home tab can be tapped next.
  await page.keyboard.press('Escape');

  await tab(page, 'Home').click();
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page).toHaveURL(/\/chat-room$/);
  await page.getByTestId('chat-list.room.501').click();
  await page.getByTestId('chat.input.stickers').click();
  await arrive('sticker-sheet', page.getByTestId('chat.stickers'));
  await page.getByTestId('chat.stickers.close').click();
  await page.getByTestId('chat.header.back').click();
  await expect(page).toHaveURL(/\/chat-room$/);

  // Playwright refuses to act on a locator that matches several elements. Taking the last
  // chat-list keeps the steps below working if the page holds more than one, and the choice is
  // made afresh at each use.
  const chatList = page.getByTestId('chat-list').last();
  await chatList.getByTestId('chat-list.room.502').click();
  await page.getByTestId('chat.header.title').click();
  await expect(page).toHaveURL(/\/group-info\/502/);
  await arrive('group-info', page.getByTestId('group-info.header.name'));
  await page.getByTestId('group-info.edit').click();
  await expect(page).toHaveURL(/\/edit-group/);
  await arrive('edit-group', page.getByTestId('group-form.picture'));
  // Two steps back undo two screens, edit-group and group-info, and land in the chat, whose own
  // back button then leads to the list.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('chat.header.back').click();
  await expect(page).toHaveURL(/\/chat-room$/);

  await chatList.getByTestId('chat-list.plus').click();
  await arrive('chat-list-menu', page.getByTestId('chat-list.menu'));
  await page.getByTestId('chat-list.menu.new-group').click();
  await expect(page).toHaveURL(/\/new-group$/);
  // The contact list is audited before anyone is picked; choosing contact 2 and pressing next then
  // opens the details form.
  await arrive('new-group', page.getByTestId('new-group.contact.2'));
  await page.getByTestId('new-group.contact.2').click();
  await page.getByTestId('new-group.next').click();
  await expect(page).toHaveURL(/\/new-group\/details/);
  await arrive('new-group-details', page.getByTestId('group-form.picture'));
  // Back from the details to the contact list, then to the chat list, where the menu has to be
  // opened again for find-friends.
  await page.goBack();
  await page.goBack();
  await chatList.getByTestId('chat-list.plus').click();
  await page.getByTestId('chat-list.menu.find-friends').click();
  await expect(page).toHaveURL(/\/find-friends$/);
  await arrive('find-friends', page.getByTestId('find-friends.contact.0'));

  // Screens opened only by links.
  await tapNotification(page, 'velmor://onboarding?id=1');
  await expect(page).toHaveURL(/\/onboarding\?id=1$/);
  await arrive('onboarding', page.getByTestId('onboarding.next'));
  await tapNotification(page, 'velmor://InAppNotification');
  await arrive('in-app-notification', page.getByText('You have a new notification!'));
});

test('a guest on the walkthrough, a lost link and the sign-in screens', async ({ page }) => {
  test.setTimeout(300_000);
  const arrive = auditor(page);
  // Set up before the first page load, so that an idle prompt is dealt with from the start of the
  // walk.
  await closingIdlePrompts(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);

  // No screen answers to this link, so the app must show its not-found screen, which is audited
  // like the others.
  await tapNotification(page, 'velmor://no-such-screen');
  await arrive('not-found', page.getByTestId('screen.not-found'));
  await tapNotification(page, 'velmor://walkthrough');
  await arrive('walkthrough', page.getByTestId('walkthrough.go'));
  // Leaving the walkthrough by its button brings the guest back home, where the sign-in steps
  // start.
  await page.getByTestId('walkthrough.go').click();
  await expect(page).toHaveURL(/\/competition-zone$/);

  await page.getByTestId('home.header.profile-icon').click();
  await page.getByText('Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
  await arrive('login', page.getByText('OWN YOUR VELMOR!'));
  // This number leads to registration after the code is verified, which is how the walk reaches
  // the register screen without an account.
  await page.getByTestId('login.number').fill('9876543210');
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();
  await expect(page).toHaveURL(/\/verify-otp\//);
  await arrive('verify-otp', page.getByTestId('otp.target'));
  await page.getByTestId('otp.input').fill('123456');
  await page.getByTestId('otp.verify').click();
  await expect(page).toHaveURL(/\/register\?id=\d+/);
  // The suggested username contains 3210, the last four digits of the number typed above, so
  // changing that number means changing this test id too.
  await arrive('register', page.getByTestId('register.suggestion.fan_3210_cricket'));
});
