/*
 * Runs the write hooks against a local back end and checks both ends of each write: the request
 * the server received and the cached lists marked stale afterwards. The first group seeds one
 * cache entry per kind of list, fires a hook and compares the marked names with the expected ones.
 * The second follows a post with media through its three steps, create, PUT and status update, and
 * through the ways each can fail. Both groups share one query client, one signed-in session and
 * stubbed navigation and toasts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { readFileSync } from 'fs';

import { appStore, feedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { errorToast } from '@/core/widgets/toasts';
import { fixturePath, masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { feedKeys } from '../keys';
import type { FeedCreateInput } from '../types';
import { useAddCommentForFeed } from './comments';
import { type FeedCreateResponse, useFeedUpload, useUpdateUploadedStatus } from './feed-upload';
import { buildReport, useDeleteForFeed, useReport, useShareFeed, useTrackAdClick } from './feed-writes';
import { useFeedLike, useLikeComment } from './likes';

// canGoBack answers false by default, so leaving the composer ends in replace unless a test says
// otherwise. clearAllMocks drops the recorded calls but keeps this default.
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
/**
 * The hooks must run on the same QueryStore that the tests seed and inspect, or no mark would ever
 * show up.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
// Storage is emptied before the sign-in, not after it, so that whatever the sign-in stores is
// still there for the test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signInAs();
});

// One cached entry per kind of list, so a write shows which of them it refreshes.
const cached = {
  likers: feedKeys.likes(1),
  matchWall: feedKeys.matchWall({ match_id: 101, limit: 10, offset: 0 }),
  wall201: feedKeys.playerWall({ pid: 201, mid: 101, limit: 10, offset: 0, order: 'DESC' }),
  wall202: feedKeys.playerWall({ pid: 202, mid: 101, limit: 10, offset: 0, order: 'DESC' }),
  userPosts: feedKeys.user({ user_id: 1, limit: 10, offset: 0, order: 'DESC' }),
  home: feedKeys.home({ limit: 10, offset: 0, order: 'DESC', sort: 'DESC' }),
  post1: feedKeys.detail(1),
  explore: feedKeys.explore({ limit: 20, offset: 0, order: 'DESC', sort: 'DESC' }),
  comments1: feedKeys.comments(1),
  comments2: feedKeys.comments(2),
  replies12: feedKeys.replies(12),
  tags: feedKeys.tags({ limit: 10, offset: 0, status: 3, order: 'DESC' }),
  live: feedKeys.liveMessageFeeds(1),
};
type Entry = keyof typeof cached;

/**
 * Setting data also clears an earlier stale mark, so marks from a previous test do not carry over.
 * The empty pages are enough, as only the query state is read.
 */
const seedCache = () => Object.values(cached).forEach((key) => QueryStore.setQueryData(key, { pages: [] }));
/**
 * No list is mounted, so there is no active query to refetch and the mark stays readable. Names
 * come out in the order of `cached`, and expected arrays must follow that order because toEqual
 * compares it.
 */
const refreshed = () =>
  (Object.keys(cached) as Entry[]).filter((name) => QueryStore.getQueryState(cached[name])?.isInvalidated);

/**
 * What a comment or a delete marks stale. Since the comparison is exact, explore, tags and live
 * must stay unmarked in those rows.
 */
const POST_LISTS: Entry[] = ['likers', 'matchWall', 'wall201', 'wall202', 'userPosts', 'home', 'post1'];

/**
 * The count is also zero before a write has begun, so start the write first and wait afterwards.
 */
const settled = () => waitFor(() => expect(QueryStore.isMutating()).toBe(0));
/**
 * Reads are skipped, so this stays undefined until a write has reached the server.
 */
const lastWrite = () =>
  sentRequests(server)
    .filter((r) => r.method !== 'GET')
    .at(-1);

