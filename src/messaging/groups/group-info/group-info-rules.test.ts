/*
 * Pins down the pure rules behind the group info screen without rendering anything: the reducer
 * for dialogs and menu, what an admin may see, the tiles of the members strip, the kind of a media
 * item and the parsing of contact ids from a link. Most are tables, so a new rule usually means a
 * new row.
 */
import type { RoomMember } from '../../types';
import { parseContacts } from '../new-group/parse-contacts';
import { mediaItemsOf, roleView, stripItems } from './group-role';
import { type GroupInfoUiAction, INITIAL_UI_STATE, uiReducer } from './ui-reducer';

describe('uiReducer', () => {
  const open = { ...INITIAL_UI_STATE, showOptionsMenu: true, alertTitle: 'Leave Group', isAlertVisible: true };
  const alert = { title: 'T', message: 'M', confirmText: 'OK' };
  // The expected alert fields shared by the two rows in which the cancel text falls back to
  // "Cancel".
  const shown = { isAlertVisible: true, alertTitle: 'T', alertMessage: 'M', alertConfirmText: 'OK' };

  // Each row holds a name, an action, the state before and only the fields that should change. The
  // "SHOW_ALERT without one" row starts with "No" to prove that an earlier alert's cancel text
  // does not leak into the next.
  it.each<[string, GroupInfoUiAction, typeof INITIAL_UI_STATE, Partial<typeof INITIAL_UI_STATE>]>([
    ['TOGGLE_OPTIONS_MENU opens', { type: 'TOGGLE_OPTIONS_MENU' }, INITIAL_UI_STATE, { showOptionsMenu: true }],
    ['TOGGLE_OPTIONS_MENU closes', { type: 'TOGGLE_OPTIONS_MENU' }, open, { showOptionsMenu: false }],
    ['CLOSE_OPTIONS_MENU', { type: 'CLOSE_OPTIONS_MENU' }, open, { showOptionsMenu: false }],
    [
      'SHOW_ALERT with a cancel text',
      { type: 'SHOW_ALERT', payload: { ...alert, cancelText: 'No' } },
      INITIAL_UI_STATE,
      { isAlertVisible: true, alertTitle: 'T', alertMessage: 'M', alertConfirmText: 'OK', alertCancelText: 'No' },
    ],
    [
      'SHOW_ALERT without one',
      { type: 'SHOW_ALERT', payload: alert },
      { ...INITIAL_UI_STATE, alertCancelText: 'No' },
      { ...shown, alertCancelText: 'Cancel' },
    ],
    [
      'SHOW_ALERT with an empty one',
      { type: 'SHOW_ALERT', payload: { ...alert, cancelText: '' } },
      INITIAL_UI_STATE,
      { ...shown, alertCancelText: 'Cancel' },
    ],
    ['HIDE_ALERT keeps the texts', { type: 'HIDE_ALERT' }, open, { isAlertVisible: false, alertTitle: 'Leave Group' }],
    [
      'SET_LOADING_OVERLAY on',
      { type: 'SET_LOADING_OVERLAY', payload: true },
      INITIAL_UI_STATE,
      { isShowingLoadingOverlay: true },
    ],
    [
      'SET_LOADING_OVERLAY off',
      { type: 'SET_LOADING_OVERLAY', payload: false },
      { ...INITIAL_UI_STATE, isShowingLoadingOverlay: true },
      { isShowingLoadingOverlay: false },
    ],
    [
      'SHOW_FULL_IMAGE',
      { type: 'SHOW_FULL_IMAGE', payload: 'u' },
      INITIAL_UI_STATE,
      { showFullImage: true, fullImageUrl: 'u' },
    ],
    [
      'HIDE_FULL_IMAGE',
      { type: 'HIDE_FULL_IMAGE' },
      { ...INITIAL_UI_STATE, showFullImage: true, fullImageUrl: 'u' },
      { showFullImage: false, fullImageUrl: null },
    ],
  ])('%s', (_name, action, before, changed) => {
    const after = uiReducer(before, action);
    // Merging the changes over the old state also checks that the other fields were left alone;
    // the next line demands a new object, without which React would skip the render.
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  it('leaves the state as it was for an unknown action', () => {
    // toBe checks identity here: an unknown action must return the very same object.
    expect(uiReducer(open, { type: 'SOMETHING' } as unknown as GroupInfoUiAction)).toBe(open);
  });
});

describe('the role table', () => {
  // Muting is open to both roles. Leaving is offered only to those who are not admins, the reverse
  // of the other entries.
  it.each([
    [
      true,
      {
        editButton: true,
        editMenuEntries: true,
        muteMenuEntry: true,
        leaveMenuEntry: false,
        addTile: true,
        memberAdminActions: true,
      },
    ],
    [
      false,
      {
        editButton: false,
        editMenuEntries: false,
        muteMenuEntry: true,
        leaveMenuEntry: true,
        addTile: false,
        memberAdminActions: false,
      },
    ],
  ])('admin %s', (isAdmin, view) => {
    expect(roleView(isAdmin)).toEqual(view);
  });
});

describe('the members strip', () => {
  const people = (n: number): RoomMember[] => Array.from({ length: n }, (_, at) => ({ user_id: at + 1 }));

  // The last column is the number on the view-all tile: 8 members less 5 loaded leaves 3. With 5
  // of 5 loaded there is no such tile, and an admin keeps the add tile even when nothing loaded.
  it.each([
    ['8 members of which 5 loaded, for an admin', 5, 8, true, ['add-members', 1, 2, 3, 4, 5, 'view-all'], 3],
    ['5 members, for a member', 5, 5, false, [1, 2, 3, 4, 5], undefined],
    ['a failed request, for an admin', 0, 0, true, ['add-members'], undefined],
  ])('%s', (_name, loaded, count, admin, ids, rest) => {
    const items = stripItems(people(loaded), count, admin);
    expect(items.map((item) => item.id)).toEqual(ids);
    const viewAll = items.find((item) => item.kind === 'view-all');
    expect(viewAll && viewAll.kind === 'view-all' ? viewAll.count : undefined).toBe(rest);
  });
});

// Letter case does not matter, but "videos.jpg" stays an image: a file name that merely begins
// with "video" is not enough.
it.each([
  ['https://cdn/x/video/clip.mp4', 'video'],
  ['https://cdn/x/VIDEO/clip.mp4', 'video'],
  ['https://cdn/x/videos.jpg', 'image'],
])('the media tile of %s is a %s', (picture, kind) => {
  expect(mediaItemsOf([{ _id: 'a', picture }])).toEqual([{ id: 'a', kind, url: picture }]);
});

describe('the contacts of a details link', () => {
  // Commas, JSON text and repeated parameters must all give the same kind of list. Bad parts are
  // dropped, not rounded or repaired: "3.5,-2,7" leaves only 7. Broken JSON gives no ids, even if
  // a number such as the 3 in "[3," could be read.
  it.each<[string, string | string[] | undefined, number[]]>([
    ['comma-joined', '12,40,7', [12, 40, 7]],
    ['with blanks around the commas', ' 3 , 5 ', [3, 5]],
    ['a JSON array text', '[3,5]', [3, 5]],
    ['a JSON text that does not end', '[3,', []],
    ['a repeated parameter', ['3', ' 5'], [3, 5]],
    ['a repeated parameter as the route gives it to JSON', '["3","5"]', [3, 5]],
    ['a part that is not a whole number', '3,x', [3]],
    ['fractions and signs', '3.5,-2,7', [7]],
    ['nothing', undefined, []],
    ['empty', '', []],
  ])('%s', (_name, contacts, ids) => {
    expect(parseContacts(contacts)).toEqual(ids);
  });
});
