/*
 * Tests PostShareButton inside a small host, with the real share sheet, upload code and a local
 * back end, while the router, the toasts, the media and the screen capture are replaced or
 * recorded. A tap opens the sheet first, then a picture is captured and uploaded, and the finished
 * address goes to the host and, if it still shows the same post, to the sheet. Tests follow this
 * through the probed sheet value, the mocks, the records and the requests sent. Upload delays must
 * be set before the tap, so that the busy period can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { GUEST_TOKEN } from '@/core/session';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { errorToast, infoToast } from '@/core/widgets/toasts';
import { TICKET_FAILED_TOAST } from '@/messaging/queries/image-upload';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { mediaRecord } from '@/platform/media/index.web';
import { viewShotRecord } from '@/platform/view-shot/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { PostShareButton, type PostShareButtonProps } from './post-share-button';
import { CAPTURE_FAILED_TOAST } from './use-snapshot-upload';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  usePathname: () => '/competition-zone',
}));
// Mocked toasts draw nothing; the tests check the calls and their messages instead.
jest.mock('@/core/widgets/toasts', () => ({
  errorToast: jest.fn(),
  successToast: jest.fn(),
  infoToast: jest.fn(),
  loginToast: jest.fn(),
}));

const server = withLocalBackEnd();
const { wrapper: Providers } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
const TOKEN = 'dev-token-asha';
const TICKET = '/user/presigned-url';

/**
 * Holds the sheet context as of the probe's last render. The effect has no dependency list, so it
 * copies the value after each render; read it through this variable again after an action, since a
 * saved copy would be out of date.
 */
let sheet: BottomSheetContextValue;
function SheetProbe() {
  const value = useBottomSheet();
  useEffect(() => {
    sheet = value;
  });
  return null;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Providers>
    <LoginAlertProvider>
      <SheetProbe />
      {children}
    </LoginAlertProvider>
  </Providers>
);

/**
 * The host only records the finished address and keeps its screenshotUrl at null, so a picture
 * seen in the sheet after an upload came from the button itself.
 */
const onHostUrl = jest.fn();

// A post host as the card is: it holds the picture flag and a view around the post.
function Host({ postId, ...rest }: Partial<PostShareButtonProps> & { postId: number }) {
  // The capturing flag is real state, so the button goes busy and free as it would in the app. The
  // extra props are spread last and can therefore override anything above them, for example
  // postRef={null} to prevent a capture.
  const postRef = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);
  return (
    <View ref={postRef} testID={`host.${postId}`}>
      <PostShareButton
        postId={postId}
        postRef={postRef}
        isCapturingScreenshot={capturing}
        setIsCapturingScreenshot={setCapturing}
        screenshotUrl={null}
        setScreenshotUrl={onHostUrl}
        token={TOKEN}
        shareCount={0}
        cid={7}
        {...rest}
      />
    </View>
  );
}

/**
 * Looks inside one host, because with two hosts on screen the test id post.share occurs twice.
 */
const button = (postId = 1) => within(screen.getByTestId(`host.${postId}`)).getByTestId('post.share');
const tap = (postId = 1) => fireEvent.press(button(postId));
const isDisabled = (postId = 1) => button(postId).props.accessibilityState?.disabled === true;
/**
 * Reads the props of the element placed in the sheet. It gives undefined when the sheet holds no
 * content, which differs from a picture of null, meaning a post without a picture.
 */
const sheetPost = () => (sheet.content as { props?: { postId?: number } } | null)?.props?.postId;
const sheetPicture = () =>
  (sheet.content as { props?: { screenshotUrl?: string | null } } | null)?.props?.screenshotUrl;
const shareEvents = () => analyticsRecord.events.filter((e) => e.properties.action === 'Open Share Sheet');