describe('write hooks: request and refreshed lists', () => {
  // A row holds the test name, a function that calls the hook and returns `run`, the request the
  // server must receive, and the cached entries that must end up stale.
  it.each<[string, () => { run: () => void }, { method: string; path: string; body?: unknown }, Entry[]]>([
    [
      'a comment',
      () => {
        const { mutate } = useAddCommentForFeed();
        // The null is sent as it is: the body of a top-level comment keeps the parent key, and no
        // replies list is marked.
        return { run: () => mutate({ feed_id: 1, comment: 'Shot!', parent_comment_id: null }) };
      },
      { method: 'POST', path: '/feeds/1/comments', body: { comment_text: 'Shot!', parent_comment_id: null } },
      [...POST_LISTS, 'comments1'],
    ],
    [
      // The thread gives the answered id as text; the replies list is keyed by the number.
      'a reply to comment "12"',
      () => {
        const { mutate } = useAddCommentForFeed();
        // The post id is text here too, while comments1 is keyed by the number 1. The id read from
        // the reply, or else the given one, has to match that key.
        return { run: () => mutate({ feed_id: '1', comment: 'Agreed', parent_comment_id: '12' }) };
      },
      { method: 'POST', path: '/feeds/1/comments', body: { comment_text: 'Agreed', parent_comment_id: 12 } },
      [...POST_LISTS, 'comments1', 'replies12'],
    ],
    [
      'deleting an own post',
      () => {
        const { deleteFeed } = useDeleteForFeed();
        // The expected lists include post1 although post 5 is deleted, so the refresh reaches
        // further than the deleted post's own entry.
        return { run: () => deleteFeed(5) };
      },
      { method: 'DELETE', path: '/feeds/5' },
      POST_LISTS,
    ],
    [
      'marking media uploaded',
      () => {
        const { mutate } = useUpdateUploadedStatus();
        // The text '201' must still find the wall keyed by 201. wall202 belongs to the same match
        // but to another player, so it stays unmarked.
        return { run: () => mutate({ feed_id: 1, player_id: '201', match_id: 101 }) };
      },
      { method: 'PUT', path: '/feeds/upload-status/1' },
      ['wall201'],
    ],
    [
      'a share into chat rooms',
      () => {
        const mutation = useShareFeed();
        // `live` is not given, so the body holds room_ids alone. Only the shared post's own entry
        // goes stale.
        return { run: () => mutation.mutate({ feed_id: 1, room_ids: [4, 7] }) };
      },
      { method: 'POST', path: '/feeds/1/share', body: { room_ids: [4, 7] } },
      ['post1'],
    ],
    [
      'a like',
      () => {
        const { likeFeed } = useFeedLike();
        return { run: () => likeFeed(3) };
      },
      { method: 'POST', path: '/feeds/3/likes' },
      [],
    ],
    [
      'a comment like',
      () => {
        const { likeComment } = useLikeComment();
        return { run: () => likeComment('2') };
      },
      { method: 'PUT', path: '/feeds/comment-like/2' },
      [],
    ],
    [
      'an ad click',
      () => {
        const { trackAdClick } = useTrackAdClick();
        return { run: () => trackAdClick(25) };
      },
      { method: 'POST', path: '/sponsored-ads/ad-click/25' },
      [],
    ],
    [
      'a report of a post',
      () => {
        const { mutate } = useReport();
        return { run: () => mutate(buildReport({ reported_user_id: 2, reporting_user_id: 1, feed_id: 2 })) };
      },
      {
        method: 'POST',
        path: '/reports',
        body: {
          report_type: 'INAPPROPRIATE',
          report_desc: 'This is inappropriate',
          reported_user_id: 2,
          reporting_user_id: 1,
          feed_id: 2,
        },
      },
      [],
    ],
  ])('%s', async (_name, useWrite, request, expected) => {
    // Without seeding, an entry has no query state and is filtered out, so a row expecting no
    // refresh would pass without proving anything.
    seedCache();
    const { result } = renderHook(useWrite, { wrapper });
    act(() => result.current.run());
    // The request is awaited first, then the end of the mutation. The refresh starts in onSuccess,
    // which runs before the mutation stops being pending, so the marks can be read after both
    // waits.
    await waitFor(() => expect(lastWrite()).toBeDefined());
    await settled();
    const sent = lastWrite();
    expect(sent).toMatchObject({ method: request.method, path: request.path });
    // The recorded header is masked, so the expected value goes through the same masking.
    expect(sent?.headers.authorization).toBe(masked('Bearer dev-token-asha'));
    // Rows without a body leave it unchecked; they do not claim that none was sent.
    if (request.body !== undefined) expect(sent?.body).toEqual(request.body);
    expect(refreshed()).toEqual(expected);
  });

  it('the back end toggled the like for the bearer of the token', async () => {
    const { result } = renderHook(() => useFeedLike(), { wrapper });
    act(() => result.current.likeFeed(3));
    await settled();
    // The hook is given only the post id, so user 1 in liked_by comes from the session that
    // signInAs set up.
    expect(server.state().posts.posts.find((p) => p.id === 3)?.liked_by).toContain(1);
  });

  it('a failed comment shows the toast and refreshes nothing', async () => {
    seedCache();
    server.control.addFault({ path: '/feeds/1/comments', method: 'POST', status: 500 });
    const onError = jest.fn();
    const { result } = renderHook(() => useAddCommentForFeed(), { wrapper });
    // An onError passed with the call runs in addition to the hook's own, so both the toast and
    // this handler are expected.
    act(() => result.current.mutate({ feed_id: 1, comment: 'x', parent_comment_id: null }, { onError }));
    await settled();
    expect(errorToast).toHaveBeenCalledWith('Oops! Failed to add comment. Try again!');
    expect(onError).toHaveBeenCalled();
    expect(refreshed()).toEqual([]);
  });

  it('a failed upload-status call shows its toast', async () => {
    server.control.addFault({ path: '/feeds/upload-status/1', status: 500 });
    const { result } = renderHook(() => useUpdateUploadedStatus(), { wrapper });
    act(() => result.current.mutate({ feed_id: 1, player_id: 201, match_id: 101 }));
    await settled();
    expect(errorToast).toHaveBeenCalledWith('Oops! Media upload failed. Try again!');
  });
});

