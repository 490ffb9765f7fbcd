/*
 * Draws a controlled text field inside a pressable bar, so that a press beside the text focuses
 * the input too. A bar press asks the caller first and can be refused, while a focus that reaches
 * the input directly or through the handle is only reported. The caller owns the text: typing and
 * clearing both go out as changes.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

import { ClearIcon, SearchIcon } from './icons';

export interface SearchBarProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Returning false refuses the focus when the bar around the input is pressed.
  onFocus?: () => boolean | void;
  testID?: string;
}

export interface SearchBarHandle {
  focus(): void;
}

const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
  { value, onChangeText, placeholder, style, containerStyle, onFocus, testID = 'search-bar' },
  ref,
) {
  const input = useRef<TextInput>(null);
  // A press on the bar has already asked `onFocus`; the focus it gives must not ask again.
  const focusAsked = useRef(false);

  // Callers can only focus, not reach the TextInput. The ref is read at call time, so one handle
  // serves for the whole mount.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const pressBar = () => {
    // Only an explicit false refuses; a missing handler or one that returns nothing lets the focus
    // through.
    if (onFocus?.() === false) return;
    // Set before focus(), so that the focus event it causes finds the mark.
    focusAsked.current = true;
    input.current?.focus();
  };

  const inputFocused = () => {
    if (focusAsked.current) {
      focusAsked.current = false;
      return;
    }
    // The input already has the focus here, so a returned false changes nothing.
    onFocus?.();
  };

  const clear = () => {
    onChangeText?.('');
    input.current?.blur();
  };

  return (
    <Pressable onPress={pressBar} style={containerStyle} testID={testID}>
      <View style={[styles.bar, style]}>
        <SearchIcon color={palette.iconGrey} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onFocus={inputFocused}
          placeholder={placeholder ?? 'Search    '}
          placeholderTextColor={palette.iconGrey}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {value !== '' && (
          <Pressable onPress={clear} hitSlop={8} testID={`${testID}.clear`}>
            <ClearIcon color={palette.iconGrey} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
});

// Redraws only when its inputs change.
export const UnMemoizedSearchBar = memo(SearchBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 100,
    backgroundColor: palette.white20,
  },
  input: {
    flex: 1,
    borderWidth: 0,
    fontWeight: '500',
    backgroundColor: 'transparent',
    color: palette.white,
    paddingVertical: 0,
  },
});