// The next ticket is one the test knows, so it can hold back its PUT.
async function holdNextUpload(delayMs: number): Promise<string> {
  // Fetches a real ticket first, then makes the next ticket request return that same one, so the
  // upload path is known in advance and can be delayed. The fetch here is itself a request to the
  // ticket path, so it would count in a test that counts ticket requests.
  const reply = await fetch(`${server.chatUrl}${TICKET}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'image', imageUri: 'x' }),
  });
  const ticket = (await reply.json()) as { presignedUrl: string; image_url: string };
  // Limited to one use, so a later ticket request gets the server's own answer again.
  server.control.addFault({ api: 'chat', path: TICKET, body: ticket, times: 1 });
  server.control.addFault({ api: 'main', path: new URL(ticket.presignedUrl).pathname, delayMs });
  return ticket.image_url;
}

// Storage is emptied before signing in, so nothing the sign-in stores is wiped. The capture record
// is cleared before its next result is read, and that result is registered as a picture of 1000 by
// 500, so that the media code knows its dimensions.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signInAs(TOKEN);
  analyticsRecord.clear();
  viewShotRecord.clear();
  mediaRecord.pictures.set(viewShotRecord.next as string, { width: 1000, height: 500 });
});
afterEach(() => mediaRecord.clear());

describe('PostShareButton, signed in', () => {
  it('opens the sheet at once, is busy while the picture uploads, then the open sheet shares it', async () => {
    // The 800 ms hold leaves time to check the busy state and pick a room before the picture
    // arrives.
    const imageUrl = await holdNextUpload(800);
    render(<Host postId={1} />, { wrapper });
    tap();

    expect(sheet.visible).toBe(true);
    expect(sheet.title).toBe('Share');
    expect(sheet.snap).toEqual(['80%']);
    expect(sheetPost()).toBe(1);
    // The sheet does not wait for the capture: it opens with no picture, and the event already
    // says has_screenshot false.
    expect(sheetPicture()).toBeNull();
    expect(shareEvents().map((e) => e.properties)).toEqual([
      expect.objectContaining({ post_id: 1, screen: 'unknown', has_screenshot: false }),
    ]);
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.getByTestId('post.share.spinner')).toBeTruthy();
    // The user picks a room before the picture is there; the choice survives its arrival.
    fireEvent.press((await screen.findAllByTestId(/^share\.room\.\d+\.select$/))[0]);
    // Confirms that the room was picked while the upload was still running; otherwise the test
    // would not show that the choice survives.
    expect(isDisabled()).toBe(true);

    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
    expect(onHostUrl).toHaveBeenCalledWith(imageUrl);
    // The button has replaced the sheet's content with a new element of the same type, so React
    // updates its props and keeps the room selection held inside.
    expect(sheetPicture()).toBe(imageUrl);
    expect(sheet.visible).toBe(true);
    expect(viewShotRecord.captured).toHaveLength(1);

    fireEvent.press(screen.getByTestId('share.share'));
    await waitFor(() => expect(sentRequests(server, { method: 'POST', path: '/message/send-post' })).toHaveLength(1));
    const [sent] = sentRequests(server, { method: 'POST', path: '/message/send-post' });
    // Ties both halves together: the message goes out for the room picked early, with the picture
    // that came late.
    expect(sent.body).toMatchObject({ feed_id: 1, picture: imageUrl });
  });

  // The button updates the sheet only while it is open and still holds the content that this
  // button placed. Each row breaks one of those conditions.
  it.each([
    ["another post's sheet was opened meanwhile", true],
    ['the sheet was closed meanwhile', false],
  ])('a late picture leaves the sheet alone when %s; the host still gets it', async (_name, openOther) => {
    const imageUrl = await holdNextUpload(400);
    render(
      <>
        <Host postId={1} />
        <Host postId={2} postRef={null} />
      </>,
      { wrapper },
    );
    tap(1);
    await waitFor(() => expect(isDisabled(1)).toBe(true));
    act(() => sheet.setVisible(false));
    if (openOther) tap(2);

    // The first button becoming free marks the end of its upload, which is the moment a late
    // picture could wrongly reach the sheet.
    await waitFor(() => expect(isDisabled(1)).toBe(false), { timeout: 3000 });
    expect(onHostUrl).toHaveBeenCalledWith(imageUrl);
    expect(sheet.visible).toBe(openOther);
    expect(sheetPost()).toBe(openOther ? 2 : undefined);
    expect(sheetPicture()).toBe(openOther ? null : undefined);
  });

  // With a picture at hand the press handler returns before the capture step, so the button does
  // not become busy.
  it('a picture the host already holds opens the sheet with it and nothing is captured', () => {
    render(<Host postId={1} screenshotUrl="http://127.0.0.1/pic.jpg" screen="PostScreen" />, { wrapper });
    tap();
    expect(sheetPicture()).toBe('http://127.0.0.1/pic.jpg');
    expect(shareEvents()[0].properties).toMatchObject({ screen: 'PostScreen', has_screenshot: true });
    expect(viewShotRecord.captured).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['no drawn snapshot view', { postRef: null }],
    ['no setter for the picture flag', { setIsCapturingScreenshot: undefined }],
  ])('with %s the sheet opens without a picture and nothing is taken', async (_name, props) => {
    render(<Host postId={1} {...props} />, { wrapper });
    tap();
    expect(sheet.visible).toBe(true);
    expect(viewShotRecord.captured).toHaveLength(0);
    // Lets pending promise work run first; without it the count of zero could merely mean that the
    // request had not been sent yet.
    await act(async () => undefined);
    expect(sentRequests(server, { path: TICKET })).toHaveLength(0);
  });

  it('a failed capture says so, clears the flag and leaves the sheet open without a picture', async () => {
    // An Error as the next result makes the capture fail, so the upload step is not reached and no
    // ticket is asked for.
    viewShotRecord.next = new Error('no surface');
    render(<Host postId={1} />, { wrapper });
    tap();
    await waitFor(() => expect(infoToast).toHaveBeenCalledWith(CAPTURE_FAILED_TOAST));
    expect(isDisabled()).toBe(false);
    expect(sheet.visible).toBe(true);
    expect(sheetPicture()).toBeNull();
    expect(sentRequests(server, { path: TICKET })).toHaveLength(0);
  });

  it('a failed upload shows its toast, makes the button usable again and keeps the sheet', async () => {
    server.control.addFault({ api: 'chat', path: TICKET, status: 500 });
    render(<Host postId={1} />, { wrapper });
    tap();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(TICKET_FAILED_TOAST));
    // The toast and the busy flag may change in separate renders, so each has its own wait. The
    // checks below then run on the settled state.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(onHostUrl).not.toHaveBeenCalled();
    expect(sheet.visible).toBe(true);
    expect(sheetPicture()).toBeNull();
  });
});

describe('PostShareButton, guests', () => {
  // The session set up in beforeEach is a signed-in one, so these rows show that the token prop
  // decides whether a tap counts as a guest's.
  it.each([
    ['no token yet', null],
    ['an empty token', ''],
    ['the guest token', GUEST_TOKEN],
  ])('with %s a tap shows the login prompt; no sheet, no picture', async (_name, token) => {
    render(<Host postId={1} token={token} />, { wrapper });
    tap();
    expect(await screen.findByText('No Login, No Fun! 😉')).toBeTruthy();
    expect(sheet.visible).toBe(false);
    expect(viewShotRecord.captured).toHaveLength(0);
    expect(shareEvents()).toHaveLength(0);
    const visible = analyticsRecord.events.find((e) => e.properties.action === 'Login Alert Visible');
    // The prompt's event carries the post id because the button hands the login alert its own
    // tracking function.
    expect(visible?.properties).toMatchObject({ post_id: 1, context: 'Share Button' });
  });
});

describe('PostShareButton labels', () => {
  // Zero and negative counts both fall back to the bare word, while 1 still takes the plural form.
  it.each([
    [0, 'Blast'],
    [-2, 'Blast'],
    [1, '1 Blasts'],
    [12, '12 Blasts'],
  ])('a row with %s shares reads "%s"', (shareCount, label) => {
    render(<Host postId={1} shareCount={shareCount} />, { wrapper });
    // The anchors matter: without them "Blast" would also match "12 Blasts", and "1 Blasts" would
    // match "11 Blasts".
    expect(button()).toHaveTextContent(new RegExp(`^${label}$`));
  });

  it.each([
    [0, ''],
    [3, '3'],
  ])('a reel with %s shares shows "%s" under its icon, never the word', (shareCount, text) => {
    render(<Host postId={1} shareCount={shareCount} isReel />, { wrapper });
    // For zero the pattern becomes ^$, which matches only when the button has no text at all.
    expect(button()).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.queryByText(/Blast/)).toBeNull();
  });
});
