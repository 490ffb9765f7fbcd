/*
 * Opens a small menu of new-conversation routes from the header's plus button. A press measures
 * the button in the window and stores the result as the anchor, which both places the menu and
 * makes the modal visible. Choosing an item, pressing outside or a close request from the system
 * clears the anchor again.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';

/**
 * The id serves as React key and as the end of the item's testID.
 */
const ITEMS = [
  { label: 'New Chat', path: '/inbox', id: 'new-chat' },
  { label: 'New Group', path: '/new-group', id: 'new-group' },
  { label: 'Find Friends', path: '/find-friends', id: 'find-friends' },
] as const;

/**
 * Distances from the window's top and right edges, spread unchanged into the menu's absolute
 * style.
 */
interface Anchor {
  top: number;
  right: number;
}

// The plus button and its drop-down, placed under the button wherever the header draws it.
export function HeaderRightComponent() {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Measured on each press rather than once, so the menu follows the button if the layout has
  // changed.
  const open = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      // Without a window width, the button's own right edge stands in for it, which leaves the 8
      // px minimum. With a width of 400 and a 36 px button at x 340, y 50, the menu gets right 24
      // and top 90.
      const windowWidth = typeof window !== 'undefined' && window.innerWidth ? window.innerWidth : x + width;
      setAnchor({ top: y + height + 4, right: Math.max(8, windowWidth - (x + width)) });
    });
  const close = () => setAnchor(null);
  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        hitSlop={12}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel="New chat menu"
        testID="chat-list.plus"
      >
        <Text style={styles.plusText}>+</Text>
      </Pressable>
      <AppModal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={close}
        aria-label="New chat menu"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="chat-list.menu.outside"
        />
        {anchor && (
          <View style={[styles.menu, anchor]} testID="chat-list.menu" accessibilityRole="menu">
            {ITEMS.map((item) => (
              <Pressable
                key={item.id}
                onPress={() => {
                  // The modal lies above the screens, so it has to be closed as well as the route
                  // pushed.
                  router.push(item.path as never);
                  close();
                }}
                style={styles.item}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                testID={`chat-list.menu.${item.id}`}
              >
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: palette.white, fontSize: 22, lineHeight: 24 },
  menu: {
    position: 'absolute',
    backgroundColor: palette.darkCard,
    borderRadius: 10,
    paddingVertical: 4,
    minWidth: 160,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { color: palette.white, fontSize: 15 },
});
