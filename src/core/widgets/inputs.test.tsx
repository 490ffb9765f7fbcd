/*
 * Tests for the two text inputs: the search bar's focus and clear rules, and the comment bar's
 * send icon, colours, height and keyboard movement. The native focus and blur methods are replaced
 * by spies, so a test counts the calls and fires the focus event itself where it matters. Keyboard
 * movement is driven by events emitted by hand under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';

import { KeyboardInputStick } from './keyboard-input-stick';
import { type SearchBarHandle, UnMemoizedSearchBar } from './search-bar';

let focus: jest.SpyInstance;
let blur: jest.SpyInstance;
// The spies sit on the prototype, so they catch the calls a component makes through its own
// reference to the input. They do nothing, so no focus event follows by itself.
beforeEach(() => {
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
});
afterEach(() => {
  focus.mockRestore();
  blur.mockRestore();
});

describe('UnMemoizedSearchBar', () => {
  it('shows the default placeholder and reports each change', () => {
    const onChangeText = jest.fn();
    render(<UnMemoizedSearchBar value="" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Search    ')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-bar.input'), 'Kohli');
    expect(onChangeText).toHaveBeenCalledWith('Kohli');
  });

  // Only an explicit `false` refuses. A handler that returns nothing counts as consent, so callers
  // may pass a plain callback.
  it.each([
    ['allows', () => true, 1],
    ['says nothing', () => undefined, 1],
    ['refuses', () => false, 0],
  ])('a press on the bar asks onFocus and focuses the input when it %s', (_name, answer, focuses) => {
    const onFocus = jest.fn(answer);
    render(<UnMemoizedSearchBar value="" onFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(focuses);
  });

  // Focusing the input from a bar press raises a focus event of its own, which would ask twice for
  // one tap. The count stays at 1 after that event and reaches 2 with the next, so the skip covers
  // one event only.
  it('the focus given after a bar press does not ask onFocus a second time', () => {
    const onFocus = jest.fn(() => true);
    render(<UnMemoizedSearchBar value="" onFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent(screen.getByTestId('search-bar.input'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // A later tap straight on the input asks again.
    fireEvent(screen.getByTestId('search-bar.input'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  // The value is controlled by the caller, so the test renders again with 'Ro' to bring the icon
  // up. Pressing it reports an empty string and leaves the caller to store it.
  it('the clear icon shows only with text, empties it and takes the focus away', () => {
    const onChangeText = jest.fn();
    const view = render(<UnMemoizedSearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('search-bar.clear')).toBeNull();
    view.rerender(<UnMemoizedSearchBar value="Ro" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-bar.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(blur).toHaveBeenCalled();
  });

  it('a holder of its reference can focus it', () => {
    const ref = createRef<SearchBarHandle>();
    render(<UnMemoizedSearchBar ref={ref} value="" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardInputStick', () => {
  // The send icon depends on the `value` prop, so this wrapper keeps the text in state. Without it
  // a typed character would never come back to the bar.
  function Comment({ onCommentPressed }: { onCommentPressed: () => void }) {
    const [text, setText] = useState('');
    return (
      <KeyboardInputStick
        value={text}
        onChangeText={setText}
        onCommentPressed={onCommentPressed}
        placeholder="Add a comment"
      />
    );
  }

  it('shows the send icon once a character is typed, and sends on its tap', () => {
    const onCommentPressed = jest.fn();
    render(<Comment onCommentPressed={onCommentPressed} />);
    expect(screen.queryByTestId('input-stick.send')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment'), 'W');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onCommentPressed).toHaveBeenCalledTimes(1);
  });

  // The background and text colour passed in lose, while the border width gets through. This holds
  // the order of the style array: caller's style after the base, fixed colours last.
  it('keeps its dark ground and white text whatever the caller passes', () => {
    render(<KeyboardInputStick value="" style={{ backgroundColor: '#ffffff20', color: 'red', borderWidth: 0 }} />);
    expect(screen.getByTestId('input-stick.input')).toHaveStyle({
      backgroundColor: '#2A284D',
      color: '#ffffff',
      borderWidth: 0,
    });
  });

  it.each([
    [true, '100%' as const],
    [false, '90%' as const],
  ])('isPostExtended=%s gives the layer %s of the height', (isPostExtended, height) => {
    render(<KeyboardInputStick value="" isPostExtended={isPostExtended} />);
    expect(screen.getByTestId('input-stick')).toHaveStyle({ height, zIndex: 1 });
  });

  it('rises with the keyboard and settles back when it hides', () => {
    jest.useFakeTimers();
    render(<KeyboardInputStick value="" />);
    // The margin sits on the bar, which has no test id, so it is reached by walking up from the
    // input. A wrapper added between the two would break this lookup. It is a function so that
    // each check reads the tree afresh.
    const bar = () => screen.getByTestId('input-stick.input').parent?.parent;
    const emit = (name: string, height: number) =>
      act(() => {
        DeviceEventEmitter.emit(name, {
          duration: 200,
          easing: 'keyboard',
          endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
          startCoordinates: { height: 0, screenX: 0, screenY: 0, width: 390 },
          isEventFromThisApp: true,
        });
        // The event asks for a 200 ms animation, so 400 ms is enough for the margin to reach its
        // final value.
        jest.advanceTimersByTime(400);
      });
    // The hide is tested after a show, so the final 0 proves a return from 300 and not just the
    // starting value.
    emit('keyboardDidShow', 300);
    expect(bar()).toHaveStyle({ marginBottom: 300 });
    emit('keyboardDidHide', 0);
    expect(bar()).toHaveStyle({ marginBottom: 0 });
    jest.useRealTimers();
  });
});
