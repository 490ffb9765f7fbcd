/*
 * Drives the share button through its real link query, with a local back end answering the fetches
 * and a test hook standing in for the share sheet. A test renders the button, waits for its label
 * as the sign that the first fetch is over, then taps. Faults set on the server and answers set on
 * the hook steer what happens next, and the checks look at the requests sent, the message shared
 * and the callbacks run. A fault meant for the tap must be added after the label shows, or the
 * first fetch meets it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { shareTestHook } from '@/platform/share/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { ShareButtonDeepLink, type ShareButtonDeepLinkProps } from './share-button-deep-link';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
const LINK = 'velmor://(root)/fantasy-page?match_id=101';
const REDIRECT = '/redirect/deeplink/redirect-url';

// The tests count the hook's recorded requests from zero and some change its answer, so neither
// may carry over to the next test.
beforeEach(() => shareTestHook.reset());

/**
 * The caller's props are spread last and override the defaults, the mocks included; the returned
 * mocks are the ones made here.
 */
function showButton(props: Partial<ShareButtonDeepLinkProps> = {}) {
  const callbacks = { onShareStart: jest.fn(), onShareSuccess: jest.fn(), onShareError: jest.fn() };
  render(
    <ShareButtonDeepLink
      deeplinkUrl={LINK}
      shareText={'Line one\nLine two'}
      text="Share"
      icon={<Text>icon</Text>}
      {...callbacks}
      {...props}
    />,
    { wrapper },
  );
  return callbacks;
}

/**
 * The button does not await its share work, so a finished tap proves nothing about the outcome;
 * the tests wait for that with waitFor.
 */
const tap = () => act(() => fireEvent.press(screen.getByTestId('share-link')));
/**
 * Returns nothing: it checks that the first request carried the whole in-app link, its own
 * match_id part included, as one parameter.
 */
const shortLinkOf = async () => {
  const asked = sentRequests(server, { method: 'GET', path: REDIRECT });
  expect(asked[0].params.get('deeplink')).toBe(LINK);
};

describe('ShareButtonDeepLink', () => {
  it('shows a spinner while the first link fetch runs, then the labelled button', async () => {
    // The delay keeps the first fetch pending, so the spinner can be checked straight after the
    // render without waiting.
    server.control.addFault({ path: REDIRECT, delayMs: 400, times: 1 });
    showButton();
    expect(screen.getByTestId('share-link.loading')).toBeOnTheScreen();
    expect(await screen.findByText('Share')).toBeOnTheScreen();
    await shortLinkOf();
  });

  it('asks for the link again at the tap and shares the text, two line feeds and the link', async () => {
    const calls = showButton();
    await screen.findByText('Share');
    await tap();
    await waitFor(() => expect(calls.onShareSuccess).toHaveBeenCalledTimes(1));
    // One request from the button showing and one from the tap.
    expect(sentRequests(server, { method: 'GET', path: REDIRECT })).toHaveLength(2);
    expect(shareTestHook.requests).toHaveLength(1);
    // Anchored at both ends, so text before the message or after the link would fail too.
    expect(shareTestHook.requests[0].message).toMatch(/^Line one\nLine two\n\nhttps:\/\/velmor\.example\/l\/\S+$/);
    expect(calls.onShareStart).toHaveBeenCalledTimes(1);
    expect(calls.onShareError).not.toHaveBeenCalled();
  });

  it('a dismissed sheet calls nothing after the start', async () => {
    // A dismissal is an ordinary answer and not an error, so the share neither throws nor counts
    // as a success.
    shareTestHook.answerWith({ completed: false });
    const calls = showButton();
    await screen.findByText('Share');
    await tap();
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    expect(calls.onShareStart).toHaveBeenCalledTimes(1);
    expect(calls.onShareSuccess).not.toHaveBeenCalled();
    expect(calls.onShareError).not.toHaveBeenCalled();
  });

  it('draws nothing when the link cannot be had', async () => {
    server.control.addFault({ path: REDIRECT, status: 500 });
    showButton();
    await waitFor(() => expect(screen.queryByTestId('share-link.loading')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('share-link')).toBeNull();
    // No retry: one request only.
    expect(sentRequests(server, { method: 'GET', path: REDIRECT })).toHaveLength(1);
  });

  it('a refetch failing at the tap shares the last link, then the button goes', async () => {
    const calls = showButton();
    await screen.findByText('Share');
    // Added once the button is up, so the refetch is what fails. The query then holds an error
    // beside its earlier data: the share under way still finds the link, while the next render
    // hides the button.
    server.control.addFault({ path: REDIRECT, status: 500 });
    await tap();
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    expect(shareTestHook.requests[0].message).toContain('https://velmor.example/l/');
    await waitFor(() => expect(screen.queryByTestId('share-link')).not.toBeOnTheScreen());
    expect(calls.onShareSuccess).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the same catch of the button. The first gets a successful reply whose data
  // has no copy_url, so the button throws its own error; the second has no server fault and lets
  // the sheet fail.
  it.each([
    [
      'a reply without a link',
      { body: { statusCode: '10000', message: 'Success', data: {} } },
      'No share URL available',
    ],
    ['a failing share sheet', undefined, 'sheet broke'],
  ])('%s reaches onShareError', async (_name, fault, message) => {
    const calls = showButton();
    await screen.findByText('Share');
    if (fault) server.control.addFault({ path: REDIRECT, ...fault });
    else shareTestHook.answerWith(new Error('sheet broke'));
    await tap();
    await waitFor(() => expect(calls.onShareError).toHaveBeenCalledTimes(1));
    expect((calls.onShareError.mock.calls[0][0] as Error).message).toBe(message);
    expect(calls.onShareSuccess).not.toHaveBeenCalled();
  });
});
