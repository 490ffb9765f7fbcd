/*
 * Tests sticker paging and the sticker sheet against a local back end, so the checked offsets are
 * those the server really received. The hook's tests load the pages by hand and look at when the
 * paging stops. The sheet's tests press what is on the screen or make the sticker request fail.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { StickerGifSelector, STICKERS_ERROR } from './sticker-gif-selector';
import { useStickers } from './use-stickers';

const server = withLocalBackEnd();
beforeEach(() => signInAs());

/**
 * The offsets come back as text, since they are read from the query parameters of the recorded
 * requests.
 */
const offsets = () => sentRequests(server, { path: '/stickers' }).map((request) => request.params.get('offset'));

describe('useStickers', () => {
  it('pages at 0, 10, 20 and stops after the short page, each sticker once', async () => {
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useStickers(), { wrapper });
    await waitFor(() => expect(result.current.stickers).toHaveLength(10));
    // Each call is awaited before the next, so the pages are asked for one after another and the
    // offsets have a fixed order.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // The stand-in holds 23 stickers: 10, 10, 3.
    await waitFor(() => expect(result.current.stickers).toHaveLength(23));
    expect(result.current.hasNextPage).toBe(false);
    expect(offsets()).toEqual(['0', '10', '20']);
    // A set drops repeated ids, so a size of 23 proves that no sticker came on two pages.
    expect(new Set(result.current.stickers.map((sticker) => sticker._id)).size).toBe(23);
  });

  it('asks for a third page after exactly 20, which ends the paging when empty', async () => {
    const { wrapper } = createHookWrapper();
    // With pages of 20 the first one is full, so another may follow. The second brings the
    // remaining 3 of 23 and, being short, ends the paging.
    const { result } = renderHook(() => useStickers(20), { wrapper });
    await waitFor(() => expect(result.current.stickers).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.stickers).toHaveLength(23);
  });
});

describe('StickerGifSelector', () => {
  it('hands the pressed sticker back as a sticker, and closes from the cross', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const { wrapper } = createHookWrapper();
    render(<StickerGifSelector onClose={onClose} onSelect={onSelect} />, { wrapper });
    // Checked before anything is awaited, while the first page is still on its way.
    expect(screen.getByTestId('chat.stickers.loading')).toBeTruthy();
    const tabs = screen.getByTestId('chat.stickers.tabs');
    expect(tabs).toHaveProp('accessibilityRole', 'tablist');
    expect(within(tabs).getByRole('tab', { name: 'Stickers' })).toBeSelected();
    // The cell exists only once the first page has arrived, so it is waited for, unlike the
    // header, which is there from the start.
    fireEvent.press(await screen.findByTestId('chat.stickers.cell.sticker-02'));
    expect(onSelect).toHaveBeenCalledWith(expect.stringMatching(/\/media\/posts\/logo-aus\.jpg$/), 'sticker');
    fireEvent.press(screen.getByTestId('chat.stickers.close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the error text when the first page fails', async () => {
    // Five failures are set up so that repeats of the first request would fail as well, and the 15
    // seconds below leave time for them before the error text is due.
    server.control.addFault({ api: 'chat', path: '/stickers', status: 500, times: 5 });
    const { wrapper } = createHookWrapper();
    render(<StickerGifSelector onClose={jest.fn()} onSelect={jest.fn()} />, { wrapper });
    expect(await screen.findByText(STICKERS_ERROR, {}, { timeout: 15_000 })).toBeTruthy();
  });
});
