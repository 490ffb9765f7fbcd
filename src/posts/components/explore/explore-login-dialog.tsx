/*
 * Keeps one login dialog's open state and hands the caller a show function together with the
 * dialog element. The caller has to render that element, or show has nothing to open. Opening logs
 * the reason passed to show, while cancel and confirm log the fixed dialogContext given to the
 * hook.
 */
import { useCallback, useState } from 'react';

import { trackExploreEvent } from '@/core/analytics';
import { replaceRoute } from '@/core/navigation';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';

// The explore screen's own login dialog: the search and the mosaic each hold one.
export function useExploreLoginDialog(dialogContext: 'Search' | 'Explore Feed') {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps show the same function across renders, so callbacks that
  // depend on it are not rebuilt.
  const show = useCallback((context: string) => {
    setVisible(true);
    void trackExploreEvent('Login Alert Visible', { context });
  }, []);
  const dialog = (
    <CustomAlertDialog
      visible={visible}
      title="No Login, No Fun! 😉"
      message="Log in to stay in the game!"
      confirmText="Login Now"
      cancelText="Cancel"
      onClose={() => {
        setVisible(false);
        void trackExploreEvent('Login Alert Cancel Clicked', { context: dialogContext });
      }}
      onConfirm={() => {
        setVisible(false);
        void trackExploreEvent('Login Alert Confirm Clicked', { context: dialogContext });
        replaceRoute('/login');
      }}
      testID={`explore.login-dialog.${dialogContext === 'Search' ? 'search' : 'feed'}`}
    />
  );
  return { show, dialog };
}
