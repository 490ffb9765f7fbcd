/*
 * Runs the screens for creating and editing a group inside a real router against a local back end,
 * and checks both what is shown and which requests were sent. Each test opens a link, acts through
 * test IDs, then waits for a toast, a route or a request body. Toasts are mocked, and the picture
 * picker is fed from a record, so a test must queue its picture before pressing the avatar.
 */
import { userEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { errorToast, infoToast, successToast } from '@/core/widgets/toasts';
import { libraryPickerRecord, mediaRecord } from '@/platform/media/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { EditGroup } from '../edit-group/edit-group-screen';
import { GroupDetails } from '../new-group/group-details-screen';
import { NewGroup } from '../new-group/new-group-screen';

// Jest hoists this call above the imports, so the screens get these mocks too and no toast is
// drawn; tests read the calls instead.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true });
const PHOTO = 'file:///photos/square.png';

function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

/**
 * Signs in before rendering, so the first screen already has a session. renderRouter switches Jest
 * to fake timers; real ones must come back afterwards, because the tests below sleep with
 * setTimeout and wait for delayed answers.
 */
async function open(url: string) {
  await signInAs('dev-token-asha');
  renderRouter(
    {
      _layout: Layout,
      'new-group/index': NewGroup,
      'new-group/details': GroupDetails,
      'edit-group/index': EditGroup,
      'chat-room/[room_id]/index': () => <Text>room</Text>,
    },
    { initialUrl: url },
  );
  jest.useRealTimers();
}

// Clearing the mocks keeps a toast of an earlier test from satisfying, or breaking, an assertion
// here. The photo needs its size recorded again because afterEach empties the record.
beforeEach(() => {
  jest.clearAllMocks();
  mediaRecord.pictures.set(PHOTO, { width: 400, height: 400 });
});
// A picture queued but not picked would otherwise be handed to the next test.
afterEach(() => {
  libraryPickerRecord.clear();
  mediaRecord.clear();
});

const submit = () => screen.getByTestId('group-form.submit');
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('group-form.name'), text);
/**
 * Reads the request log anew on each call, so it can be polled inside waitFor.
 */
const created = () => sentRequests(server, { method: 'POST', path: '/room' }).map((request) => request.body);

describe('NewGroup', () => {
  it('carries the chosen ids in tapping order, and a second tap unselects', async () => {
    await open('/new-group');
    expect(await screen.findByText('Select Contacts')).toBeOnTheScreen();
    expect(screen.getByTestId('new-group.next')).toBeDisabled();
    // 13 is tapped twice and so drops out: 12, 2, 13, 11, 13 leaves 12,2,11, in the order of
    // tapping and not sorted.
    for (const id of [12, 2, 13, 11, 13]) await userEvent.press(await screen.findByTestId(`new-group.contact.${id}`));
    await userEvent.press(screen.getByTestId('new-group.next'));
    expect(screen).toHavePathname('/new-group/details');
    expect(screen).toHaveSearchParams({ contacts: '12,2,11' });
  });

  it('each contact is a checkbox that tells whether it is chosen', async () => {
    await open('/new-group');
    const kabir = await screen.findByTestId('new-group.contact.2');
    expect(screen.getByRole('checkbox', { name: /kabir_k/ })).not.toBeChecked();
    await userEvent.press(kabir);
    expect(screen.getByRole('checkbox', { name: /kabir_k/ })).toBeChecked();
  });
});

