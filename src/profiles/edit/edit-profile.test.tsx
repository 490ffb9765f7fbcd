/*
 * Drives the profile edit screen through a real router against a local back end, and judges it by
 * the requests that reach the server, the alerts shown and the path it ends on. A test prepares
 * the server or the picker records, calls `open` with the user to edit, presses and types through
 * test ids, and usually ends with `pressSave` and a look at `saved()`. The server, the query
 * cache, the app store and the media, alert and sheet records are shared by the tests, so they are
 * reset around and inside `open`.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { errorToast } from '@/core/widgets/toasts';
import { libraryPickerRecord, mediaRecord } from '@/platform/media/index.web';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { resetFakeSheet, SheetHost, sheetState } from '@/test/fake-bottom-sheet';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { EditProfile } from './edit-profile';
import { PICTURE_NOT_SAVED } from './use-save-profile';

// Jest lifts these calls above the imports, so the screen and this test receive the same mocked
// `errorToast`. The factories build or require what they need inside themselves, because outer
// variables are not set up yet when they run.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));
jest.mock('@/core/widgets/bottom-sheet', () => require('@/test/fake-bottom-sheet'));

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true });
const PHOTO = 'file:///library/photo.jpg';

/**
 * The sheet host sits beside the routed screen under the same wrapper, so the pickers the screen
 * opens are rendered where `screen` can find them.
 */
function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
      <SheetHost />
    </hooks.wrapper>
  );
}

const player = (pid: number, short_name: string) => ({ pid, team_id: 1, short_name, image_url: '' });
/**
 * The ids here come back in the expected bodies: team 11, club 2, players 101 and 102. The user id
 * 1 is the one in the path `/user-profile/1` that saving leads to.
 */
const ASHA: User = {
  id: 1,
  username: 'asha_r',
  bio: 'Cover drives',
  profilepicurl: 'http://127.0.0.1:4000/uploads/profile-pictures/old.jpg',
  favourite_team_json: [{ tid: 11, title: 'India', logo_url: '' }],
  favourite_club_json: [{ tid: 2, title: 'Chennai Super Kings', logo_url: '' }],
  favourite_players_json: [player(101, 'V Kohli'), player(102, 'R Sharma')],
};

/**
 * Brings the app to the edit screen as `me`. Requests still running from an earlier test must end
 * before the cache is cleared, or their answers could land in the fresh one.
 */
async function open(me: User, path = '/edit-profile/1') {
  await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
  QueryStore.clear();
  await startSignedOut();
  await signInAs();
  // The server's record agrees with the one on hand, as it does once the app has loaded it.
  Object.assign(server.state().users[0], { profilepicurl: me.profilepicurl ?? '' });
  // Set after the sign-in and before the first render: the form copies the record on hand at mount
  // and ignores later ones, so a user set afterwards would not show in the fields.
  appStore.set(userAtom, me);
  renderRouter(
    { _layout: Layout, 'edit-profile/[user_id]': EditProfile, 'user-profile/[user_id]': () => <Text>Profile</Text> },
    { initialUrl: path },
  );
  await screen.findByTestId('edit-profile');
  // The screen reads the signed-in user again; let it land before the test reads the screen and ends.
  await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
}

beforeEach(() => {
  jest.clearAllMocks();
  systemAlertTestHook.reset();
  resetFakeSheet();
  // The square source size matters to the resize test: the app asks for a width of 800 alone, and
  // 1200 by 1200 then comes out as 800 by 800.
  mediaRecord.pictures.set(PHOTO, { width: 1200, height: 1200 });
});
afterEach(() => {
  libraryPickerRecord.clear();
  mediaRecord.clear();
});

/**
 * The bodies of the profile updates sent so far, oldest first. Comparing the whole list with one
 * expected body also proves that the update was sent once.
 */
const saved = () => sentRequests(server, { method: 'PUT', path: '/auth' }).map((request) => request.body);
const uploads = () => sentRequests(server, { method: 'PUT', under: '/uploads/profile-pictures' });
async function pressSave() {
  fireEvent.press(screen.getByTestId('edit-profile.save'));
  await waitFor(() => expect(screen.getByText('Profile')).toBeOnTheScreen());
}

