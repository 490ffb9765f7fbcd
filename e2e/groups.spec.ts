/*
 * Follows chat groups through their life in the browser: creating one with or without a picture,
 * managing it as an admin, and leaving it as a plain member. The tests act on the screens, then
 * compare the request bodies the backend recorded with what was entered. They count on the
 * backend's starting data, such as group 502 and its three members, so the reset before each test
 * is what keeps the ids and counts below true.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { join } from 'path';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

/**
 * Built from this folder, so the path holds whatever directory the tests are started from.
 */
const PICTURE = join(__dirname, '../devserver/fixtures/media/posts/pitch.jpg');

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Keeps the two gravest impact levels; lesser findings don't fail a test.
 */
const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );

// The picker opens the page's file input; the fan chooses the fixture picture.
async function choosePicture(page: Page) {
  // Left without await on purpose. The wait has to be in place before the click that opens the
  // chooser, and awaiting it here would block, as the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('group-form.picture').click();
  await (await chooser).setFiles(PICTURE);
}

// Starts at "/new-group": the chat list with its "New Group" entry is another screen's.
async function pickThreeAndName(page: Page, name: string) {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/new-group');
  await expect(page.getByText('Select Contacts')).toBeVisible();
  for (const id of [2, 11, 12]) await page.getByTestId(`new-group.contact.${id}`).click();
  await page.getByTestId('new-group.next').click();
  // The commas between the ids may be encoded or plain in the address; either form passes, but the
  // order must be that of the taps.
  await expect(page).toHaveURL(/\/new-group\/details\?contacts=2%2C11%2C12$|\/new-group\/details\?contacts=2,11,12$/);
  await page.getByTestId('group-form.name').fill(name);
}

test('a fan creates a group with a picture, lands in its room, and back skips the form', async ({ page }, testInfo) => {
  await pickThreeAndName(page, 'Nets Crew');
  await choosePicture(page);
  // Waits for the upload to end, so that the submit below has a picture address to send.
  await expect(page.getByText('Group image uploaded successfully!')).toBeVisible();
  await expect(page.getByTestId('group-form.submit')).toHaveText('Create Group');
  expect(await seriousViolations(page)).toEqual([]);
  await keepScreenshot(page, testInfo, 'group-details-form');
  await page.getByTestId('group-form.submit').click();

  const create = await waitForRequest({ method: 'POST', path: '/room' });
  // The picture's name is made up during the upload, so only the shape of its address is checked.
  // The ids go out as numbers, in the order they were picked.
  expect(create.body).toEqual({
    roomName: 'Nets Crew',
    roomProfile: expect.stringMatching(/\/media\/chat-images\/\w+\.jpg$/),
    ids: [2, 11, 12],
  });
  await expect(page).toHaveURL(/\/chat-room\/535$/);
  // Going back must not reopen the filled-in form, from which the same group could be created a
  // second time.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/new-group\/details/);
});

test('a fan skips the picture upload and the group is made without one', async ({ page }) => {
  // A slow ticket: the upload is still on its way when the fan skips it, and is dropped.
  await backend.fault({ path: '/user/presigned-url', delayMs: 2000, times: 1 });
  await pickThreeAndName(page, 'No Pic');
  await choosePicture(page);
  // Shows that the upload is still running when Skip is tapped; without the 2-second delay it
  // could be over by then.
  await expect(page.getByTestId('group-form.submit')).toHaveText('Uploading...');
  await page.getByTestId('group-form.skip').click();
  await expect(page.getByText('Using default group image')).toBeVisible();
  await expect(page.getByTestId('group-form.submit')).toHaveText('Create Group', { timeout: 10_000 });
  await page.getByTestId('group-form.submit').click();
  const create = await waitForRequest({ method: 'POST', path: '/room' });
  // toMatchObject looks at the fields named here and lets others, such as ids, pass unchecked.
  expect(create.body).toMatchObject({ roomName: 'No Pic', roomProfile: '' });
  await expect(page).toHaveURL(/\/chat-room\/535$/);
});

