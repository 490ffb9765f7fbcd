/*
 * Covers the invitation text and the referrals page, rendered through a small router against the
 * local back end. Clipboard and share sheet are replaced by recording hooks, so the tests assert
 * what was handed to the platform. Replies that the back end would not normally give are planted
 * as faults before the page opens, since it reads on mount.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { QueryStore } from '@/core/query/query-store';
import { clipboardTestHook } from '@/platform/clipboard/index.web';
import { shareTestHook } from '@/platform/share/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { ReferralsPage } from './referrals-page';
import { referralShareText } from './share-text';

const server = withLocalBackEnd();
/**
 * The page's queries run on the app's own QueryStore rather than on a client made for the test.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true });

/**
 * Root layout of the test router: Slot renders the matched route inside the providers.
 */
function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

/**
 * Signs in before rendering, so the page's first read already has a session. The awaited title is
 * drawn only once loading has ended without an error, so callers can query the content straight
 * away.
 */
async function open(token = 'dev-token-asha') {
  await startSignedOut();
  await signInAs(token);
  renderRouter({ _layout: Layout, 'referrals/[user_id]': ReferralsPage }, { initialUrl: '/referrals/1' });
  await screen.findByText('Invite to Velmor', {}, { timeout: 10_000 });
}

// The records are shared by the tests; left over entries would break the exact counts below.
beforeEach(() => {
  clipboardTestHook.reset();
  shareTestHook.reset();
});

describe('the share text', () => {
  it('is the three paragraphs exactly, with the code and the site', () => {
    expect(referralShareText('ASHA2027', 'https://velmor.example')).toBe(
      'Yo, I’ve been on this new app Velmor – it’s where all the sports action and banter are happening! \n\n' +
        'Join me with my code ASHA2027, and let’s catch the next game together. You’re gonna love it!\n\n' +
        'Check out the app here: https://velmor.example/preview.html',
    );
  });

  // Splitting at the blank lines makes index 1 the second paragraph, the one that carries the
  // code.
  it.each([null, undefined, ''])('carries "N/A" without a code (%p)', (code) => {
    expect(referralShareText(code, 'https://v.example').split('\n\n')[1]).toBe(
      'Join me with my code N/A, and let’s catch the next game together. You’re gonna love it!',
    );
  });
});

describe('the referrals page', () => {
  it('copies the code and says so each time; shares the invitation', async () => {
    await open();
    expect(screen.getByText('ASHA2027')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    // The second round shows that closing the dialog resets its state, so another copy opens it
    // again.
    for (const _ of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: /Copy$/ }));
      expect(await screen.findByText('Copied!')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Got it'));
      // Without this wait the next round could find the old dialog and pass before its own copy
      // was made.
      await waitFor(() => expect(screen.queryByText('Copied!')).not.toBeOnTheScreen());
    }
    expect(clipboardTestHook.copied).toEqual(['ASHA2027', 'ASHA2027']);

    fireEvent.press(screen.getByTestId('referrals.share'));
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    expect(shareTestHook.requests[0].message).toBe(referralShareText('ASHA2027'));
  });

  it('without a code shows "No Referral Code", a disabled copy, 0 joined and "N/A" shared', async () => {
    // The reply succeeds but has neither a code nor an activity record, so the page falls back to
    // its label and to a count of 0.
    server.control.addFault({
      method: 'GET',
      path: '/referral/my-referrals',
      body: { statusCode: '10000', message: 'ok', data: { exists: {} } },
    });
    await open();
    expect(screen.getByText('No Referral Code')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // The disabled button swallows the press, so no dialog opens and nothing reaches the
    // clipboard.
    fireEvent.press(screen.getByRole('button', { name: /Copy$/ }));
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(clipboardTestHook.copied).toEqual([]);
    fireEvent.press(screen.getByTestId('referrals.share'));
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    expect(shareTestHook.requests[0].message).toContain('my code N/A,');
  });

  // Does not use open(), which waits for the invitation title: that title is never drawn when the
  // read fails.
  it('a failed read shows the error form', async () => {
    server.control.addFault({ method: 'GET', path: '/referral/my-referrals', status: 500 });
    await startSignedOut();
    await signInAs();
    renderRouter({ _layout: Layout, 'referrals/[user_id]': ReferralsPage }, { initialUrl: '/referrals/1' });
    expect(await screen.findByText('Something went wrong', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
