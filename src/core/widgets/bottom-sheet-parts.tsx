/*
 * Draws two pieces of a bottom sheet: the picture behind its body, and the strip on top that holds
 * the handle and a tap zone for closing. The picture starts 5% below the sheet's top and leaves
 * that band transparent; bodyOffsetFor works out the same 5% as a length, the form in which the
 * handle area takes its offset. Neither component keeps state, so what appears depends on the
 * props alone.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { screen_height } from '@/core/constants';
import { palette, primaryGradient } from '@/core/theme';

import { HandleIcon } from './icons';

const background = require('@/assets/images/background.png');

export const HANDLE_SIZE = 75;
const CLOSE_ZONE = 40;

// The body starts 5% below the sheet's top edge, so the round handle sits across its edge.
export function bodyOffsetFor(snap: string[]): number {
  // parseFloat drops the percent sign, so "80%" becomes 0.8. Entries that don't start with a
  // number become NaN and are filtered out, because a single NaN would make Math.max return NaN.
  const shares = snap.map((point) => parseFloat(point) / 100).filter((share) => Number.isFinite(share));
  // Math.max of an empty list is -Infinity, so a list with no usable entry falls back to 0.8.
  const highest = shares.length > 0 ? Math.max(...shares) : 0.8;
  // With ['40%', '80%'] and a screen height of 1000 this is 0.8 * 1000 * 0.05 = 40. The 0.05 has
  // to stay equal to the top: '5%' of styles.body.
  return highest * screen_height * 0.05;
}

export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  // The passed style comes first in the array, so the transparent colour wins over any background
  // colour in it.
  return (
    <View pointerEvents="none" style={[style, styles.transparent]}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.body}
        imageStyle={styles.rounded}
        testID="bottom-sheet.body"
      />
    </View>
  );
}

interface HandleAreaProps {
  hasHandle: boolean;
  customHandle: ReactNode;
  hasCloseButton: boolean;
  bodyOffset: number;
  onClose: () => void;
}

// The only part of the sheet that drags it.
export function SheetHandleArea({ hasHandle, customHandle, hasCloseButton, bodyOffset, onClose }: HandleAreaProps) {
  return (
    <View style={styles.handleArea} testID="bottom-sheet.handle-area">
      {hasHandle ? (
        <View style={styles.handle} testID="bottom-sheet.handle">
          <LinearGradient colors={primaryGradient} style={[StyleSheet.absoluteFill, styles.handleFill]} />
          <View style={styles.handleMark}>
            <HandleIcon />
          </View>
        </View>
      ) : (
        <View testID="bottom-sheet.custom-handle">{customHandle}</View>
      )}
      {hasCloseButton && (
        <Pressable style={[styles.closeZone, { top: bodyOffset }]} onPress={onClose} testID="bottom-sheet.close" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  body: {
    position: 'absolute',
    top: '5%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  rounded: { width: '100%', height: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handleArea: { alignItems: 'center', minHeight: HANDLE_SIZE },
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  handleFill: { borderRadius: HANDLE_SIZE / 2 },
  // Above the gradient on the web too, where an absolute layer paints over plain content.
  handleMark: { zIndex: 1 },
  closeZone: { position: 'absolute', right: 0, width: CLOSE_ZONE, height: CLOSE_ZONE, backgroundColor: 'transparent' },
});
