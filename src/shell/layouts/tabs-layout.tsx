import { TabBarVisibilityProvider } from '@/shell/tab-bar/tab-bar-visibility';
import { TabsWithAnimatedTabBar } from '@/shell/tab-bar/tabs-with-animated-tab-bar';
import { TourProvider } from '@/shell/tour/tour-provider';

// The private layout above has let the user in; the team colours load there too.
export function TabsLayout() {
  // The app's one tour: its targets (tab icons, home header) and its overlay are all in the tabs.
  return (
    <TourProvider>
      <TabBarVisibilityProvider>
        <TabsWithAnimatedTabBar />
      </TabBarVisibilityProvider>
    </TourProvider>
  );
}
