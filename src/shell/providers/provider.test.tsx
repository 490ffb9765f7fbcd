import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { withLocalBackEnd } from '@/test/dev-server';

import { Provider } from './provider';

withLocalBackEnd();

describe('provider tree', () => {
  it("gives the empty screen the players area's trending section", async () => {
    // The router supplies the safe-area frame in the app.
    const frame = { x: 0, y: 0, width: 400, height: 800 };
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
        <Provider>
          <ErrorOrSearchDefaultScreen isExploreScreen message="No results" />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Meet Trending Players')).toBeOnTheScreen();
    expect(await screen.findByText('V Kohli')).toBeOnTheScreen();
  });
});
