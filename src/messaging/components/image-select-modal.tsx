/*
 * Shows a picked picture with a caption field and the Cancel and Send buttons, laid over the chat.
 * Picture, caption and upload state belong to the caller and come in as props; only the animation
 * values live here. `PictureSendStep` mounts the panel while a picture waits and unmounts it once
 * `imageToSend` is empty, so each new waiting period starts with fresh animations. Keyboard events
 * shrink and restore the picture frame, and the picture fades in when its load ends.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/core/theme';

/**
 * Given to the field as `maxLength`; `setImageCaption` receives the text without a further check
 * here.
 */
export const CAPTION_MAX = 100;
const FRAME_OPEN = 300;
/**
 * The frame gives up 100 units of height while the keyboard is open, leaving more room for the
 * caption field.
 */
const FRAME_TYPING = 200;

export interface ImageSelectModalProps {
  imageToSend: string | null;
  caption?: string;
  setImageCaption: (caption: string) => void;
  cancelImageSend: () => void;
  /**
   * Takes no arguments: the owner already holds the picture and the latest caption through the
   * other props.
   */
  sendImageMessage: () => void;
  /**
   * Locks Send only. Cancel stays pressable during an upload, so the owner must expect
   * `cancelImageSend` at that time.
   */
  isUploading: boolean;
}

// The step between picking a picture and sending it: the picture, a caption, send.
export function ImageSelectModal(props: ImageSelectModalProps) {
  const { imageToSend, caption, setImageCaption, cancelImageSend, sendImageMessage, isUploading } = props;
  // Kept in refs so that a re-render, such as one per typed letter, neither restarts an animation
  // nor replaces the value the view is bound to.
  const frame = useRef(new Animated.Value(FRAME_OPEN)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Starts at 0, so the frame stays invisible until the picture has loaded or failed.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate `height`, so these run in JavaScript. With the keyboard
    // opening, the frame goes from 300 to 200 in 250 ms while the card dims to 0.9 in 200 ms.
    const to = (height: number, alpha: number) =>
      Animated.parallel([
        Animated.timing(frame, { toValue: height, duration: 250, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: alpha, duration: 200, useNativeDriver: false }),
      ]).start();
    const shown = Keyboard.addListener('keyboardDidShow', () => to(FRAME_TYPING, 0.9));
    const hidden = Keyboard.addListener('keyboardDidHide', () => to(FRAME_OPEN, 1));
    // Without this, each mount would leave two listeners behind that animate values of a panel no
    // longer on screen.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [frame, opacity]);

  // Used for both load and error, so a picture that fails does not leave the frame at opacity 0.
  // It avoids the native driver because `fade` shares its view with the animated height.
  const fadeIn = () => Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();

  return (
    <View style={styles.backdrop} testID="chat.caption">
      <Animated.View style={[styles.card, { opacity }]}>
        <Text style={styles.title}>Add a caption</Text>
        {imageToSend ? (
          <Animated.View style={[styles.frame, { height: frame, opacity: fade }]}>
            <Image
              source={{ uri: imageToSend }}
              style={styles.picture}
              contentFit="contain"
              onLoad={fadeIn}
              onError={fadeIn}
              accessibilityLabel="Picture to send"
            />
          </Animated.View>
        ) : null}
        <TextInput
          value={caption}
          onChangeText={setImageCaption}
          placeholder="Add a caption (optional)"
          placeholderTextColor={palette.iconGrey}
          multiline
          maxLength={CAPTION_MAX}
          style={styles.field}
          accessibilityLabel="Caption"
          testID="chat.caption.text"
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={cancelImageSend}
            style={styles.cancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID="chat.caption.cancel"
          >
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={sendImageMessage}
            disabled={isUploading}
            style={[styles.send, isUploading && styles.dimmed]}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: isUploading, busy: isUploading }}
            testID="chat.caption.send"
          >
            {isUploading ? (
              <View style={styles.busy}>
                <ActivityIndicator size="small" color={palette.white} />
                <Text style={styles.label}>Uploading...</Text>
              </View>
            ) : (
              <Text style={styles.label}>Send</Text>
            )}
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

// A room's picture sender, as both chat rooms and fan rooms hold one.
export interface PictureSender extends Omit<ImageSelectModalProps, 'sendImageMessage'> {
  /**
   * Replaces the `void` form with a promise. `PictureSendStep` drops the result, so the sender has
   * to show the outcome through its own state, such as `isUploading`.
   */
  sendImageMessage: () => Promise<unknown>;
}

// The send step while a picked picture waits; nothing otherwise.
export function PictureSendStep({ pictures }: { pictures: PictureSender }) {
  // Returning null unmounts the panel, which also removes its keyboard listeners.
  if (!pictures.imageToSend) return null;
  return (
    <ImageSelectModal
      imageToSend={pictures.imageToSend}
      caption={pictures.caption}
      setImageCaption={pictures.setImageCaption}
      cancelImageSend={pictures.cancelImageSend}
      sendImageMessage={() => void pictures.sendImageMessage()}
      isUploading={pictures.isUploading}
    />
  );
}

/**
 * The backdrop is an absolutely filled view, not a native modal, so it covers just the parent it
 * is placed in; `zIndex` and `elevation` lift it over its siblings.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.dim,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  card: { width: '88%', backgroundColor: palette.darkCard, borderRadius: 16, padding: 16, gap: 12 },
  title: { color: palette.white, fontSize: 18, fontWeight: '600' },
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8 },
  picture: { width: '100%', height: '100%' },
  field: { color: palette.white, backgroundColor: palette.inputField, borderRadius: 8, padding: 10, minHeight: 60 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  cancel: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8, backgroundColor: palette.white10 },
  send: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8, backgroundColor: palette.chatPurple },
  dimmed: { opacity: 0.6 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: palette.white, fontWeight: '600' },
});
