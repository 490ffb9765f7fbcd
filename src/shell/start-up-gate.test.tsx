/*
 * Runs the app's real routes through the start-up gate and checks whether the update screen or the
 * requested route appears. Each test stores an access token and shapes the server's critical
 * notice before rendering, since the gate asks for it as it starts. The running version counts as
 * 1.0.53, so a notice for 1.0.54 blocks the app and one for 1.0.53 lets it through.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { storeAccessToken } from '@/core/storage/access-token';
import { withLocalBackEnd } from '@/test/dev-server';

import { NOTICE_WAIT_MS } from './start-up/use-version-gate';

const server = withLocalBackEnd();
beforeEach(async () => {
  await storeAccessToken('dev-token-asha');
});

/**
 * Keeps the notice's other fields and blanks the title and text, so the update screen has to fall
 * back to its default wording.
 */
const setNotice = (max_valid_version: string) => {
  server.state().critical = { ...server.state().critical, max_valid_version, title: '', text: '' };
};

describe('start-up gate', () => {
  it('shows the update screen, with its default texts, when the server asks for a newer version', async () => {
    setNotice('1.0.54');
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    expect(await screen.findByTestId('update.screen')).toBeOnTheScreen();
    expect(screen.getByText('New Update, Fresh Innings!')).toBeOnTheScreen();
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
    // The requested route must not be drawn at all while an update is demanded, not even behind
    // the update screen.
    expect(screen.queryByText('Trending Reactions')).toBeNull();
  });

  it('opens the route when the notice asks for this version or older', async () => {
    setNotice('1.0.53');
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    expect(await screen.findByText('Trending Reactions')).toBeOnTheScreen();
    expect(screen.queryByTestId('update.screen')).toBeNull();
  });

  // Notices of the wrong shape: each field is read for what it is, the rest falls back.
  it.each([
    ['a number version below this one opens the route', { max_valid_version: 1 }, false],
    ['a greater number version asks for the update', { max_valid_version: 2 }, true],
    ['an object title keeps the default title', { max_valid_version: '1.0.54', title: { text: 'x' } }, true],
    ['a list text keeps the default text', { max_valid_version: '1.0.54', text: ['x'] }, true],
    ['an object version is no version', { max_valid_version: { major: 9 } }, false],
  ])('%s', async (_name, fields, updateShown) => {
    // The row's fields are merged last, so a title or text given there wins over the blanks.
    // Numbers are compared as versions: 1 is below 1.0.53 and 2 is above it.
    Object.assign(server.state().critical, { title: '', text: '' }, fields);
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    if (!updateShown) {
      expect(await screen.findByText('Trending Reactions')).toBeOnTheScreen();
      // Returning here keeps the update-screen checks below for the rows that expect that screen.
      return expect(screen.queryByTestId('update.screen')).toBeNull();
    }
    expect(await screen.findByTestId('update.screen')).toBeOnTheScreen();
    expect(screen.getByText('New Update, Fresh Innings!')).toBeOnTheScreen();
    expect(screen.getByText(/^Get the latest features/)).toBeOnTheScreen();
  });

  it('a notice list that opens with an unreadable entry counts as no notice', async () => {
    // The null becomes the unreadable first entry; the cast only gets it past the type.
    server.state().critical = null as never;
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    expect(await screen.findByText('Trending Reactions')).toBeOnTheScreen();
  });

  it('does not wait for a notice that never answers', async () => {
    // The delay is an hour, far beyond the gate's own limit, so only that limit can open the route
    // here.
    server.control.addFault({ path: '/notification/inapp/critical', delayMs: 3_600_000 });
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    await act(async () => {
      // Stops 100 ms short of the limit, where nothing may show yet. The next step of 200 ms ends
      // 100 ms past it.
      jest.advanceTimersByTime(NOTICE_WAIT_MS - 100);
    });
    expect(screen.queryByText('Trending Reactions')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(await screen.findByText('Trending Reactions')).toBeOnTheScreen();
  });
});
