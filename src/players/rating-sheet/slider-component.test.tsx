/*
 * Opens the real rating sheet through useOpenRatingSheet and drives it against a local back end,
 * from the summary read to the posted rating. Opener mounts the sheet and exposes its context, so
 * tests can follow its visibility and heights. Helpers imitate a drag as change events, a release
 * and the settling time, then wait for the tag grid. Requests, analytics events and toasts are
 * then checked. The app's query store, user atom and analytics record are shared, so each test
 * starts or ends by resetting them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { useOpenRatingSheet } from './open-rating-sheet';
import { SIGN_IN_TO_RATE, type SliderComponentProps } from './slider-component';
import { SLIDER_SETTLE_MS } from './use-sheet-moves';

jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true, token: true });
// The back end's sockets run on real ticks; only the app's timers are faked.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Advancing inside act lets React apply the updates that the timers and their promises cause
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opener assigns this again on each render, so sheet.visible reads the context value of its latest
 * render.
 */
let sheet: BottomSheetContextValue;
const snaps: string[] = [];
function Opener(props: SliderComponentProps) {
  sheet = useBottomSheet();
  const open = useOpenRatingSheet();
  const snap = sheet.snap.join();
  // A height is noted only when it differs from the last one noted, so renders that leave the
  // height alone add nothing to the list.
  useEffect(() => void (snaps[snaps.length - 1] !== snap && snaps.push(snap)), [snap]);
  // Opens once, on mount. The callback changes with the sheet context, so listing it as a
  // dependency could open the sheet again after its own updates.
  useEffect(() => open(props, { team_id: 3, image_url: '' }), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

const J_ROOT = [{ short_name: 'J Root', team_id: 3 }];
/**
 * Returns once the loading text is gone, because the slider's starting score depends on the
 * summary.
 */
async function openSheet(match_id: number | string = 104, player_id: number | string = 301) {
  render(<Opener match_id={match_id} player_id={player_id} playerInfo={J_ROOT} />, { wrapper });
  await waitFor(() => expect(screen.queryByTestId('rating-sheet.loading')).not.toBeOnTheScreen());
}
const slider = () => screen.getByTestId('rating-sheet.slider');
/**
 * Sends changes without a release, as while the finger is still down.
 */
const slide = (...values: number[]) => values.forEach((value) => fireEvent(slider(), 'valueChange', value));
/**
 * Passes the value the slider currently shows, which during the settling time is still the
 * previous one.
 */
const letGo = () => fireEvent(slider(), 'slidingComplete', slider().props.value);
// A drag that comes to rest on `value`: the tag area opens, and the grid for it arrives.
async function dragTo(value: number) {
  // The count is taken before the move, so a second drag in the same test waits for its own grid
  // request and is not satisfied by the first.
  const grid = sentRequests(server, { under: '/rating/rating-grid' }).length;
  slide(value);
  letGo();
  await wait(SLIDER_SETTLE_MS);
  await waitFor(() => expect(sentRequests(server, { under: '/rating/rating-grid' })).toHaveLength(grid + 1));
  await waitFor(() => expect(screen.getAllByRole('button', { name: /./ }).length).toBeGreaterThan(2));
}
const chip = (text: string) => screen.getByTestId(`rating-sheet.tag.${text}`);
const press = (text: string) => fireEvent.press(chip(text));
/**
 * Reads the title from the back end's own state, so the expected text follows its match data.
 */
const matchTitle = (mid: number) => server.state().matchWorld.matches.find((m) => m.match_id === mid)?.short_title;
/**
 * Writes a rating straight into the back end's state, keyed by match and player, for example
 * 104:301. An existing map is reused, so other fans' ratings of that player stay.
 */
const rate = (mid: number, pid: number, rater: number, rating: number) => {
  const key = `${mid}:${pid}`;
  const given = server.state().ratings.given.get(key) ?? new Map();
  given.set(rater, { rating, rating_texts: [] });
  server.state().ratings.given.set(key, given);
};

beforeEach(async () => {
  fakeTimers();
  snaps.length = 0;
  analyticsRecord.clear();
  jest.mocked(errorToast).mockClear();
  await startSignedOut();
  await signInAs();
  // Id 1 is the user the tests rate as: a rating stored for rater 1 is the fan's own, and the
  // posted user_id is 1.
  appStore.set(userAtom, { id: 1, username: 'asha' });
});
// The query store outlives a test, so a summary left in it could answer the next test's read
// without a request.
afterEach(() => {
  QueryStore.clear();
  jest.useRealTimers();
});

describe('what the sheet shows from the summary', () => {
  it('waits for the summary, then offers to rate from the lowest score', async () => {
    // The reply is held for 300 ms and the check comes after 200, while the summary is still
    // pending.
    server.control.addFault({ path: '/rating/average', delayMs: 300 });
    render(<Opener match_id={104} player_id={301} playerInfo={J_ROOT} />, { wrapper });
    await wait(200);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('rating-sheet.title')).toHaveTextContent('Rate J Root'));
    expect(screen.getByText(`performance in ${matchTitle(104)}`)).toBeTruthy();
    expect(screen.queryByTestId('rating-sheet.raters')).toBeNull();
    expect(slider().props.value).toBe(1);
  });

  // Rater 1 is the signed-in fan, so the line adds "You rated 4."; rater 9001 is someone else, so
  // only the count shows. Four failures cover the first read and its three retries.
  it.each([
    ['a fan who rated 4', () => rate(104, 301, 1, 4), 104, 'Average Rating: 4.0', '1 people rated.You rated 4.', 4],
    ['a closed match', () => rate(105, 301, 9001, 2), 105, 'Average Rating: 2.0', '1 people rated.', 2],
    [
      'a summary that failed',
      () => server.control.addFault({ path: '/rating/average', status: 500, times: 4 }),
      104,
      'Average Rating: 0.0',
      '0 people rated.',
      1,
    ],
  ])('%s: read-only, and touching the slider offers nothing', async (_case, given, mid, title, raters, start) => {
    given();
    render(<Opener match_id={mid} player_id={301} playerInfo={J_ROOT} />, { wrapper });
    // A failed read is tried three more times, a few seconds apart.
    await waitFor(() => expect(screen.getByTestId('rating-sheet.title')).toHaveTextContent(title), {
      timeout: 15_000,
    });
    expect(screen.getByTestId('rating-sheet.raters')).toHaveTextContent(raters);
    expect(slider().props.value).toBe(start);

    // Moves and releases as on an open sheet, then waits twice the settling time, so a late update
    // would show up in the checks below.
    slide(2.3);
    letGo();
    await wait(SLIDER_SETTLE_MS * 2);
    expect(slider().props.value).toBe(start);
    expect(screen.queryByTestId('rating-sheet.tags')).toBeNull();
    expect(screen.queryByTestId('rating-sheet.submit')).toBeNull();
    expect(sentRequests(server, { under: '/rating/rating-grid' })).toHaveLength(0);
  });
});

