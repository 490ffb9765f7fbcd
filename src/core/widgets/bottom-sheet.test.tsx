/*
 * Tests the bottom sheet provider against a mocked sheet library and a fake clock. Opener copies
 * the context value into controls, the tests drive the sheet through those setters, and the mock's
 * recorded props let them play the library's own callbacks. Closing is delayed by a timer, so most
 * checks come after the clock has been moved by hand. The mock object, the list of replies and the
 * mount counter are shared by the tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, Text } from 'react-native';

import {
  type BottomSheetContextValue,
  BottomSheetProvider,
  SHEET_CLOSE_DELAY_MS,
  useBottomSheet,
} from './bottom-sheet';

type MockPart = (props: Record<string, unknown>) => ReactNode;
interface MockSheetProps {
  handleComponent: MockPart;
  backdropComponent: MockPart;
  backgroundComponent: MockPart;
  children?: ReactNode;
  [prop: string]: unknown;
}

// A stand-in for the sheet library: it draws the handle, backdrop and content it is given,
// records expand/close, and lets a test play the user's drag-down through `onClose`.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to load React and View itself.
  const React = require('react');
  const { View } = require('react-native');
  const sheet = { expand: jest.fn(), close: jest.fn(), props: {} as Record<string, unknown> };
  const BottomSheet = React.forwardRef((props: MockSheetProps, ref: unknown) => {
    // Overwritten on each render, so a test that reads sheet.props gets the newest snap points and
    // callbacks, not those of the first render.
    sheet.props = props;
    // The provider's ref receives these two spies, so its expand and close calls are counted
    // instead of moving anything.
    React.useImperativeHandle(ref, () => ({ expand: sheet.expand, close: sheet.close }));
    const { handleComponent: Handle, backdropComponent: Backdrop, backgroundComponent: Background } = props;
    return (
      <View testID="fake-sheet">
        <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} />
        <Background style={{}} />
        <Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />
        {props.children}
      </View>
    );
  });
  const BottomSheetBackdrop = ({ children }: { children: unknown }) => <View>{children}</View>;
  return { __esModule: true, default: BottomSheet, BottomSheetBackdrop, sheet };
});

/**
 * requireMock returns the very module the provider imports, so these are the same spies and props
 * that it drives.
 */
const { sheet } = jest.requireMock('@gorhom/bottom-sheet') as {
  sheet: {
    expand: jest.Mock;
    close: jest.Mock;
    props: { snapPoints?: string[]; onClose?: () => void; onAnimate?: (from: number, to: number) => void };
  };
};

let controls: BottomSheetContextValue;
function Opener() {
  const value = useBottomSheet();
  // Runs after every render because it has no dependency list. Tests must read controls afresh
  // after an act, since a value kept from earlier shows the old state.
  useEffect(() => {
    controls = value;
  });
  return null;
}

function renderSheet() {
  render(
    <BottomSheetProvider>
      <Opener />
    </BottomSheetProvider>,
  );
}

/**
 * One call makes exactly one new opening. On a closed sheet setContent starts it and
 * setVisible(true) adopts it; on an open sheet setContent only swaps the content and
 * setVisible(true) starts it. The extra setters run in the same act, so they are in place when the
 * sheet is first drawn.
 */
const open = (content: string, extra?: (c: BottomSheetContextValue) => void) =>
  act(() => {
    controls.setContent(<Text>{content}</Text>);
    extra?.(controls);
    controls.setVisible(true);
  });
const frame = () => act(() => jest.advanceTimersByTime(20));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Content with a request in flight. Its reply closes the sheet through the controls the
// content was last drawn with, as a mutation's onSuccess does; one reply per mount.
const lateReplies: (() => void)[] = [];
let mounts = 0;
function AwaitingReply({ label }: { label: string }) {
  const { setVisible } = useBottomSheet();
  // Holds the setVisible of the last render. After this content unmounts the ref no longer
  // changes, so a late reply still calls the function tied to the opening it was drawn in.
  const latest = useRef(setVisible);
  useEffect(() => {
    latest.current = setVisible;
  });
  // The empty dependency list makes this run once per mount, so mounts tells a remount from a mere
  // update and lateReplies lists the replies in mount order.
  useEffect(() => {
    mounts += 1;
    lateReplies.push(() => latest.current(false));
  }, []);
  return <Text>{label}</Text>;
}
const openAwaiting = (label: string) =>
  act(() => {
    controls.setContent(<AwaitingReply label={label} />);
    controls.setVisible(true);
  });

