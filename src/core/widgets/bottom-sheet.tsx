import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { LoadedSheetFrame } from './bottom-sheet-frame-loader';

export interface SheetState {
  // Kept for the openers; the sheet does not draw it.
  title: string;
  content: ReactNode;
  customHandle: ReactNode;
  // Heights as shares of the screen ("80%").
  snap: string[];
  visible: boolean;
  // A missing value counts as true.
  hasHandle: boolean | undefined;
  hasCloseButton: boolean;
}

export interface BottomSheetContextValue extends SheetState {
  setTitle(title: string): void;
  setContent(content: ReactNode): void;
  setCustomHandle(handle: ReactNode): void;
  setSnap(snap: string[]): void;
  setHasHandle(hasHandle: boolean | undefined): void;
  setHasCloseButton(hasCloseButton: boolean): void;
  setVisible(visible: boolean): void;
}

export const SHEET_START: SheetState = {
  title: '',
  content: null,
  customHandle: null,
  snap: ['80%'],
  visible: false,
  hasHandle: false,
  hasCloseButton: true,
};

// Lets the keyboard go down and the sheet's own animation settle before the content goes.
export const SHEET_CLOSE_DELAY_MS = 100;

const ignore = () => undefined;
const inert: BottomSheetContextValue = {
  ...SHEET_START,
  setTitle: ignore,
  setContent: ignore,
  setCustomHandle: ignore,
  setSnap: ignore,
  setHasHandle: ignore,
  setHasCloseButton: ignore,
  setVisible: ignore,
};

const BottomSheetContext = createContext<BottomSheetContextValue>(inert);

export const useBottomSheet = () => useContext(BottomSheetContext);

// Layers that must stay visible over an open sheet (toasts) are drawn after it.
const AboveSheetContext = createContext<((layer: ReactNode) => void) | null>(null);

export function AboveSheet({ children }: { children: ReactNode }) {
  const place = useContext(AboveSheetContext);
  useEffect(() => {
    place?.(children);
    return () => place?.(null);
  }, [place, children]);
  return place ? null : <>{children}</>;
}

// The app's one bottom sheet: every sheet of the app is content set into it.
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SheetState>(SHEET_START);
  const [aboveSheet, setAboveSheet] = useState<ReactNode>(null);
  const sheet = useRef<GorhomBottomSheet>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const visibleNow = useRef(state.visible);
  visibleNow.current = state.visible;
  // Each opening draws its content afresh and hands it a close of its own: a close that
  // content asks for after the fan has opened another sheet (a late reply) is dropped.
  const opening = useRef(0);
  const [drawnOpening, setDrawnOpening] = useState(0);
  // Asked open and not asked to close since; set at once, while the state waits for a render.
  const openNow = useRef(false);
  // Content set while closed belongs to the opening that follows, which then adds none.
  const openingPrepared = useRef(false);
  // After the sheet is told to close, its `onClose` belongs to that close until it heads open again.
  const libraryClosing = useRef(false);

  const newOpening = useCallback(() => {
    opening.current += 1;
    setDrawnOpening(opening.current);
  }, []);

  const cancelPendingClose = useCallback(() => {
    if (closeTimer.current === null) return;
    clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  const runCloseSteps = useCallback(() => {
    openNow.current = false;
    Keyboard.dismiss();
    cancelPendingClose();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setState((current) => ({
        ...current,
        title: '',
        content: null,
        customHandle: null,
        hasHandle: true,
        visible: false,
      }));
      libraryClosing.current = true;
      sheet.current?.close();
    }, SHEET_CLOSE_DELAY_MS);
  }, [cancelPendingClose]);

  const setters = useMemo(() => {
    const field =
      <K extends keyof SheetState>(key: K) =>
      (value: SheetState[K]) =>
        setState((current) => ({ ...current, [key]: value }));
    const setContentField = field('content');
    return {
      setTitle: field('title'),
      // New content belongs to a new opening: an older close must not empty it.
      setContent: (content: ReactNode) => {
        cancelPendingClose();
        // Set while open, it is the same sheet's content changing (a picture arriving).
        if (!openNow.current) {
          newOpening();
          openingPrepared.current = true;
        }
        setContentField(content);
      },
      setCustomHandle: field('customHandle'),
      setSnap: field('snap'),
      setHasHandle: field('hasHandle'),
      setHasCloseButton: field('hasCloseButton'),
      setVisible: (visible: boolean) => {
        if (visible) {
          cancelPendingClose();
          if (!openingPrepared.current) newOpening();
          openingPrepared.current = false;
          openNow.current = true;
          setState((current) => ({ ...current, visible: true }));
        } else {
          openNow.current = false;
          setState((current) => ({ ...current, visible: false }));
          runCloseSteps();
        }
      },
    };
  }, [cancelPendingClose, runCloseSteps, newOpening]);

  // While hidden, any change to the sheet puts the keyboard away.
  useEffect(() => {
    if (!state.visible) Keyboard.dismiss();
  }, [state]);

  useEffect(() => cancelPendingClose, [cancelPendingClose]);

  // Opens once the sheet has taken in the opening's snap points: expanding while it is still
  // reacting to new ones sends it back to closed (seen on the web).
  const snapKey = state.snap.join();
  useEffect(() => {
    if (!state.visible) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => sheet.current?.expand());
    });
    return () => cancelAnimationFrame(frame);
  }, [state.visible, snapKey]);

  // A drag down closes the sheet by itself; it still gets the close steps, so the state
  // does not stay "visible" with the old content.
  const closedBySheet = useCallback(() => {
    if (libraryClosing.current) return;
    if (visibleNow.current && closeTimer.current === null) runCloseSteps();
  }, [runCloseSteps]);
  const sheetHeading = useCallback((toIndex: number) => {
    if (toIndex >= 0) libraryClosing.current = false;
  }, []);

  const value = useMemo<BottomSheetContextValue>(() => ({ ...state, ...setters }), [state, setters]);
  const contentValue = useMemo<BottomSheetContextValue>(
    () => ({
      ...value,
      setVisible: (visible: boolean) => {
        if (!visible && drawnOpening !== opening.current) return;
        value.setVisible(visible);
      },
    }),
    [value, drawnOpening],
  );
  const content =
    state.content === null ? null : (
      <BottomSheetContext.Provider key={drawnOpening} value={contentValue}>
        {state.content}
      </BottomSheetContext.Provider>
    );

  return (
    <BottomSheetContext.Provider value={value}>
      <AboveSheetContext.Provider value={setAboveSheet}>{children}</AboveSheetContext.Provider>
      <LoadedSheetFrame
        sheetRef={sheet}
        content={content}
        customHandle={state.customHandle}
        snap={state.snap}
        visible={state.visible}
        hasHandle={state.hasHandle !== false}
        hasCloseButton={state.hasCloseButton}
        onCloseSteps={runCloseSteps}
        onClosedBySheet={closedBySheet}
        onSheetHeading={sheetHeading}
      />
      {aboveSheet}
    </BottomSheetContext.Provider>
  );
}
