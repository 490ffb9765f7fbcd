/*
 * Drives the input bar through typing and presses, with the platform's edges replaced by records.
 * The picker record holds the queued answers and the options it was asked with, the alert hook
 * holds the alerts shown, and `mockSheet` stands for the bottom sheet. These are shared by all
 * tests, so they are reset before each one. Tests that cross a promise press inside an async
 * `act`, so that the follow-up state is in place before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { libraryPickerRecord } from '@/platform/media/index.web';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';

import { InputToolBar, PICK_OPTIONS } from './input-tool-bar';

// The app-wide sheet as a record of what the bar asks of it.
const mockSheet = {
  content: null as ReactElement | null,
  visible: false,
  snap: [] as string[],
  closeButton: false,
  setTitle: jest.fn(),
  setContent: (content: ReactElement) => void (mockSheet.content = content),
  setSnap: (snap: string[]) => void (mockSheet.snap = snap),
  setHasCloseButton: (shown: boolean) => void (mockSheet.closeButton = shown),
  setVisible: (visible: boolean) => void (mockSheet.visible = visible),
};
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The inner arrow reads `mockSheet` when the hook is called, by which time it
// exists.
jest.mock('@/core/widgets/bottom-sheet', () => ({ useBottomSheet: () => mockSheet }));

beforeEach(() => {
  libraryPickerRecord.clear();
  systemAlertTestHook.reset();
  mockSheet.content = null;
  mockSheet.visible = false;
});

const renderBar = (props: Partial<Parameters<typeof InputToolBar>[0]> = {}) => {
  // `props` is spread last, so a test can replace a default handler; the returned object then
  // holds the replacement.
  const handlers = { handleSendMessage: jest.fn(), onImageSelected: jest.fn(), ...props };
  render(<InputToolBar {...handlers} />);
  return handlers;
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input.text'), text);

describe('InputToolBar', () => {
  // Whitespace alone counts as empty, tabs and line breaks included.
  it.each([[''], ['   '], ['\n\t ']])('offers no send button for %j', (text) => {
    renderBar();
    type(text);
    expect(screen.queryByTestId('chat.input.send')).toBeNull();
  });

  it('sends the text as typed, spaces and all, and empties the field', () => {
    const { handleSendMessage } = renderBar();
    type('  well bowled  ');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    // Trimming decides only whether the button appears; the text handed over keeps its spaces.
    expect(handleSendMessage).toHaveBeenCalledWith('  well bowled  ');
    expect(screen.getByTestId('chat.input.text').props.value).toBe('');
  });

  it('puts a refused text back in the field', async () => {
    // Resolving to false is the refusal; the default mock returns undefined, which leaves the
    // field empty.
    renderBar({ handleSendMessage: jest.fn(async () => false) });
    type('are you there?');
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    expect(screen.getByTestId('chat.input.text').props.value).toBe('are you there?');
  });

  it('hands over the picked picture, cropped 4:3 at quality 0.8', async () => {
    // Queues the picker's next answer; a null in the queue, as in the next test, stands for a
    // cancelled pick.
    libraryPickerRecord.picks.push('file:///picked.jpg');
    const { onImageSelected } = renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.picture')));
    expect(onImageSelected).toHaveBeenCalledWith('file:///picked.jpg');
    // One entry means the picker was opened exactly once, with these options.
    expect(libraryPickerRecord.asked).toEqual([PICK_OPTIONS]);
    expect(PICK_OPTIONS).toEqual({ aspect: [4, 3], quality: 0.8 });
  });

  it('does nothing when the pick is cancelled', async () => {
    libraryPickerRecord.picks.push(null);
    const { onImageSelected } = renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.picture')));
    expect(onImageSelected).not.toHaveBeenCalled();
    // A cancelled pick is not an error, so no alert may appear either.
    expect(systemAlertTestHook.shown).toHaveLength(0);
  });

  it('asks for photo access when it is refused, and opens no picker', async () => {
    libraryPickerRecord.access = 'denied';
    const { onImageSelected } = renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.picture')));
    expect(systemAlertTestHook.shown).toEqual([
      { title: 'Permission required', message: 'Please allow access to your photo library to send images' },
    ]);
    // Nothing was asked of the picker, so the access check comes before it opens.
    expect(libraryPickerRecord.asked).toHaveLength(0);
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('a sticker pick closes the 75%% sheet %s a handler', async (_case, onStickerSelected) => {
    // Fake timers let the test run whatever the press has scheduled before it looks at the sheet.
    // Real ones return ahead of the expectations, so a failing check here does not leave later
    // tests on fake time.
    jest.useFakeTimers();
    renderBar({ onStickerSelected });
    fireEvent.press(screen.getByTestId('chat.input.stickers'));
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(mockSheet).toMatchObject({ visible: true, snap: ['75%'], closeButton: true });
    // The sheet is only a record and its content is not rendered, so the pick is made by calling
    // `onSelect` on the stored element's props.
    act(() =>
      (mockSheet.content?.props as { onSelect: (url: string, kind: string) => void }).onSelect(
        'https://stickers.example/s.png',
        'sticker',
      ),
    );
    expect(mockSheet.visible).toBe(false);
    // Without a handler, closing the sheet is all that is required.
    if (onStickerSelected) expect(onStickerSelected).toHaveBeenCalledWith('https://stickers.example/s.png', 'sticker');
  });
});
