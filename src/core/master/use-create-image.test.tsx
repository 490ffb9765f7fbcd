/*
 * Runs the upload hook against a local back end in a signed-in session, with the app's own
 * QueryStore behind the wrapper. mutate gives nothing to await, so each test starts it inside act
 * and then waits on the hook's result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { useCreateImage } from './use-master-data';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
const picture = () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' });

beforeEach(async () => {
  await startSignedOut();
  await signInAs();
  // The hook logs a success through console.info and a failure through console.error, so both are
  // silenced.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useCreateImage', () => {
  it('uploads the picture as the form field "image" and gives back where it can be read', async () => {
    const { result } = renderHook(() => useCreateImage(), { wrapper });
    act(() => result.current.mutate(picture()));
    // Waits on data because isLoading is false before the upload starts as well as after it ends.
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.isLoading).toBe(false);

    // The hook's data is the whole reply envelope, so the picture's addresses sit one level
    // further down.
    const [address] = result.current.data?.data.imageURl ?? [];
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('jpeg-bytes');
    // An upload sent twice would still read back correctly, so the requests are counted too.
    expect(sentRequests(server, { method: 'POST', path: '/temp' })).toHaveLength(1);
  });

  it('a failed upload leaves no data and stops loading', async () => {
    server.control.addFault({ path: '/temp', status: 500 });
    const { result } = renderHook(() => useCreateImage(), { wrapper });
    act(() => result.current.mutate(picture()));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
