/*
 * Runs the tag-choosing hook without the sheet around it, together with the pure helpers that turn
 * its state into chips, sent tags and a whole score. Toasts are mocked, and system alerts go
 * through the web test hook, which records them and lets a test press their buttons. Each step has
 * its own act because the hook's callbacks close over the state of the render they came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorToast } from '@/core/widgets/toasts';
import { systemAlertTestHook as alerts } from '@/platform/system-alert/index.web';

import { chipsOf, OTHER, tagsToSend, useRatingChoices, wholeRating } from './rating-choices';

jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

// The alert record and the toast mock live at module level, so without this a refusal from one
// test would be seen by the next.
beforeEach(() => {
  alerts.reset();
  jest.mocked(errorToast).mockClear();
});

const GRID = ['Lucky', 'Great Impact', 'Great Economy'];

/**
 * Takes the path of a fan writing a tag: open the input with Other, type, confirm. A text over 12
 * characters leaves the hook with the input still open.
 */
function withCustom(text: string) {
  const hook = renderHook(() => useRatingChoices());
  act(() => hook.result.current.press(OTHER));
  act(() => hook.result.current.type(text));
  act(() => hook.result.current.confirmCustom());
  return hook;
}

describe('choosing tags', () => {
  it('a third tag is refused with the limit alert and nothing changes', () => {
    const { result } = renderHook(() => useRatingChoices());
    act(() => result.current.press('Lucky'));
    act(() => result.current.press('Great Impact'));
    act(() => result.current.press('Great Economy'));
    expect(result.current.chosen).toEqual(['Lucky', 'Great Impact']);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Selection Limit', message: 'You can only select up to 2 options.' }),
    ]);
    // Pressing a chosen tag again takes it out even at the limit, since removal is tested before
    // the count.
    act(() => result.current.press('Lucky'));
    expect(result.current.chosen).toEqual(['Great Impact']);
  });

  it('one grid tag and a confirmed own tag disable every other chip and are sent grid tag first', () => {
    const { result } = withCustom('Clutch');
    act(() => result.current.press('Lucky'));
    // Lucky and the confirmed Clutch make two, so the chips that are not selected become disabled
    // while those two can still be pressed to undo them.
    const chips = chipsOf(GRID, result.current.chosen, result.current.custom);
    expect(chips.map((c) => [c.text, c.selected, c.disabled])).toEqual([
      ['Lucky', true, false],
      ['Great Impact', false, true],
      ['Great Economy', false, true],
      ['Clutch', true, false],
    ]);
    expect(tagsToSend(result.current.chosen, result.current.custom)).toEqual(['Lucky', 'Clutch']);
  });

  // Steady is missing from GRID, as if picked from another score's list. It takes one of the two
  // places, so a single visible choice already disables the rest.
  it('a tag chosen under another score is not drawn but still counts and is sent', () => {
    const { result } = renderHook(() => useRatingChoices());
    act(() => result.current.press('Steady'));
    act(() => result.current.press('Lucky'));
    const chips = chipsOf(GRID, result.current.chosen, result.current.custom);
    expect(chips.map((c) => c.text)).toEqual([...GRID, OTHER]);
    expect(chips.filter((c) => c.disabled).map((c) => c.text)).toEqual(['Great Impact', 'Great Economy', OTHER]);
    expect(tagsToSend(result.current.chosen, result.current.custom)).toEqual(['Steady', 'Lucky']);
  });

  it('pressing a grid chip while the own tag is being typed clears the typed text', () => {
    const { result } = renderHook(() => useRatingChoices());
    act(() => result.current.press(OTHER));
    act(() => result.current.type('Half-typed'));
    act(() => result.current.press('Lucky'));
    expect(result.current.custom).toEqual({ text: '', inputOpen: false, confirmed: false });
    expect(result.current.chosen).toEqual(['Lucky']);
  });
});

describe('the own tag', () => {
  // The limit is inclusive: 12 characters pass and 13 are refused. The refused text stays in
  // place, so the fan can shorten it.
  it.each([
    ['12 characters', 'Twelve chars', true],
    ['13 characters', 'Thirteen char', false],
  ])('%s: confirmed %p', (_case, text, confirmed) => {
    const { result } = withCustom(text);
    expect(result.current.custom).toEqual({ text, inputOpen: !confirmed, confirmed });
    if (confirmed) expect(errorToast).not.toHaveBeenCalled();
    else expect(errorToast).toHaveBeenCalledWith('Text cannot exceed 12 characters.');
  });

  // Edit keeps the text but takes back the confirmation, so the tag stops counting until it is
  // confirmed again. Cancel has no handler and leaves the state as it was.
  it.each([
    ['Edit', { text: 'Clutch', inputOpen: true, confirmed: false }],
    ['Deselect', { text: '', inputOpen: false, confirmed: false }],
    ['Cancel', { text: 'Clutch', inputOpen: false, confirmed: true }],
  ])('pressing it asks to edit or deselect; %s', (button, after) => {
    const { result } = withCustom('Clutch');
    act(() => result.current.press('Clutch'));
    expect(alerts.shown[0]).toEqual(
      expect.objectContaining({
        title: 'Edit or Deselect',
        message: "Do you want to edit or deselect 'Clutch'?",
        buttons: [
          expect.objectContaining({ text: 'Edit' }),
          expect.objectContaining({ text: 'Deselect' }),
          expect.objectContaining({ text: 'Cancel' }),
        ],
      }),
    );
    act(() => alerts.press(button));
    expect(result.current.custom).toEqual(after);
  });
});

describe('wholeRating', () => {
  it.each([
    [2.5, 3],
    [1.4, 1],
    [3.5, 4],
    [4.9, 5],
    [1, 1],
  ])('%p is sent as %p', (value, sent) => expect(wholeRating(value)).toBe(sent));
});
