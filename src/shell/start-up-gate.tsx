import { Slot } from 'expo-router';

import { useTrackCurrentPath } from '@/core/navigation';

// The start-up gate: renders the current route once the app may start.
export function Layout() {
  useTrackCurrentPath();
  return <Slot />;
}
