import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { crashReporter } from '@/platform/crash-reporting';

import { type SheetSummary, SLIDER_MIN, startingValue } from './sheet-view';

// A drag sends a stream of values; only the one it rests on is taken in.
export const SLIDER_SETTLE_MS = 100;

export const SNAP_OPENED = ['40%'];
export const SNAP_SUMMARY = ['50%'];
export const SNAP_TAGS = ['70%'];

// The slider's value, whether the fan has moved it, the tag area and the sheet's height.
// `summary` is null until the rating summary has answered.
export function useSheetMoves(summary: SheetSummary | null) {
  const { visible, setSnap } = useBottomSheet();
  const [value, setValue] = useState(SLIDER_MIN);
  const [moved, setMoved] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [ready, setReady] = useState(false);

  const visibleNow = useRef(visible);
  visibleNow.current = visible;
  const readOnlyNow = useRef(true);
  readOnlyNow.current = summary?.readOnly ?? true;
  const expandedNow = useRef(expanded);
  expandedNow.current = expanded;
  const taken = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);

  // The first answered summary places the slider, once.
  useEffect(() => {
    if (summary === null || taken.current) return;
    taken.current = true;
    setValue(startingValue(summary));
    setExpanded(false);
    setSnap(SNAP_SUMMARY);
    crashReporter.addBreadcrumb({ category: 'ui', message: 'SliderComponent Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'SliderComponent Rendering', op: 'render' }, async () => undefined);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (visibleNow.current) setReady(true);
    });
  }, [summary, setSnap]);

  // Putting the keyboard away folds the tag area; the choices stay.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setExpanded(false);
      setSnap(SNAP_OPENED);
    });
    return () => hidden.remove();
  }, [setSnap]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const change = useCallback((next: number) => {
    if (readOnlyNow.current) return;
    setMoved(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (visibleNow.current) setValue(next);
    }, SLIDER_SETTLE_MS);
  }, []);

  // Letting go opens the tag area, read-only or not; it stays empty until the fan has moved.
  const release = useCallback(() => {
    if (expandedNow.current) return;
    setExpanded(true);
    setSnap(SNAP_TAGS);
  }, [setSnap]);

  return { value, moved, expanded, ready, change, release };
}
