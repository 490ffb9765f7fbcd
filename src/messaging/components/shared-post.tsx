/*
 * Draws a post shared in a chat in the first of three ways that applies: the component the app has
 * provided, the card's picture, or an underlined link. Each is given the same press handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';

import { MessageImage } from './message-image';
import { providedSharedPost, type SharedPostProps } from './shared-post-slot';

export const OPEN_POST = 'Open post';

// Until a bubble is provided a shared post is its card's picture, or a plain link to it.
export function SharedPost(props: SharedPostProps) {
  // Read at render, not at import, so a bubble provided after this module loads is still used. The
  // slot is a plain variable: filling it redraws nothing by itself.
  const Provided = providedSharedPost();
  if (Provided) return <Provided {...props} />;
  const { imageUrl, redirectUrl, onImagePress } = props;
  if (imageUrl) {
    return <MessageImage currentMessage={{ image: imageUrl, redirect_url: redirectUrl }} onImagePress={onImagePress} />;
  }
  return (
    <Pressable
      style={styles.link}
      onPress={() => onImagePress(imageUrl, redirectUrl)}
      accessibilityRole="link"
      accessibilityLabel={OPEN_POST}
      testID="chat.shared"
    >
      <Text style={styles.text}>{OPEN_POST}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { width: 200, padding: 12, alignItems: 'center' },
  text: { color: palette.white, textDecorationLine: 'underline' },
});
