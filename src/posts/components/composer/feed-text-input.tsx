/*
 * Provides the post's text box and the hook that cycles the hints shown in it. The two meet only
 * through props: the owner calls the hook with its focus state and passes the text and opacity on
 * to FeedTextInput. The hook changes the text while it is invisible, so the user sees one hint
 * fade into the next.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';

export const PLACEHOLDERS = [
  'Highlight the Key Moment..',
  'Share a Meme..',
  'Analyse player Performance..',
  'Share your Prediction..',
  'Express your Emotion!',
] as const;

export const PLACEHOLDER_EVERY_MS = 3000;
const FADE_MS = 300;

// The placeholder in turn while the box is not focused: out, the next one, in.
export function useRotatingPlaceholder(isFocused: boolean) {
  const [index, setIndex] = useState(0);
  // One Animated.Value is kept for the component's lifetime, so its identity does not restart the
  // effect and the fades continue on the same value.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // On focus, the cleanup of the previous run has already cleared the interval. The index is
    // left alone, so the cycle later goes on from the same text.
    if (isFocused) return;
    const timer = setInterval(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
        // An interrupted fade-out reports finished as false; swapping then would change the text
        // while it is still visible.
        if (!finished) return;
        // The updater form keeps index out of the dependencies, so the interval is not restarted
        // at each change. From the last of the five texts, (4 + 1) % 5 returns to 0.
        setIndex((current) => (current + 1) % PLACEHOLDERS.length);
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      });
    }, PLACEHOLDER_EVERY_MS);
    return () => clearInterval(timer);
  }, [isFocused, opacity]);
  return { currentPlaceholder: PLACEHOLDERS[index], placeholderOpacity: opacity };
}

export interface FeedTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
  currentPlaceholder: string;
  placeholderOpacity: Animated.Value;
}

/**
 * The native placeholder stays empty because the hint is a separate Animated.Text with its own
 * opacity. It ignores pointer events, so a tap on it reaches the input below. Typed spaces count
 * as text and hide it.
 */
function FeedTextInputBase(props: FeedTextInputProps) {
  const { value, isFocused, currentPlaceholder, placeholderOpacity } = props;
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        multiline
        autoCapitalize="sentences"
        placeholder=""
        textAlignVertical="top"
        style={styles.input}
        accessibilityLabel="Post text"
        testID="create-feed.text"
      />
      {!isFocused && value === '' && (
        <Animated.Text
          pointerEvents="none"
          style={[styles.placeholder, { opacity: placeholderOpacity }]}
          testID="create-feed.placeholder"
        >
          {currentPlaceholder}
        </Animated.Text>
      )}
    </View>
  );
}

export const FeedTextInput = memo(FeedTextInputBase);

const styles = StyleSheet.create({
  input: {
    height: 200,
    maxHeight: 200,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 10,
    backgroundColor: palette.white10,
    color: palette.white,
    fontFamily: fontFamilies.body,
    fontSize: 16,
    textAlign: 'left',
    padding: 16,
  },
  placeholder: { position: 'absolute', top: 18, left: 18, color: palette.white80, fontSize: 16 },
});