describe('moving the slider', () => {
  it('takes the value it rests on 100 ms after the last change, and asks tags for that value only', async () => {
    await openSheet();
    // The clock reaches 60 ms, then 2.5 arrives and restarts the wait. After 60 ms more the first
    // change is 120 ms old but the last only 60, and the final 40 complete the 100.
    slide(2, 2.2);
    await wait(SLIDER_SETTLE_MS - 40);
    slide(2.5);
    letGo();
    await wait(SLIDER_SETTLE_MS - 40);
    // 120 ms after the first change, the newer ones restarted the wait.
    expect(slider().props.value).toBe(1);
    await wait(40);
    expect(slider().props.value).toBe(2.5);
    await waitFor(() => expect(chip('Steady')).toBeTruthy());
    // The passing values 2 and 2.2 must not appear here: a single request, for 2.5, is expected.
    expect(sentRequests(server, { under: '/rating/rating-grid' }).map((r) => r.path)).toEqual([
      '/rating/rating-grid/301/2.5',
    ]);
  });

  it('grows the sheet for the summary and the tags, and folds the tags when the keyboard hides', async () => {
    await openSheet();
    await dragTo(3.7);
    press('Great Impact');
    // Folding the tags does not drop the choice: after the release the chip is back and still
    // selected.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { duration: 0, endCoordinates: { height: 0 } }));
    expect(screen.queryByTestId('rating-sheet.tags')).toBeNull();
    letGo();
    expect(chip('Great Impact').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // From the app-wide sheet's resting height on.
    expect(snaps).toEqual(['80%', '40%', '50%', '70%', '40%', '70%']);
  });
});

describe('submitting', () => {
  // 2.5 is sent as 3, since halves go up. Great Impact was picked at 3.7 and Lucky at 2.5, and the
  // tags keep that order.
  it('sends the rounded score and the tags, those chosen under an earlier score first', async () => {
    await openSheet();
    await dragTo(3.7);
    press('Great Impact');
    await dragTo(2.5);
    // The grid for 2.5 does not list the chosen tag; it still counts towards the two.
    expect(screen.queryByTestId('rating-sheet.tag.Great Impact')).toBeNull();
    press('Lucky');
    // Lucky is the second tag, so Steady is disabled although only one chosen tag is visible.
    expect(chip('Steady').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(analyticsRecord.events.map((e) => e.properties.currentlySelectedOptions).filter(Boolean)).toEqual([
      'Great Impact',
    ]);

    fireEvent.press(screen.getByTestId('rating-sheet.submit'));
    // The sheet closes after the reply, so this wait also ensures that the request has been
    // recorded.
    await waitFor(() => expect(sheet.visible).toBe(false));
    const [post] = sentRequests(server, { method: 'POST', path: '/rating' });
    expect(post.body).toEqual({
      player_id: 301,
      match_id: 104,
      user_id: 1,
      rating: 3,
      rating_texts: ['Great Impact', 'Lucky'],
    });
    // The event carries the same rounded score as the request, but its tags are joined into one
    // string with commas.
    const submitted = analyticsRecord.events.find((e) => e.properties.action === 'Rating Submitted');
    expect(submitted?.name).toBe('Player Wall Interactions');
    expect(submitted?.properties).toEqual(expect.objectContaining({ rating: 3, rating_texts: 'Great Impact,Lucky' }));
  });

  it("sends the fan's own tag after the grid tag, once its input is confirmed", async () => {
    await openSheet();
    await dragTo(4.2);
    press('Great Impact');
    press('Other');
    const input = screen.getByPlaceholderText('Create a Tag');
    // Submit waits while the tag is being typed.
    expect(screen.queryByTestId('rating-sheet.submit')).toBeNull();
    // The refused text leaves the input open, so the same field takes the shorter tag next.
    fireEvent.changeText(input, 'Thirteen char');
    fireEvent.press(screen.getByTestId('rating-sheet.custom-tag.send'));
    expect(errorToast).toHaveBeenCalledWith('Text cannot exceed 12 characters.');
    fireEvent.changeText(input, 'Clutch');
    fireEvent.press(screen.getByTestId('rating-sheet.custom-tag.send'));
    expect(screen.queryByPlaceholderText('Create a Tag')).toBeNull();
    expect(chip('Clutch').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    // One grid tag and the confirmed own tag fill both places.
    expect(chip('Great Accuracy').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

    fireEvent.press(screen.getByTestId('rating-sheet.submit'));
    await waitFor(() => expect(sentRequests(server, { method: 'POST', path: '/rating' })).toHaveLength(1));
    const [post] = sentRequests(server, { method: 'POST', path: '/rating' });
    // 4.2 rounds down to 4, and the own tag follows the grid tag.
    expect(post.body).toEqual(expect.objectContaining({ rating: 4, rating_texts: ['Great Impact', 'Clutch'] }));
  });

  it('a refusal keeps the sheet and the choices, with the reply message', async () => {
    // The fault sets a reply body and names no HTTP status; the message in that body is what the
    // fan must see.
    server.control.addFault({
      method: 'POST',
      path: '/rating',
      body: { statusCode: '10001', message: 'Rating is closed for this match' },
    });
    await openSheet();
    await dragTo(4.2);
    press('Great Accuracy');
    fireEvent.press(screen.getByTestId('rating-sheet.submit'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Rating is closed for this match'));
    // The sheet stays open with the tag selected and Submit present, so the fan can try again
    // without choosing anew.
    expect(sheet.visible).toBe(true);
    expect(chip('Great Accuracy').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('rating-sheet.submit')).toBeTruthy();
  });

  it('without a signed-in user nothing is sent', async () => {
    // Replaces the user set before each test. The sheet can still be opened and the slider moved;
    // the refusal comes on Submit.
    appStore.set(userAtom, null);
    await openSheet();
    await dragTo(4.2);
    fireEvent.press(screen.getByTestId('rating-sheet.submit'));
    // Checked right after the press without waiting, so the refusal has to happen in the press
    // itself.
    expect(errorToast).toHaveBeenCalledWith(SIGN_IN_TO_RATE);
    expect(sentRequests(server, { method: 'POST', path: '/rating' })).toHaveLength(0);
  });
});
