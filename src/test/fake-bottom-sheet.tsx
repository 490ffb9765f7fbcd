/*
 * Keeps one sheet's state in a module-level object that the setters mutate in place. Changing
 * content or visibility notifies subscribers, so a mounted `SheetHost` renders again. The state
 * outlasts a test case until `resetFakeSheet` runs.
 */
import { type ReactNode, useSyncExternalStore } from 'react';

// A stand-in for the app-wide sheet module, for screen tests that open sheets:
// `jest.mock('@/core/widgets/bottom-sheet', () => require('@/test/fake-bottom-sheet'))`
// and mount `SheetHost` beside the screen. Whatever an opener sets shows while visible.
const listeners = new Set<() => void>();
export const sheetState = { content: null as ReactNode, visible: false, snap: [] as string[], closeButton: false };
/**
 * Mutation leaves `sheetState` the same object, so React compares this number to notice a change.
 */
let version = 0;
const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};
const ignore = () => undefined;

const sheet = {
  ...sheetState,
  setContent: (content: ReactNode) => {
    sheetState.content = content;
    changed();
  },
  setVisible: (visible: boolean) => {
    sheetState.visible = visible;
    changed();
  },
  // Recorded without notifying, since `SheetHost` renders nothing from the snap points.
  setSnap: (snap: string[]) => {
    sheetState.snap = snap;
  },
  setHasCloseButton: (closeButton: boolean) => {
    sheetState.closeButton = closeButton;
  },
  setTitle: ignore,
  setHasHandle: ignore,
  setCustomHandle: ignore,
};

/**
 * Every caller gets the same object, so its identity is stable across renders.
 */
export const useBottomSheet = () => sheet;
export const BottomSheetProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function SheetHost() {
  useSyncExternalStore(subscribe, () => version);
  return sheetState.visible ? <>{sheetState.content}</> : null;
}

/**
 * Notifies as well, so a host still mounted drops the old content.
 */
export function resetFakeSheet(): void {
  sheetState.content = null;
  sheetState.visible = false;
  sheetState.snap = [];
  changed();
}