let dismiss: jest.SpyInstance;
// Fake timers go in before a test renders, so the provider's close timer and animation frames run
// on the fake clock. The spies live as long as the mocked module, so their earlier calls are
// cleared here.
beforeEach(() => {
  lateReplies.length = 0;
  mounts = 0;
  jest.useFakeTimers();
  sheet.expand.mockClear();
  sheet.close.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  dismiss.mockRestore();
  jest.useRealTimers();
});

describe('opening', () => {
  it('shows the content and expands on the next frame', () => {
    renderSheet();
    open('Likers');
    expect(screen.getByText('Likers')).toBeOnTheScreen();
    expect(controls.visible).toBe(true);
    // The provider calls expand from inside nested requestAnimationFrame callbacks, so it can't
    // have run before the clock moves.
    expect(sheet.expand).not.toHaveBeenCalled();
    frame();
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });

  it('keeps the last snap points for an opener that sets none', () => {
    renderSheet();
    expect(sheet.props.snapPoints).toEqual(['80%']);
    open('Rating', (c) => c.setSnap(['40%']));
    // The close steps reset the title, content, custom handle and hasHandle but leave snap alone,
    // which is why ['40%'] is still there for the next opener.
    act(() => controls.setVisible(false));
    wait(SHEET_CLOSE_DELAY_MS);
    open('Comments');
    expect(sheet.props.snapPoints).toEqual(['40%']);
  });

  it('the first sheet without setHasHandle shows the custom-handle slot; after a close the round handle', () => {
    renderSheet();
    // The starting state has hasHandle false, while the close steps set it to true. The same call
    // therefore gives a different handle before and after the first close.
    open('First');
    expect(screen.getByTestId('bottom-sheet.custom-handle')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet.handle')).toBeNull();
    act(() => controls.setVisible(false));
    wait(SHEET_CLOSE_DELAY_MS);
    open('Second');
    expect(screen.getByTestId('bottom-sheet.handle')).toBeOnTheScreen();
    open('Third', (c) => {
      c.setHasHandle(false);
      c.setCustomHandle(<Text>Player picture</Text>);
    });
    expect(screen.queryByTestId('bottom-sheet.handle')).toBeNull();
    expect(screen.getByText('Player picture')).toBeOnTheScreen();
  });

  it('a missing hasHandle counts as true', () => {
    renderSheet();
    // The provider passes on hasHandle !== false, so undefined ends up as true.
    open('Sheet', (c) => c.setHasHandle(undefined));
    expect(screen.getByTestId('bottom-sheet.handle')).toBeOnTheScreen();
  });

  it('draws the close zone only while hasCloseButton is set, and keeps that choice across closes', () => {
    renderSheet();
    open('With zone');
    expect(screen.getByTestId('bottom-sheet.close')).toBeOnTheScreen();
    open('Without', (c) => c.setHasCloseButton(false));
    act(() => controls.setVisible(false));
    wait(SHEET_CLOSE_DELAY_MS);
    open('Later');
    expect(screen.queryByTestId('bottom-sheet.close')).toBeNull();
  });
});

describe('closing', () => {
  it.each([
    ['setVisible(false)', () => act(() => controls.setVisible(false))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'))],
    ['a tap on the close zone', () => fireEvent.press(screen.getByTestId('bottom-sheet.close'))],
    ['a drag down', () => act(() => sheet.props.onClose?.())],
  ])('%s dismisses the keyboard and empties the sheet 100 ms later', (_name, close) => {
    renderSheet();
    open('Share', (c) => c.setTitle('Share to'));
    // The provider also dismisses the keyboard while the sheet is hidden, which has happened by
    // now. Clearing the spy leaves only the calls caused by the close.
    dismiss.mockClear();
    close();
    expect(dismiss).toHaveBeenCalled();
    // At 99 ms the timer is still pending and the content is drawn; the one millisecond that
    // follows reaches 100 and empties the sheet.
    wait(SHEET_CLOSE_DELAY_MS - 1);
    expect(screen.getByText('Share')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Share')).toBeNull();
    // snap and hasCloseButton are left out because a close keeps them as they were.
    expect(controls).toMatchObject({ visible: false, title: '', content: null, customHandle: null, hasHandle: true });
    expect(sheet.close).toHaveBeenCalled();
  });

  it('after a backdrop tap the sheet opens empty when no new content is set', () => {
    renderSheet();
    open('Old');
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    wait(SHEET_CLOSE_DELAY_MS);
    act(() => controls.setVisible(true));
    expect(screen.queryByText('Old')).toBeNull();
    expect(controls.visible).toBe(true);
  });

  it('the library reporting its own close after the close steps changes nothing more', () => {
    renderSheet();
    open('Once');
    act(() => controls.setVisible(false));
    wait(SHEET_CLOSE_DELAY_MS);
    sheet.close.mockClear();
    // Two checks stop this late report: libraryClosing was set just before the sheet was told to
    // close, and visible is already false. Without them a second round of close steps would start.
    act(() => sheet.props.onClose?.());
    wait(SHEET_CLOSE_DELAY_MS);
    expect(sheet.close).not.toHaveBeenCalled();
  });
});

describe('touches while closed', () => {
  // With box-none the layer ignores touches itself but its children still take them; with none the
  // children are shut off as well.
  const layer = () => screen.getByTestId('bottom-sheet.layer').props.pointerEvents;

  it.each([
    ['setVisible(false)', () => act(() => controls.setVisible(false))],
    ['a tap on the close zone', () => fireEvent.press(screen.getByTestId('bottom-sheet.close'))],
    ['a drag down', () => act(() => sheet.props.onClose?.())],
  ])('after %s no layer of the sheet takes a tap, and the close zone is gone', (_name, close) => {
    renderSheet();
    open('Comments', (c) => c.setHasCloseButton(true));
    expect(layer()).toBe('box-none');
    close();
    wait(SHEET_CLOSE_DELAY_MS);
    expect(layer()).toBe('none');
    // hasCloseButton is still true at this point, so the zone is missing because the sheet is
    // hidden and not because of the setting.
    expect(screen.queryByTestId('bottom-sheet.close')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet.backdrop')).toBeNull();
  });

  it('an opening after a close takes taps again, close zone included', () => {
    renderSheet();
    open('First', (c) => c.setHasCloseButton(true));
    act(() => controls.setVisible(false));
    wait(SHEET_CLOSE_DELAY_MS);
    open('Second');
    expect(layer()).toBe('box-none');
    expect(screen.getByTestId('bottom-sheet.close')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet.backdrop')).toBeOnTheScreen();
  });
});

describe('a close followed quickly by an opening', () => {
  it('an opening within 100 ms keeps the sheet open with its content', () => {
    renderSheet();
    open('Old');
    act(() => controls.setVisible(false));
    wait(50);
    // The close timer has 50 ms left and setVisible(true) cancels it. The steps that would empty
    // the state never run, so the old content is still there without being set again.
    act(() => controls.setVisible(true));
    sheet.close.mockClear();
    wait(SHEET_CLOSE_DELAY_MS);
    expect(screen.getByText('Old')).toBeOnTheScreen();
    expect(controls.visible).toBe(true);
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('new content set within 100 ms is not emptied by the older close', () => {
    renderSheet();
    open('Old');
    fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'));
    wait(50);
    // The close has already marked the sheet as not open, so this content starts a new opening as
    // well as cancelling the timer. The later setVisible(true) adopts that opening and does not
    // start another.
    act(() => controls.setContent(<Text>New</Text>));
    wait(SHEET_CLOSE_DELAY_MS);
    expect(screen.getByText('New')).toBeOnTheScreen();
    act(() => controls.setVisible(true));
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('a drag-down close is not undone: the next opening without content shows none', () => {
    renderSheet();
    open('Dragged');
    // The provider answers this report with the normal close steps, because the sheet is visible
    // and no close is pending. That is what empties the content before the next opening.
    act(() => sheet.props.onClose?.());
    wait(SHEET_CLOSE_DELAY_MS);
    act(() => controls.setVisible(true));
    expect(screen.queryByText('Dragged')).toBeNull();
  });
});

describe('an opening and the late steps of an earlier one', () => {
  const layer = () => screen.getByTestId('bottom-sheet.layer').props.pointerEvents;
  const firstReply = () => act(() => lateReplies[0]());
  const sheetReportsClosed = () => act(() => sheet.props.onClose?.());

  // First is drawn in opening 1 and Second in opening 2. The reply of First calls a setVisible
  // bound to 1, and a close is dropped when that number differs from the current 2. The last case
  // rests on libraryClosing instead, which stays set until the sheet heads open again.
  it.each([
    ["the first content's reply, with no close before the opening", null, firstReply],
    ["the first content's reply, the opening within the close delay", 50, firstReply],
    ["the first content's reply, the opening after the close", SHEET_CLOSE_DELAY_MS, firstReply],
    ["the sheet's report that the close it was told finished", SHEET_CLOSE_DELAY_MS, sheetReportsClosed],
  ])('%s leaves the new opening shown', (_case, reopenAfter, lateStep) => {
    renderSheet();
    openAwaiting('First');
    // null means that Second replaces First while the sheet is still open.
    if (reopenAfter !== null) {
      act(() => controls.setVisible(false));
      wait(reopenAfter);
    }
    openAwaiting('Second');
    frame();
    lateStep();
    // A close that was wrongly accepted would only empty the sheet after the delay, so the checks
    // wait until such a timer would have fired.
    wait(SHEET_CLOSE_DELAY_MS);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(controls.visible).toBe(true);
    expect(layer()).toBe('box-none');
  });

  it.each([
    ["the opening's own content", () => act(() => lateReplies.at(-1)!())],
    ['a drag down once the sheet has headed open', () => act(() => sheet.props.onClose?.())],
  ])('%s still closes the new opening', (_case, close) => {
    renderSheet();
    openAwaiting('First');
    act(() => controls.setVisible(false));
    wait(SHEET_CLOSE_DELAY_MS);
    openAwaiting('Second');
    frame();
    // Heading for index 0 clears libraryClosing. Without this step the drag below would count as
    // the tail of the earlier close and be ignored.
    act(() => sheet.props.onAnimate?.(-1, 0));
    close();
    wait(SHEET_CLOSE_DELAY_MS);
    expect(screen.queryByText('Second')).toBeNull();
    expect(controls.visible).toBe(false);
  });

  it('content changed while open stays the same sheet: drawn once, its reply still closes it', () => {
    renderSheet();
    openAwaiting('Share');
    // The sheet is open, so no new opening starts and the content keeps its key. React then
    // updates the mounted component instead of replacing it, and its reply still belongs to the
    // current opening.
    act(() => controls.setContent(<AwaitingReply label="Share with picture" />));
    expect(screen.getByText('Share with picture')).toBeOnTheScreen();
    expect(mounts).toBe(1);
    act(() => lateReplies[0]());
    wait(SHEET_CLOSE_DELAY_MS);
    expect(controls.visible).toBe(false);
  });
});

describe('keyboard', () => {
  it('setContent while the sheet is hidden dismisses the keyboard', () => {
    renderSheet();
    dismiss.mockClear();
    act(() => controls.setContent(<Text>Hidden</Text>));
    expect(dismiss).toHaveBeenCalled();
  });

  it('changes while the sheet is shown leave the keyboard alone', () => {
    renderSheet();
    open('Shown');
    dismiss.mockClear();
    // The keyboard effect runs on any state change, this one included, but does nothing while
    // visible is true.
    act(() => controls.setTitle('Typing'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});

it('outside the provider the controls are inert', () => {
  // With no provider above it, Opener gets the context's default value: the starting state with
  // setters that do nothing.
  render(<Opener />);
  expect(controls).toMatchObject({ visible: false, snap: ['80%'], hasHandle: false, hasCloseButton: true });
  expect(() => act(() => controls.setVisible(true))).not.toThrow();
});
