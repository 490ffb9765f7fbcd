/*
 * Checks that the update screen shows the notice's own wording and that its button opens the store
 * address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linkingTestHook } from '@/platform/linking/index.web';

import { STORE_URL, UpdateScreen } from './update-screen';

describe('UpdateScreen', () => {
  it("shows the notice's own title and text", () => {
    render(<UpdateScreen versionInfo={{ max_valid_version: '2', title: 'Big update', text: 'Please update.' }} />);
    expect(screen.getByText('Big update')).toBeOnTheScreen();
    expect(screen.getByText('Please update.')).toBeOnTheScreen();
  });

  it('"Update Now" opens the store page of the app', async () => {
    render(<UpdateScreen />);
    fireEvent.press(screen.getByText('Update Now'));
    // The opening is asynchronous, because the screen first asks whether the address can be
    // opened.
    await waitFor(() => expect(linkingTestHook.opened).toContain(STORE_URL));
    // Spelling the address out makes a changed app id in the constant fail the test.
    expect(STORE_URL).toBe('market://details?id=com.velmorcast.app');
  });
});