describe('creating a post with media', () => {
  // The media keeps the bare type 'image' here, and the create request must send this object
  // unchanged; only the later PUT needs a full content type.
  const input: FeedCreateInput = {
    content: 'From the stands',
    media: { type: 'image', name: 'pitch.jpg', length: '480', width: '480', aspect_ratio: '1:1' },
    is_for_follower: false,
    player_id: 201,
    match_id: 101,
    tags: [{ id: 5, tag: 'Root' }],
  };
  // putMedia reads the uri through fetch, so a server address can stand for a phone's file. That
  // read is a GET and drops out of the list of writes. Building the object per call reads the
  // server's address while a test runs.
  const picture = () => ({ uri: `${server.mainUrl}/media/posts/pitch.jpg`, name: 'pitch.jpg', type: 'image' });

  function renderUpload() {
    return renderHook(() => ({ upload: useFeedUpload(), status: useUpdateUploadedStatus() }), { wrapper });
  }

  // createFeed returns nothing, so the reply is collected through its handler. The composer is
  // left in the same step, right after the handler starts, so router calls can be checked once
  // this resolves. Use it only where a reply arrives; a failed request would leave it waiting
  // until it times out.
  async function create(result: ReturnType<typeof renderUpload>['result']): Promise<FeedCreateResponse> {
    const replies: FeedCreateResponse[] = [];
    act(() => result.current.upload.createFeed(input, (reply) => replies.push(reply)));
    await waitFor(() => expect(replies).toHaveLength(1));
    return replies[0];
  }

  beforeEach(() => {
    // One atom feeds two steps: cid 12 ends up in the address the composer closes onto, while
    // player_id 201 and mid 101 pick the wall refreshed after the upload.
    appStore.set(feedPlayerAtom, { player_id: 201, match_id: 101, mid: 101, cid: 12, name: 'Virat Kohli' });
  });

  it('creates, PUTs the file with its real type and no token, then marks it uploaded, in that order', async () => {
    seedCache();
    const { result } = renderUpload();
    const reply = await create(result);
    const feedId = reply.data?.feeds?.[0]?.id as number;
    const uploadUrl = reply.data?.presignedUrl as string;
    // Opened directly, the composer closes onto the home tab of the post's competition.
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/competition-zone/?cid=12');

    await act(() => result.current.upload.uploadMedia(picture(), uploadUrl));
    // Checked before the status call, because that call refreshes the same wall and would hide a
    // missing refresh in uploadMedia.
    expect(refreshed()).toEqual(['wall201']);
    await act(() => result.current.status.mutateAsync({ feed_id: feedId, player_id: 201, match_id: 101 }));

    const writes = sentRequests(server).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /feeds',
      `PUT ${new URL(uploadUrl).pathname}`,
      `PUT /feeds/upload-status/${feedId}`,
    ]);
    expect(writes[0].body).toEqual(input);
    expect(writes[0].headers['content-type']).toMatch(/^application\/json/);
    // The type 'image' has no slash and is not 'video', so the extension of pitch.jpg decides and
    // gives image/jpeg. The session's token belongs to API calls and must not travel to the upload
    // address.
    expect(writes[1].headers['content-type']).toBe('image/jpeg');
    expect(writes[1].headers.authorization).toBeUndefined();

    // The server files an upload under the last segment of its path, so that name finds the stored
    // bytes to compare with the original picture.
    const name = new URL(uploadUrl).pathname.split('/').pop() as string;
    const original = readFileSync(fixturePath('media/posts/pitch.jpg'));
    expect(server.state().posts.uploads.get(name)?.data.equals(original)).toBe(true);
    // Neither the draft nor the live upload address is left in device storage.
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.not.arrayContaining(['pendingFeed', 'pendingMedia']));
    // Searching the stored values for the file name also catches an upload address kept under some
    // other key.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(name);
  });

  it('goes back when there is a screen to go back to', async () => {
    // One answer is enough, since leaving the composer asks once; later tests get the default
    // false again.
    jest.mocked(router.canGoBack).mockReturnValueOnce(true);
    const { result } = renderUpload();
    await create(result);
    expect(router.back).toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a failed create request goes to the failure handler only, and keeps the screen', async () => {
    server.control.addFault({ path: '/feeds', method: 'POST', status: 500 });
    const onReply = jest.fn();
    const onFailure = jest.fn();
    const { result } = renderUpload();
    act(() => result.current.upload.createFeed(input, onReply, onFailure));
    // Waits for the mutation instead of using `create`, as no reply will reach the handler here.
    await settled();
    expect(onReply).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('a "10001" refusal reaches the handler and keeps the screen', async () => {
    // A refusal is an answered request, so it arrives through onSuccess and not onFailure.
    // createdFeedId finds no post in it, and so the composer stays open.
    server.control.addFault({ path: '/feeds', method: 'POST', refuse: 'Posting is closed for this match' });
    const { result } = renderUpload();
    const reply = await create(result);
    expect(reply).toMatchObject({ statusCode: '10001', message: 'Posting is closed for this match', data: null });
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  it('a PUT answered 403 shows "Media upload failed." and fails to the caller', async () => {
    seedCache();
    const { result } = renderUpload();
    const uploadUrl = (await create(result)).data?.presignedUrl as string;
    // Added only after the create call, because the upload path is known from its reply.
    server.control.addFault({ path: new URL(uploadUrl).pathname, status: 403 });
    await expect(result.current.upload.uploadMedia(picture(), uploadUrl)).rejects.toThrow('Media upload failed.');
    expect(errorToast).toHaveBeenCalledWith('Media upload failed.');
    // putMedia throws before uploadMedia gets to refreshing the wall, so even wall201 stays
    // unmarked.
    expect(refreshed()).toEqual([]);
  });

  it('the upload target refuses the bare "image" type', async () => {
    const { result } = renderUpload();
    const uploadUrl = (await create(result)).data?.presignedUrl as string;
    // Skips putMedia on purpose, to show why uploadContentType is needed: the post's own 'image'
    // sent as Content-Type is answered 403.
    const reply = await fetch(uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'image' }, body: 'x' });
    expect(reply.status).toBe(403);
  });
});
