/*
 * Follows a post from the composer to the backend: as text with a hashtag, with a picture from the
 * file picker, and when the server refuses it. Each test reaches the composer through
 * openComposerWithPlayer, which signs in and chooses the player whose ids the request bodies must
 * then carry. The sending tests read the recorded requests as well as the screen, and for pictures
 * they follow the create call, the upload and the status call.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { join } from 'path';

import { backend, keepScreenshot, MAIN_API, storeAccessToken, waitForRequest } from './support';

const PICTURE = join(__dirname, '../devserver/fixtures/media/posts/pitch.jpg');

test.beforeEach(async () => {
  await backend.reset();
});

// From the home tab through Create to the composer, with Rohit Sharma of MI vs CSK as the player.
async function openComposerWithPlayer(page: Page, photos: { id: string; uri: string }[] = []) {
  // Ends with the composer open and a player chosen. Choosing player 101 is what puts player_id
  // 101 and match_id 5001 into the bodies checked below.
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await page.getByTestId('tab-bar.create-feed').click();
  await expect(page).toHaveURL(/\/create-feed\/1$/);
  if (photos.length > 0) {
    // The page's photo library comes with the composer's code, which loads late: it is
    // filled once the composer is drawn, and the composer reads it when it opens, so it is
    // opened again.
    await expect(page.getByText('Select Player')).toBeVisible();
    // The function runs inside the page and cannot see the test's variables, so the photos are
    // handed over as an argument. Each is entered as 480 by 480, whatever its file holds.
    await page.evaluate((list) => {
      const hook = (window as unknown as { __velmorMedia: { addPhoto(photo: object): void } }).__velmorMedia;
      for (const photo of list) hook.addPhoto({ ...photo, width: 480, height: 480 });
    }, photos);
    await page.getByTestId('create-feed.back').click();
    await page.getByTestId('tab-bar.create-feed').click();
    // The picker tile shows that the composer is open for the second time, now with the added
    // photos there to be read.
    await expect(page.getByTestId('create-feed.gallery.picker')).toBeVisible();
  }
  await expect(page.getByText('Select Player')).toBeVisible();
  await page.getByTestId('create-feed.player').click();
  await page.getByTestId('player-options.player.101').click();
  await expect(page.getByTestId('create-feed.player')).toContainText('Rohit Sharma');
}

test('a fan posts a text with a hashtag about a player', async ({ page }, testInfo) => {
  await openComposerWithPlayer(page);
  await page.getByTestId('create-feed.text').fill('What a knock from the skipper');
  // The tag travels in the tags field and is not written into the text: the content checked below
  // is still just the typed sentence.
  await page.getByTestId('hashtags.tag.1').click();
  // The audit has to come before the post is sent, because sending leaves the composer for the
  // home tab.
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  await page.getByTestId('create-feed.post').click();

  const create = await waitForRequest({ method: 'POST', path: '/feeds' });
  // The whole body is compared, so an extra or missing field fails the test. A post without a
  // picture sends media as null and does not leave it out.
  expect(create.body).toEqual({
    content: 'What a knock from the skipper',
    media: null,
    is_for_follower: false,
    player_id: 101,
    match_id: 5001,
    tags: [{ id: 1, tag: 'INDvAUS' }],
  });
  await expect(page.getByText('Boom! Your post just hit the Velmor.')).toBeVisible();
  await expect(page).toHaveURL(/\/competition-zone/);
  await keepScreenshot(page, testInfo, 'text-post-sent');
});

test('a fan posts a picture from the system picker', async ({ page }, testInfo) => {
  // The library holds a photo here, yet the picture posted comes from the file picker, so the tile
  // must work beside a filled strip.
  await openComposerWithPlayer(page, [{ id: 'nets', uri: `${MAIN_API}/media/posts/nets.jpg` }]);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-feed.gallery.picker').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('create-feed.canvas.picture')).toBeVisible();
  // The preview has grown in.
  await expect(page.getByTestId('create-feed.preview')).toHaveCSS('opacity', '1');
  await keepScreenshot(page, testInfo, 'picture-framed');
  await page.getByTestId('create-feed.post').click();

  const create = await waitForRequest({ method: 'POST', path: '/feeds' });
  // The sizes are sent as strings, so the number 480 would not match. The name may be any string,
  // as the test does not fix it.
  expect(create.body).toEqual({
    content: '',
    media: { type: 'image', name: expect.any(String), length: '480', width: '480', aspect_ratio: '1:1' },
    is_for_follower: false,
    player_id: 101,
    match_id: 5001,
    tags: [],
  });
  // The upload states the type of the file and carries no authorization header, so the fan's token
  // is not sent along with the picture.
  const put = await waitForRequest({ method: 'PUT', under: '/uploads' });
  expect(put.headers['content-type']).toBe('image/jpeg');
  expect(put.headers.authorization).toBeUndefined();
  const status = await waitForRequest({ method: 'PUT', under: '/feeds/upload-status' });
  // The status call must come after the upload, since it would otherwise report on a picture that
  // had not been sent. The recorded arrival times show the order.
  expect(status.at).toBeGreaterThan(put.at);
  await expect(page.getByText('Boom! Your post just hit the Velmor.')).toBeVisible();
  await keepScreenshot(page, testInfo, 'picture-post-sent');
});

test('a fan of the web build picks a picture from the browser’s files, with no photos in its library', async ({
  page,
}, testInfo) => {
  await openComposerWithPlayer(page);
  // The browser has no photo library of its own: its file picker is the gallery.
  await expect(page.getByText('No images available')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-feed.gallery.picker').click();
  const picker = await chooser;
  // The picker must offer both pictures and videos, which the input's accept attribute decides.
  expect(await picker.element().getAttribute('accept')).toBe('image/*,video/*');
  await picker.setFiles(join(__dirname, '../devserver/fixtures/media/posts/trophy.jpg'));
  await expect(page.getByTestId('create-feed.canvas.picture')).toBeVisible();
  await expect(page.getByTestId('create-feed.preview')).toHaveCSS('opacity', '1');
  // The picked picture joins the strip beside the Gallery tile, as the chosen photo.
  const joined = page.locator('[data-testid^="create-feed.gallery.photo."]');
  await expect(joined).toHaveCount(1);
  // The border is the mark of the chosen photo. Browsers give computed colours in rgb form, so the
  // expected value is written that way.
  await expect(joined).toHaveCSS('border-top-color', 'rgb(145, 40, 243)');
  await expect(joined).toHaveCSS('border-top-width', '2px');
  await page.getByTestId('create-feed.text').fill('The trophy, up close');
  await keepScreenshot(page, testInfo, 'browser-file-picked');
  await page.getByTestId('create-feed.post').click();

  const create = await waitForRequest({ method: 'POST', path: '/feeds' });
  // Only the named fields are compared here; the player and match are left to the tests above. The
  // ratio does not follow from the sizes: a length of 640 and a width of 480 still go out as 1:1.
  expect(create.body).toMatchObject({
    content: 'The trophy, up close',
    media: { type: 'image', length: '640', width: '480', aspect_ratio: '1:1' },
  });
  const put = await waitForRequest({ method: 'PUT', under: '/uploads' });
  expect(put.headers['content-type']).toBe('image/jpeg');
  await waitForRequest({ method: 'PUT', under: '/feeds/upload-status' });
  await expect(page.getByText('Boom! Your post just hit the Velmor.')).toBeVisible();
  await expect(page).toHaveURL(/\/competition-zone/);
  await keepScreenshot(page, testInfo, 'browser-file-post-sent');
});

test('a refused post keeps the draft on screen', async ({ page }, testInfo) => {
  // The refusal is set up before the composer opens, so it is in place when Post is tapped. It
  // applies to one POST only, and its wording is what the fan must see on screen.
  await backend.fault({ path: '/feeds', method: 'POST', refuse: 'Posting is closed for this match', times: 1 });
  await openComposerWithPlayer(page);
  await page.getByTestId('create-feed.text').fill('Not yet?');
  await page.getByTestId('create-feed.post').click();
  await expect(page.getByText('Posting is closed for this match')).toBeVisible();
  // A refusal must cost the fan nothing: the composer stays open, the text is still in its field,
  // and the button is enabled so that the same draft can be sent again.
  await expect(page).toHaveURL(/\/create-feed\/1$/);
  await expect(page.getByTestId('create-feed.text')).toHaveValue('Not yet?');
  await expect(page.getByTestId('create-feed.post')).toBeEnabled();
  await keepScreenshot(page, testInfo, 'refused-draft-kept');
});