describe('GroupDetails', () => {
  it('keeps "Create Group" disabled for a name of spaces, and refuses a 16th character', async () => {
    await open('/new-group/details?contacts=2,3');
    typeName('   ');
    // Waits 350 ms so that a delayed reaction to the name would have shown by now; the button must
    // still be disabled after it. act lets React apply updates made during the wait.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(submit()).toBeDisabled();
    // changeText calls the handler directly and does not enforce the limit, so the prop itself is
    // checked.
    expect(screen.getByTestId('group-form.name').props.maxLength).toBe(15);
  });

  it('creates with the name as typed, even right after the last keystroke, and no picture as ""', async () => {
    await open('/new-group/details?contacts=2,x,3');
    typeName('Nets');
    await act(() => new Promise((done) => setTimeout(done, 350)));
    // "Nets" has had time to settle, "Nets!" has not. Finding "Nets!" in the request shows that
    // submitting uses the latest text and not a delayed copy.
    typeName('Nets!');
    await userEvent.press(submit());
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Group created successfully!'));
    // The link held 2,x,3: the part that is no number is left out and the others keep their order.
    expect(created()).toEqual([{ roomName: 'Nets!', roomProfile: '', ids: [2, 3] }]);
    expect(await screen.findByText('room')).toBeOnTheScreen();
    expect(screen).toHavePathname(`/chat-room/${server.state().rooms.chatRooms.at(-1)?.room_id}`);
  });

  it('sends the uploaded picture, and stops at "Please select at least one contact" without ids', async () => {
    // "[3," is JSON that breaks off, which parses to no contacts at all, so the form works but
    // creating must be refused.
    await open('/new-group/details?contacts=[3,');
    typeName('Nets');
    libraryPickerRecord.picks.push(PHOTO);
    await userEvent.press(screen.getByTestId('group-form.picture'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Group image uploaded successfully!'));
    expect(libraryPickerRecord.asked).toEqual([{ aspect: [1, 1], quality: 0.8 }]);
    // A press on a disabled button does nothing, so the test has to wait until the upload no
    // longer blocks it.
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.press(submit());
    expect(errorToast).toHaveBeenCalledWith('Please select at least one contact');
    expect(created()).toEqual([]);
  });

  it('drops an upload that finishes after "Skip upload"', async () => {
    // Holding back the first presigned address for 400 ms keeps the upload running long enough to
    // press "Skip upload".
    server.control.addFault({ path: '/user/presigned-url', delayMs: 400, times: 1 });
    await open('/new-group/details?contacts=2');
    typeName('Nets');
    libraryPickerRecord.picks.push(PHOTO);
    await userEvent.press(screen.getByTestId('group-form.picture'));
    expect(await screen.findByText('Uploading...')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('group-form.skip'));
    expect(infoToast).toHaveBeenCalledWith('Using default group image');
    await waitFor(() => expect(screen.getByText('Create Group')).toBeOnTheScreen());
    await userEvent.press(submit());
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]).toMatchObject({ roomProfile: '' });
    // The skip started a new turn in useGroupPicture, so the late upload neither sets its address
    // nor shows its toast.
    expect(successToast).not.toHaveBeenCalledWith('Group image uploaded successfully!');
  });

  it('says so when creating fails and keeps the form', async () => {
    // Only POST on /room fails; the name must survive the error so that the user can try again.
    server.control.addFault({ path: '/room', method: 'POST', status: 500 });
    await open('/new-group/details?contacts=2');
    typeName('Nets');
    await waitFor(() => expect(submit()).toBeEnabled());
    await userEvent.press(submit());
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Failed to create group. Please try again.'));
    expect(screen.getByTestId('group-form.name').props.value).toBe('Nets');
  });
});

describe('EditGroup', () => {
  // The group's own picture, as the room info shows it.
  const picture = () => `${server.mainUrl}/media/posts/pitch.jpg`;
  // image is empty while serverImageUrl is set, so the form shows the placeholder yet still has an
  // address to save. The address is encoded because it is itself a URL inside a query string.
  const url = () => `/edit-group?roomId=502&name=Weekend%20XI&image=&serverImageUrl=${encodeURIComponent(picture())}`;
  const edits = () => sentRequests(server, { method: 'PUT', path: '/room/edit/502' }).map((request) => request.body);

  it('starts with the name and the placeholder, and sends the current picture without changes', async () => {
    await open(url());
    expect(await screen.findByText('Edit Group Details')).toBeOnTheScreen();
    expect(screen.getByTestId('group-form.picture.placeholder')).toBeOnTheScreen();
    await userEvent.press(submit());
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Group updated successfully!'));
    // Saving without changes sends the existing address back; an empty roomProfile would mean that
    // the picture was skipped.
    expect(edits()).toEqual([{ roomName: 'Weekend XI', roomProfile: picture() }]);
    expect(screen).toHavePathname('/chat-room/502');
  });

  // %j prints the name as JSON, which keeps '' and '   ' apart in the test titles. There is no
  // wait before the check: the button must react to the text at once.
  it.each(['', '   '])('disables "Update Group" at once for the name %j', async (name) => {
    await open(url());
    typeName(name);
    expect(submit()).toBeDisabled();
  });

  it('reads "Uploading..." while a picture goes up; after "Skip upload" it sends ""', async () => {
    server.control.addFault({ path: '/user/presigned-url', delayMs: 400, times: 1 });
    await open(url());
    libraryPickerRecord.picks.push(PHOTO);
    await userEvent.press(await screen.findByTestId('group-form.picture'));
    expect(await screen.findByText('Uploading...')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    await userEvent.press(screen.getByTestId('group-form.skip'));
    // Editing reports the skip through successToast, whereas creating uses infoToast with the same
    // text.
    expect(successToast).toHaveBeenCalledWith('Using default group image');
    // The dropped upload still runs for a moment: the button waits for it.
    expect(await screen.findByText('Update Group')).toBeOnTheScreen();
    await userEvent.press(submit());
    // The group had a picture before, so the empty string shows that skipping also clears the
    // saved address and does not fall back to it.
    await waitFor(() => expect(edits()).toEqual([{ roomName: 'Weekend XI', roomProfile: '' }]));
  });
});