describe('EditProfile', () => {
  // The second row has no stored picture: `formOf` turns undefined into "", and the body must
  // carry that empty string instead of leaving the key out.
  it.each([
    ['the stored address', ASHA.profilepicurl, ASHA.profilepicurl],
    ['"" for a user without a picture', undefined, ''],
  ])('saving without a new picture uploads nothing and sends %s', async (_name, stored, sent) => {
    await open({ ...ASHA, profilepicurl: stored });
    fireEvent.changeText(screen.getByTestId('edit-profile.bio'), 'Sweep shots');
    await pressSave();
    expect(sentRequests(server, { path: '/auth/update-profile-pic' })).toEqual([]);
    expect(saved()).toEqual([
      {
        username: 'asha_r',
        bio: 'Sweep shots',
        profilepicurl: sent,
        favourite_team: 11,
        favourite_club: 2,
        favourite_players: [101, 102],
      },
    ]);
    expect(screen).toHavePathname('/user-profile/1');
  });

  it('a picked picture is made 800 wide and saved at its address without the query', async () => {
    await open(ASHA);
    libraryPickerRecord.picks.push(PHOTO);
    fireEvent.press(screen.getByTestId('edit-profile.photo'));
    // The render is awaited before the busy layer. Right after the press the layer is not up yet,
    // so waiting for its absence first would pass at once, before the picture has joined the form.
    await waitFor(() => expect(mediaRecord.renders).toHaveLength(1));
    expect(libraryPickerRecord.asked).toEqual([{ aspect: [1, 1], quality: 1 }]);
    expect(mediaRecord.renders[0]).toMatchObject({ from: PHOTO, size: { width: 800, height: 800 }, quality: 0.5 });
    await waitFor(() => expect(screen.queryByTestId('edit-profile.busy')).not.toBeOnTheScreen());
    await pressSave();
    expect(uploads()).toHaveLength(1);
    const [body] = saved() as { profilepicurl: string }[];
    // The address must be the server's, not the local file the form held, and the pattern ends at
    // `.jpg`, so a query left on it would fail.
    expect(body.profilepicurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/profile-pictures\/1-\d+\.jpg$/);
  });

  it('a refused library permission says so and changes nothing', async () => {
    await open(ASHA);
    libraryPickerRecord.access = 'denied';
    fireEvent.press(screen.getByTestId('edit-profile.photo'));
    await waitFor(() =>
      expect(systemAlertTestHook.titles()).toEqual(['Permission to access camera roll is required!']),
    );
    // `choosePicture` returns as soon as access is not granted, so the library is not even asked
    // for a picture.
    expect(libraryPickerRecord.asked).toEqual([]);
  });

  it('a failed upload says the picture was not saved, and the rest saves with the old picture', async () => {
    // Only the upload is refused. Picking and resizing still work, so the form holds the new local
    // file until saving falls back to the stored address.
    server.state().account.uploads.refuseWith = 500;
    await open(ASHA);
    libraryPickerRecord.picks.push(PHOTO);
    fireEvent.press(screen.getByTestId('edit-profile.photo'));
    await waitFor(() => expect(mediaRecord.renders).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('edit-profile.busy')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('edit-profile.bio'), 'New bio');
    await pressSave();
    expect(errorToast).toHaveBeenCalledWith(PICTURE_NOT_SAVED);
    expect(saved()).toEqual([expect.objectContaining({ bio: 'New bio', profilepicurl: ASHA.profilepicurl })]);
  });

  it('a failed update shows the error and keeps the form to save again', async () => {
    // The fault is used up by one request, so the first press fails and the second, through
    // `pressSave`, gets through without a change to the set-up.
    server.control.addFault({ method: 'PUT', path: '/auth', status: 500, times: 1 });
    await open(ASHA);
    fireEvent.changeText(screen.getByTestId('edit-profile.bio'), 'Kept');
    fireEvent.press(screen.getByTestId('edit-profile.save'));
    await waitFor(() => expect(systemAlertTestHook.shown).toHaveLength(1));
    expect(systemAlertTestHook.shown[0]).toEqual({
      title: 'Error',
      message: 'An error occurred while updating the profile.',
    });
    expect(screen.getByTestId('edit-profile.bio')).toHaveDisplayValue('Kept');
    await pressSave();
    // Save was pressed twice, so the last body is the one that belongs to the successful attempt.
    expect(saved().at(-1)).toMatchObject({ bio: 'Kept' });
  });

  // "Virat Kohli Jr" is longer than nine characters and is cut to "Virat Koh" plus dots. Of five
  // players two are named, which leaves 5 - 2 = 3 for the pill.
  it.each([
    [[player(101, 'Virat Kohli Jr')], ['Virat Koh...'], false, null],
    [[101, 102, 103, 104, 105].map((pid) => player(pid, `P${pid}`)), ['P101', 'P102'], true, '+3'],
  ])(
    'the players row shows two names at most, a divider and the rest as a pill',
    async (players, names, divider, pill) => {
      await open({ ...ASHA, favourite_players_json: players });
      const row = screen.getByTestId('edit-profile.players');
      names.forEach((name) => expect(within(row).getByText(name)).toBeOnTheScreen());
      expect(within(row).queryByTestId('edit-profile.players.divider') !== null).toBe(divider);
      const more = within(row).queryByTestId('edit-profile.players.more');
      if (pill) expect(more).toHaveTextContent(pill);
      else expect(more).toBeNull();
    },
  );

  it('removing every player in the sheet leaves "Select Players" and saves an empty list', async () => {
    await open(ASHA);
    fireEvent.press(screen.getByTestId('edit-profile.players'));
    expect(sheetState.snap).toEqual(['75%']);
    expect(await screen.findByText('Select Your Favourite Players')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('choose-player.chosen.101.remove'));
    fireEvent.press(await screen.findByTestId('choose-player.chosen.102.remove'));
    // The sheet stays open while players change.
    expect(sheetState.visible).toBe(true);
    // The row is already empty before saving: removals in the sheet go straight into the form,
    // with no confirming step.
    expect(within(screen.getByTestId('edit-profile.players')).getByText('Select Players')).toBeOnTheScreen();
    await pressSave();
    expect(saved()).toEqual([expect.objectContaining({ favourite_players: [] })]);
  });

  it('the team sheet marks the current team, and another choice replaces it and closes the sheet', async () => {
    await open(ASHA);
    fireEvent.press(screen.getByTestId('edit-profile.team'));
    expect(await screen.findByText('Select Your Favourite Country Team')).toBeOnTheScreen();
    expect(await screen.findByTestId('favourite-team.row.11.button')).toHaveTextContent('Selected');
    fireEvent.press(screen.getByTestId('favourite-team.row.12.button'));
    // Choosing a team closes the sheet, unlike the player sheet, which stays open for further
    // changes.
    expect(sheetState.visible).toBe(false);
    expect(within(screen.getByTestId('edit-profile.team')).getByText('Australia')).toBeOnTheScreen();
    await pressSave();
    expect(saved()).toEqual([expect.objectContaining({ favourite_team: 12, favourite_club: 2 })]);
  });

  it('another id in the path still edits the signed-in user', async () => {
    // An empty list and a missing one both give no team, so this case also covers the body without
    // `favourite_team`. The final path uses id 1 from the user, not 42 from the route.
    await open({ ...ASHA, favourite_team_json: [], favourite_club_json: undefined }, '/edit-profile/42');
    expect(screen.getByTestId('edit-profile.username')).toHaveDisplayValue('asha_r');
    await pressSave();
    expect(sentRequests(server, { under: '/auth/42' })).toEqual([]);
    expect(saved()).toEqual([expect.not.objectContaining({ favourite_team: expect.anything() })]);
    expect(screen).toHavePathname('/user-profile/1');
  });
});
