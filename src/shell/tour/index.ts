export { TourOverlay } from './tour-overlay';
export { type TourContextValue, TourProvider, type TourView, useTour } from './tour-provider';
export { LAST_STEP, tabTargetId, TOUR_CONFIG, TOUR_STEPS, type TourStep, type TourStepId } from './tour-steps';
export { TourAwareTabIcon, type TourAwareTabIconProps, TourTarget, type TourTargetProps } from './tour-target';
