/*
 * Holds the text being typed and turns the bar's presses into calls to the room that owns it.
 * Sending empties the field at once and restores the text if the room reports a refusal. Stickers
 * and pictures take a separate path through the two hooks of `use-chat-attachments`, which receive
 * the room's callbacks and return the openers for the buttons. Those two do not touch the typed
 * text.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/core/theme';
import { SendIcon } from '@/core/widgets/icons';

import type { PickedKind } from '../stickers/types';
import { PictureIcon, SmileIcon } from './chat-icons';
import { useLibraryPicture, useStickerSheet } from './use-chat-attachments';

export { PICK_OPTIONS } from './use-chat-attachments';

export interface InputToolBarProps {
  // Resolves false when the text was not sent: it is then put back in the field.
  handleSendMessage: (text: string) => void | Promise<boolean>;
  onImageSelected: (uri: string) => void;
  /**
   * Optional: the sticker button is drawn either way, and the handler goes to the sheet hook as it
   * is, possibly undefined.
   */
  onStickerSelected?: (url: string, kind: PickedKind) => void;
  // Asked before the library opens; false keeps it closed (a guest is asked to sign in).
  beforePicking?: () => boolean;
}

// The foot of a chat: text, a sticker sheet, a picture from the library, and send.
export function InputToolBar({
  handleSendMessage,
  onImageSelected,
  onStickerSelected,
  beforePicking,
}: InputToolBarProps) {
  const [text, setText] = useState('');

  const send = useCallback(() => {
    // The button is hidden for blank text too; this check keeps the rule inside `send` itself.
    if (!text.trim()) return;
    // The text is kept untrimmed before the field is cleared, both to send it as typed and to have
    // it for a refusal.
    const typed = text;
    setText('');
    const outcome = handleSendMessage(typed);
    // A handler that returns nothing skips this step. The updater sees the field as it is when the
    // answer arrives: if "hello" is refused while the field is empty, "hello" returns, but if
    // "wait" has been typed meanwhile, "wait" stays.
    if (outcome) void outcome.then((sent) => !sent && setText((now) => (now === '' ? typed : now)));
  }, [text, handleSendMessage]);

  const openStickerSelector = useStickerSheet(onStickerSelected);
  // `beforePicking` may be undefined; when given, it can stop the library from opening.
  const pickPicture = useLibraryPicture(onImageSelected, beforePicking);

  return (
    <View style={styles.bar} testID="chat.input">
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Type Here"
          placeholderTextColor={palette.iconGrey}
          style={styles.field}
          accessibilityLabel="Message"
          testID="chat.input.text"
        />
        <Pressable
          onPress={openStickerSelector}
          accessibilityRole="button"
          accessibilityLabel="Stickers"
          testID="chat.input.stickers"
          hitSlop={6}
        >
          <SmileIcon />
        </Pressable>
        <Pressable
          onPress={() => void pickPicture()}
          accessibilityRole="button"
          accessibilityLabel="Send a picture"
          testID="chat.input.picture"
          hitSlop={6}
          style={styles.pictureButton}
        >
          <PictureIcon />
        </Pressable>
      </View>
      {text.trim() ? (
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="chat.input.send"
          style={styles.send}
        >
          <SendIcon size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height of 46 and `flex: 1`, so it narrows to make room when the send button
 * appears.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.inputField,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 46,
  },
  field: { flex: 1, color: palette.white, fontSize: 15 },
  pictureButton: { marginLeft: 12 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.chatPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
