import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appStore, selectedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast, successToast } from '@/core/widgets/toasts';
import type { Batsman, Bowler, Innings } from '@/match/match-records';
import { albumRecord, libraryRecord, mediaRecord } from '@/platform/media/index.web';
import { files } from '@/platform/media/page-files.web';
import { shareTestHook } from '@/platform/share/index.web';
import { viewShotRecord } from '@/platform/view-shot/index.web';
import { composerMediaAtom } from '@/posts/atoms';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import type { TrendingPlayer } from '../types';
import { PlayerMatchCard } from './player-match-card';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with 'mock'. It is read when useRouter is called, by which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), usePathname: () => '/player-zone/7' }));
// Toasts are replaced by plain mocks, so messages are checked by their calls and not on the
// screen.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// The sections draw charts of their own; here only which one shows matters.
jest.mock('../wall/comparison/comparison-section', () => {
  // Required inside the factory, because the lifted call may not refer to the imports of the file.
  const { Text } = jest.requireActual('react-native');
  return { ComparisonSection: () => <Text>comparison shown</Text> };
});
jest.mock('../wall/wagon-wheel/wagon-wheel-section', () => {
  const { Text } = jest.requireActual('react-native');
  return { WagonWheelSection: () => <Text>wagon wheel shown</Text> };
});
jest.mock('../wall/stats/stats-section', () => {
  const { Text } = jest.requireActual('react-native');
  return { StatsSection: () => <Text>stats shown</Text> };
});

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });

/**
 * He has a batting style and no bowling style, which decides the greeting expected further down.
 * His id 7 returns in the path to post creation.
 */
const sam = (profile: Record<string, unknown> = {}): TrendingPlayer => ({
  player_id: 7,
  match_id: 104,
  playerInfo: [{ team_id: 1, first_name: 'Sam', short_name: 'S Kerr', batting_style: 'Right-hand bat', ...profile }],
});
const innings = (batting_team_id: number, batsmen: Batsman[] = [], bowlers: Bowler[] = []): Innings => ({
  batting_team_id,
  batsmen,
  bowlers,
  did_not_bat: [],
});
/**
 * One pair: his side's innings with 30 off 20, then the other side's without any bowlers, so his
 * bowling figure is 'DNB/'.
 */
const twoInnings = [innings(1, [{ batsman_id: '7', runs: 30, balls_faced: 20 }]), innings(2)];
/**
 * A second pair with different figures, 12 off 9, so a test can tell which pair is on show.
 */
const fourInnings = [...twoInnings, innings(1, [{ batsman_id: '7', runs: 12, balls_faced: 9 }]), innings(2)];

