import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { readString, removeString, STORAGE_KEYS, storeString } from '@/core/storage';

import { LAST_STEP, targetIdOf, TOUR_CONFIG } from './tour-steps';

// A view the overlay can measure on the screen.
export type TourView = Pick<View, 'measureInWindow'>;

export interface TourContextValue {
  isVisible: boolean;
  currentStep: number;
  // Views by target id; entries are replaced, never removed.
  elementRefs: ReadonlyMap<string, TourView>;
  // The view the current step highlights, while the tour shows.
  currentTargetId: string | null;
  startTour: () => void;
  endTour: () => void;
  nextStep: () => void;
  prevStep: () => void;
  resetTour: () => void;
  registerRef: (id: string, view: TourView) => void;
}

const TourContext = createContext<TourContextValue | null>(null);

const COMPLETED = 'true';

// Holds the tour's state and its register of target views. Nothing in the app starts the
// tour; the flag is still written at the first mount so a later release can rely on it.
export function TourProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  const [currentStep, setStep] = useState(0);
  const step = useRef(0);
  // Kept for the tour's own bookkeeping; nothing reads it yet.
  const completed = useRef(false);
  const elementRefs = useRef(new Map<string, TourView>()).current;

  const goTo = useCallback((index: number) => {
    step.current = index;
    setStep(index);
  }, []);

  useEffect(() => {
    void (async () => {
      if ((await readString(STORAGE_KEYS.APP_TOUR_COMPLETED)) == null) {
        await storeString(STORAGE_KEYS.APP_TOUR_COMPLETED, COMPLETED);
      }
      completed.current = true;
    })();
  }, []);

  const startTour = useCallback(() => {
    goTo(0);
    setVisible(true);
  }, [goTo]);

  const endTour = useCallback(() => {
    setVisible(false);
    completed.current = true;
    void storeString(STORAGE_KEYS.APP_TOUR_COMPLETED, COMPLETED);
  }, []);

  const nextStep = useCallback(() => {
    if (step.current < LAST_STEP) goTo(step.current + 1);
    else endTour();
  }, [goTo, endTour]);

  const prevStep = useCallback(() => {
    if (step.current > 0) goTo(step.current - 1);
  }, [goTo]);

  const resetTour = useCallback(() => {
    goTo(0);
    completed.current = false;
    setVisible(true);
    void removeString(STORAGE_KEYS.APP_TOUR_COMPLETED);
  }, [goTo]);

  const registerRef = useCallback((id: string, view: TourView) => void elementRefs.set(id, view), [elementRefs]);

  const value = useMemo<TourContextValue>(
    () => ({
      isVisible,
      currentStep,
      elementRefs,
      currentTargetId: isVisible ? targetIdOf(TOUR_CONFIG[currentStep]) : null,
      startTour,
      endTour,
      nextStep,
      prevStep,
      resetTour,
      registerRef,
    }),
    [isVisible, currentStep, elementRefs, startTour, endTour, nextStep, prevStep, resetTour, registerRef],
  );

  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}

export function useTour(): TourContextValue {
  const tour = useContext(TourContext);
  if (!tour) throw new Error('useTour must be used within a TourProvider');
  return tour;
}
