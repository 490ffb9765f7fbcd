import { useEffect, useState } from 'react';

import { replaceRoute } from '@/core/navigation';
import { getToken, useTokenContext } from '@/core/session';
import { Loader } from '@/core/widgets/loader';
import { TabBarVisibilityProvider } from '@/shell/tab-bar/tab-bar-visibility';
import { TabsWithAnimatedTabBar } from '@/shell/tab-bar/tabs-with-animated-tab-bar';
import { TourProvider } from '@/shell/tour/tour-provider';

// Lets the user in with a token or the guest token; anyone else goes to /login. The team
// colours load above it, for every screen of the private group.
export function TabsLayout() {
  const { token, setNewToken } = useTokenContext();
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let live = true;
    void getToken().then((stored) => {
      if (!live) return;
      if (stored) setNewToken(stored);
      setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [setNewToken]);

  // Shares the one-route-change rule with the session's own sign-out.
  useEffect(() => {
    if (checked && !token) replaceRoute('/login');
  }, [checked, token]);

  if (!checked) return <Loader variant="fullScreen" />;
  if (!token) return null;
  // The app's one tour: its targets (tab icons, home header) and its overlay are all in the tabs.
  return (
    <TourProvider>
      <TabBarVisibilityProvider>
        <TabsWithAnimatedTabBar />
      </TabBarVisibilityProvider>
    </TourProvider>
  );
}
