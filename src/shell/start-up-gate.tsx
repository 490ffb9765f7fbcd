import { Slot } from 'expo-router';

// The start-up gate: renders the current route once the app may start.
export function Layout() {
  return <Slot />;
}
