/*
 * Asks for a login before a prediction and reports the answer. Both ways out send an analytics
 * event and close the dialog; confirming then also moves to the login page. The card spreads the
 * same PREDICTION_LOGIN values into its own event for the dialog appearing, so the three events
 * share a screen and context.
 */
import { router } from 'expo-router';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

export const PREDICTION_LOGIN = { screen: 'Prediction Card', context: 'Predict Now' } as const;

// Asks a guest who wants to predict to sign in first.
export function PredictionLoginDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <CustomAlertDialog
      visible={visible}
      title="No Login, No Fun! 😉"
      message="Login to Make Your Predictions! 🏏"
      cancelText="Cancel"
      confirmText="Login Now"
      onClose={() => {
        void trackHomeZoneEvent('Login Alert Cancel Clicked', {
          ...PREDICTION_LOGIN,
          message: 'Login alert box was closed.',
        });
        onClose();
      }}
      onConfirm={() => {
        void trackHomeZoneEvent('Login Alert Confirm Clicked', {
          ...PREDICTION_LOGIN,
          message: 'Login alert box was confirmed.',
        });
        onClose();
        // replace swaps the current route for the login page instead of stacking it on top.
        router.replace('/login');
      }}
    />
  );
}