// Weekend XI (502): asha is its admin, kabir a plain member.
test('an admin manages the group: members, an admin, muting and the group face', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/group-info/502');
  await expect(page.getByTestId('group-info.header.name')).toHaveText('Weekend XI');
  await expect(page.getByTestId('group-info.members.title')).toHaveText(/Members \(3\)/);
  expect(await seriousViolations(page)).toEqual([]);
  await keepScreenshot(page, testInfo, 'group-info');

  await page.getByTestId('group-info.members.add').click();
  await expect(page.getByText('Add members to Weekend XI')).toBeVisible();
  await page.getByTestId('group.add.candidate.11').click();
  await page.getByTestId('group.add.submit').click();
  const added = await waitForRequest({ method: 'PUT', path: '/room/add-members' });
  // The room id goes out as a string and the user ids as numbers; toEqual tells '502' from 502.
  expect(added.body).toEqual({ room_id: '502', user_ids: [11] });
  await expect(page.getByTestId('group-info.members.title')).toHaveText(/Members \(4\)/);

  await page.getByTestId('group-info.members.title').click();
  await expect(page.getByTestId('group.members.title')).toHaveText('Members (4)');
  await page.getByTestId('group.members.row.3.menu').click();
  await page.getByTestId('group.members.menu.make-admin').click();
  await expect(page.getByTestId('group.members.row.3')).toContainText('Admin');
  // Member 11 is the one added above, so this step depends on the earlier one having worked.
  await page.getByTestId('group.members.row.11.menu').click();
  await page.getByTestId('group.members.menu.remove-user').click();
  await expect(page.getByTestId('group.members.row.11')).toHaveCount(0);
  await page.getByTestId('bottom-sheet.close').click();
  // The sheet has to be gone before the header's menu is used, since it could take the taps meant
  // for it.
  await expect(page.getByTestId('group.members')).toHaveCount(0);

  // The second round starts from the muted state the first one leaves, so the order matters; after
  // both, the group is unmuted again.
  for (const [entry, confirm] of [
    ['Mute Notifications', 'Mute'],
    ['Unmute Notifications', 'Unmute'],
  ]) {
    await page.getByTestId('group-info.menu-button').click();
    await page.getByTestId('group-info.menu.mute').click();
    await expect(
      page.getByText(`Are you sure you want to ${confirm.toLowerCase()} notifications for this group?`),
    ).toBeVisible();
    await page.getByTestId('alert-dialog.confirm').click();
    await page.getByTestId('group-info.menu-button').click();
    // A string is compared with the whole text, so 'Unmute Notifications' doesn't pass for 'Mute
    // Notifications'. The check repeats until the label changes, which allows for a slow reply.
    await expect(page.getByTestId('group-info.menu.mute')).not.toHaveText(entry);
    // Closes the menu so that the next round's tap on the menu button opens it afresh.
    await page.getByTestId('group-info.menu.backdrop').click();
  }

  await page.getByTestId('group-info.edit').click();
  await expect(page.getByText('Edit Group Details')).toBeVisible();
  // Waiting for the old name first keeps a late prefill from overwriting the new one.
  await expect(page.getByTestId('group-form.name')).toHaveValue('Weekend XI');
  await page.getByTestId('group-form.name').fill('Weekend XII');
  await choosePicture(page);
  await expect(page.getByTestId('group-form.submit')).toHaveText('Update Group');
  await page.getByTestId('group-form.submit').click();
  const edit = await waitForRequest({ method: 'PUT', path: '/room/edit/502' });
  expect(edit.body).toEqual({
    roomName: 'Weekend XII',
    roomProfile: expect.stringMatching(/\/media\/chat-images\/\w+\.jpg$/),
  });
  await expect(page).toHaveURL(/\/chat-room\/502$/);
  // The room's own screen reads the new face from the room info.
  const info = await (
    await fetch('http://127.0.0.1:4001/room/info/502', { headers: { Authorization: 'Bearer dev-token-asha' } })
  ).json();
  // The reply is a list with the room first, and uses room_name and room_profile where the edit
  // sent roomName and roomProfile. The picture must be the very address the edit carried.
  expect(info[0]).toMatchObject({
    room_name: 'Weekend XII',
    room_profile: (edit.body as { roomProfile: string }).roomProfile,
  });
});

test('a plain member leaves behind the overlay, which takes every tap, and lands on the chat list', async ({
  browser,
}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await storeAccessToken(page, 'dev-token-kabir');
  await page.goto('/group-info/502');
  await expect(page.getByTestId('group-info.header.name')).toHaveText('Weekend XI');
  // Absence proves something only once the header has loaded, hence the check of the name before
  // it.
  await expect(page.getByTestId('group-info.edit')).toHaveCount(0);
  // Holds the reply back for 1.5 seconds, long enough to tap while the overlay is up.
  await backend.fault({ path: '/room/leave-room', delayMs: 1500, times: 1 });
  await page.getByTestId('group-info.menu-button').click();
  await page.getByTestId('group-info.menu.leave').click();
  await page.getByTestId('alert-dialog.confirm').click();
  await expect(page.getByText('Leaving group...')).toBeVisible();
  // A normal click would wait until nothing covered the button. With force the mouse is pressed at
  // the button's place regardless, and the overlay on top receives it.
  await page.getByTestId('group-info.back').click({ force: true });
  // Still on the group's page just after the tap; the next line then waits for the delayed reply
  // to bring up the chat list.
  await expect(page).toHaveURL(/\/group-info\/502$/);
  await expect(page).toHaveURL(/\/chat-room$/);
  await context.close();
});
