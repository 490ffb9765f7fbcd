import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { mediaRecord } from '@/platform/media/index.web';
import { viewShotRecord } from '@/platform/view-shot/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { picturePost, PROMPT_TITLE, renderPost, sheetState } from './post-test-kit';

jest.mock('@/platform/picture-cache', () => ({
  preload: jest.fn(async () => undefined),
  resizeToWidth: jest.fn(async (uri: string) => uri),
}));

const server = withLocalBackEnd();
beforeEach(() => {
  viewShotRecord.clear();
  mediaRecord.clear();
  mediaRecord.pictures.set(viewShotRecord.next as string, { width: 800, height: 600 });
});

const shareButton = () => screen.getByTestId('post.share');
const isBusy = () => shareButton().props.accessibilityState?.disabled === true;
const sheetInputs = () => (sheetState?.content as { props?: Record<string, unknown> } | null)?.props;

describe("the card's share button", () => {
  it('opens the share sheet for a signed-in fan and uploads a picture of the card', async () => {
    await renderPost(picturePost({ share_count: 3 }));
    expect(shareButton()).toHaveTextContent('3 Blasts');
    await act(async () => fireEvent.press(shareButton()));

    expect(sheetState?.visible).toBe(true);
    expect(sheetState?.title).toBe('Share');
    // The card names no screen, and its competition opens the fan-room tab.
    expect(sheetInputs()).toMatchObject({ postId: 4, cid: 11, screenContext: 'unknown' });
    expect(await screen.findByTestId('share.content')).toBeOnTheScreen();
    expect(screen.getByTestId('share.tab.fan-rooms')).toBeOnTheScreen();
    // What is captured is the card's snapshot view, not the whole card with its buttons.
    expect(viewShotRecord.captured).toHaveLength(1);
    expect(viewShotRecord.captured[0]).toMatchObject({ props: { testID: 'post.card.snapshot' } });

    await waitFor(() => expect(isBusy()).toBe(false));
    expect(sentRequests(server, { method: 'POST', path: '/user/presigned-url' })).toHaveLength(1);
    expect(sheetInputs()?.screenshotUrl).toEqual(expect.stringMatching(/\/media\/chat-images\/\w+\.jpg$/));
  });

  it('shows a guest the login prompt and no sheet', async () => {
    await renderPost(picturePost(), { guest: true });
    await act(() => fireEvent.press(shareButton()));
    expect(screen.getByText(PROMPT_TITLE)).toBeOnTheScreen();
    expect(sheetState?.visible).toBe(false);
    expect(viewShotRecord.captured).toHaveLength(0);
  });
});
