import GorhomBottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { bodyOffsetFor, SheetBackground, SheetHandleArea } from './bottom-sheet-parts';

export interface SheetFrameProps {
  sheetRef: RefObject<GorhomBottomSheet | null>;
  content: ReactNode;
  customHandle: ReactNode;
  snap: string[];
  visible: boolean;
  hasHandle: boolean;
  hasCloseButton: boolean;
  onCloseSteps: () => void;
  onClosedBySheet: () => void;
  // The index the sheet starts moving to, by a call or a drag.
  onSheetHeading: (toIndex: number) => void;
}

// A closed sheet stays drawn (off screen, or still sliding away); none of its layers may
// take the taps meant for the screen beneath. The browser does not pass "none" down to
// layers that ask for touches themselves, so there the whole layer is made inert, and the
// backdrop and close zone let go too.
function useInertWhileClosed(visible: boolean) {
  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = layer.current as unknown as { toggleAttribute?: (name: string, force: boolean) => void } | null;
    node?.toggleAttribute?.('inert', !visible);
  }, [visible]);
  return layer;
}

// The sheet library's view of the one app-wide sheet; the provider holds its state.
export function SheetFrame(props: SheetFrameProps) {
  const {
    sheetRef,
    content,
    customHandle,
    snap,
    visible,
    hasHandle,
    hasCloseButton,
    onCloseSteps,
    onClosedBySheet,
    onSheetHeading,
  } = props;
  const onAnimate = useCallback((_from: number, to: number) => onSheetHeading(to), [onSheetHeading]);
  // A frame first drawn for a sheet already asked open opens as it mounts.
  const startIndex = useRef(props.visible ? 0 : -1).current;
  const bodyOffset = bodyOffsetFor(snap);

  const Handle = useCallback(
    () => (
      <SheetHandleArea
        hasHandle={hasHandle}
        customHandle={customHandle}
        hasCloseButton={hasCloseButton && visible}
        bodyOffset={bodyOffset}
        onClose={onCloseSteps}
      />
    ),
    [hasHandle, customHandle, hasCloseButton, visible, bodyOffset, onCloseSteps],
  );

  const Backdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdrop}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        enableTouchThrough={!visible}
      >
        {visible ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onCloseSteps} testID="bottom-sheet.backdrop" />
        ) : null}
      </BottomSheetBackdrop>
    ),
    [onCloseSteps, visible],
  );

  const layer = useInertWhileClosed(visible);

  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'box-none' : 'none'}
      testID="bottom-sheet.layer"
    >
      <GorhomBottomSheet
        ref={sheetRef}
        index={startIndex}
        snapPoints={snap}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        enableHandlePanningGesture
        handleComponent={Handle}
        backdropComponent={Backdrop}
        backgroundComponent={SheetBackground}
        onClose={onClosedBySheet}
        onAnimate={onAnimate}
        // The library's default "adjustable" role is a slider to screen readers, with no value.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
      >
        <View style={styles.content} testID="bottom-sheet.content">
          {content}
        </View>
      </GorhomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