beforeEach(async () => {
  // Each test signs in from a signed-out start, so no session carries over from the one before.
  await startSignedOut();
  await signInAs();
  mockPush.mockClear();
  mediaRecord.clear();
  // The capture's file, as the device would hold it.
  files.set('file:///cache/view-shot.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  viewShotRecord.clear();
  shareTestHook.reset();
  jest.mocked(errorToast).mockClear();
  jest.mocked(successToast).mockClear();
  // The share sheet gets no player through its props; it reads the selected one from this store.
  appStore.set(selectedPlayerAtom, sam());
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts console.info back after it was silenced for the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the sheet's context from the latest render, so a test can close the sheet from outside.
 * SheetControls draws nothing and has to sit under the same wrapper as the card.
 */
let sheet: BottomSheetContextValue | undefined;
function SheetControls() {
  sheet = useBottomSheet();
  return null;
}
const draw = (player = sam(), scoreInnings = twoInnings) =>
  render(
    <>
      <SheetControls />
      <PlayerMatchCard scorecard={{ innings: scoreInnings }} selectedPlayer={player} />
    </>,
    { wrapper },
  );

describe('the player match card', () => {
  it('opens a bowler on Bowling with two options, a batter on Batting with three', async () => {
    // The first card is unmounted before the second is drawn; otherwise both would answer to the
    // same test ids.
    const { unmount } = draw(sam({ playing_role: 'bowl' }));
    expect(screen.getByTestId('match-card.figure.0')).toHaveTextContent('DNB/');
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByText('Wagon Wheel')).toBeNull();
    expect(screen.getByText('Stats')).toBeOnTheScreen();
    unmount();
    draw(sam({ playing_role: 'bat' }));
    expect(screen.getByTestId('match-card.figure.0')).toHaveTextContent('30 (20)');
    expect(screen.getByText('Wagon Wheel')).toBeOnTheScreen();
    // This text arrives after the first draw. Waiting for it lets the loading finish inside the
    // test, not after its end.
    await screen.findByText('ENG');
  });

  // The wagon wheel is position 1 of three on Batting. Position 1 of the two Bowling options is
  // Stats, and the way back lands on the wagon wheel again, since the position never changed.
  it('keeps the place across a switch of view: the wagon wheel becomes Stats and back', async () => {
    draw();
    fireEvent.press(screen.getByText('Wagon Wheel'));
    expect(screen.getByText('wagon wheel shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bowling'));
    expect(screen.getByText('stats shown')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Batting'));
    expect(screen.getByText('wagon wheel shown')).toBeOnTheScreen();
    await screen.findByText('ENG');
  });

  it('has no pager for one pair; with two it wraps round both ways', async () => {
    const { unmount } = draw();
    expect(screen.queryByTestId('match-card.pager')).toBeNull();
    unmount();
    draw(sam(), fourInnings);
    expect(screen.getByTestId('match-card.pager.label')).toHaveTextContent('Innings 1');
    // Back from the first of two pairs: (0 - 1 + 2) % 2 = 1, labelled 'Innings 2'. The figure is
    // checked too, so the label cannot move without the content.
    fireEvent.press(screen.getByTestId('match-card.pager.previous'));
    expect(screen.getByTestId('match-card.pager.label')).toHaveTextContent('Innings 2');
    expect(screen.getByTestId('match-card.figure.0')).toHaveTextContent('12 (9)');
    // Forward from the last pair: (1 + 1 + 2) % 2 = 0, the first again.
    fireEvent.press(screen.getByTestId('match-card.pager.next'));
    expect(screen.getByTestId('match-card.pager.label')).toHaveTextContent('Innings 1');
    await screen.findByText('ENG');
  });

  it('shows DNB where his side batted and he did not', async () => {
    // The innings belongs to his team but lists batter 9 alone, so the line is drawn from a
    // missing row.
    draw(sam(), [innings(1, [{ batsman_id: '9', runs: 50 }]), innings(2)]);
    expect(screen.getByTestId('match-card.figure.0')).toHaveTextContent('DNB');
    await screen.findByText('ENG');
  });
});

describe('sending the card', () => {
  // Permission and capture come between the press and the sheet, so the helper waits until the
  // sheet is on the screen.
  const send = async () => {
    fireEvent.press(screen.getByTestId('match-card.send'));
    return screen.findByTestId('match-card.share-sheet');
  };

  it('says so and opens nothing when the photo permission is refused', async () => {
    // Two settings are needed: no permission at present, and a refusal when asked.
    libraryRecord.permission = false;
    libraryRecord.promptAnswer = false;
    draw();
    fireEvent.press(screen.getByTestId('match-card.send'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Permission not granted'));
    expect(screen.queryByTestId('match-card.share-sheet')).toBeNull();
    // The permission has to be settled before the capture, so a refusal leaves no picture taken.
    expect(viewShotRecord.whole).toEqual([]);
  });

  it('asks for the permission and, granted, captures the whole card at the screen height', async () => {
    // The answer to the prompt is left at its default, which grants.
    libraryRecord.permission = false;
    draw();
    await send();
    expect(libraryRecord.prompts).toBe(1);
    // The height depends on the window of the test environment, so just its type is fixed.
    expect(viewShotRecord.whole).toEqual([expect.objectContaining({ quality: 1, height: expect.any(Number) })]);
    // The capture is in the library as soon as the sheet is open, before any choice is made.
    expect(albumRecord.assets).toHaveLength(1);
  });

  it('"Save to device" twice: creates the album once, then adds to it', async () => {
    draw();
    await send();
    fireEvent.press(screen.getByText('Save to device'));
    await waitFor(() => expect(successToast).toHaveBeenCalledTimes(1));
    // The closed sheet lets go of its content a moment later; the second send opens it afresh.
    await waitFor(() => expect(screen.queryByTestId('match-card.share-sheet')).not.toBeOnTheScreen());
    await send();
    fireEvent.press(screen.getByText('Save to device'));
    await waitFor(() => expect(successToast).toHaveBeenCalledTimes(2));
    expect(successToast).toHaveBeenCalledWith('Image saved to device');
    // Sending stores the capture as one asset and saving stores another, so two rounds give four.
    // The album holds the second and the fourth, the ones made by saving, and there is one album
    // after both rounds.
    expect(albumRecord.albums).toEqual([
      expect.objectContaining({ title: 'Velmor', assetIds: ['asset-2', 'asset-4'] }),
    ]);
  });

  it('"Other apps" uploads the capture and shares its address with the greeting', async () => {
    draw();
    await send();
    fireEvent.press(screen.getByText('Other apps'));
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    const [shared] = shareTestHook.requests;
    expect(shared.title).toBe('Sam');
    // The local server's port differs between runs, so the address is matched by pattern and then
    // reused in the expected message.
    expect(shared.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
    // The greeting ends in a line break and a space follows it, so the address stands on a line of
    // its own after one space.
    expect(shared.message).toBe(
      `Hey Velmian, \nPutting bowlers in their place! 🏏 Check out Sam's latest scores and boundary count!\n ${shared.url}`,
    );
    expect(sentRequests(server, { method: 'POST', path: '/temp' })).toHaveLength(1);
  });

  it('shares nothing for a reply that comes after the sheet was closed', async () => {
    // The delay leaves time to close the sheet between the request and its reply.
    server.control.addFault({ path: '/temp', delayMs: 800 });
    draw();
    await send();
    fireEvent.press(screen.getByText('Other apps'));
    // Closing waits until the request has reached the server. Closed any earlier, the test might
    // not exercise a late reply.
    await waitFor(() => expect(sentRequests(server, { method: 'POST', path: '/temp' })).toHaveLength(1));
    // Closed by hand, as a swipe down or the close zone would.
    act(() => sheet?.setVisible(false));
    // 1200 ms outlasts the delay of 800 ms, so the reply has had time to arrive when the empty
    // list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(shareTestHook.requests).toEqual([]);
  });

  it('keeps the sheet and says so when the upload fails or gives no address', async () => {
    // An error status takes the path through onError.
    server.control.addFault({ path: '/temp', status: 500 });
    draw();
    await send();
    fireEvent.press(screen.getByText('Other apps'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('match-card.share-sheet')).toBeOnTheScreen();
    // This reply succeeds but carries an empty list, so the failure is found in shareImage and not
    // in onError. The second press is possible because the sheet stayed open after the first
    // failure.
    server.control.addFault({
      path: '/temp',
      body: { statusCode: '10000', message: 'Success', data: { imageURl: [] } },
    });
    fireEvent.press(screen.getByText('Other apps'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('match-card.share-sheet')).toBeOnTheScreen();
    expect(shareTestHook.requests).toEqual([]);
  });

  it('"Add to velmor" hands the picture and the player over in memory and opens post creation plainly', async () => {
    draw();
    await send();
    fireEvent.press(screen.getByText('Add to velmor'));
    // The path holds the player's id and nothing of the picture. The handover precedes the
    // navigation, so once this call is seen the store can be read without another wait.
    await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/create-feed/7'));
    expect(appStore.get(composerMediaAtom)).toEqual(
      expect.objectContaining({ uri: 'file:///cache/view-shot.jpg', customMediaType: 'image-type' }),
    );
  });
});
