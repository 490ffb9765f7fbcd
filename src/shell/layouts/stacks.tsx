import { Stack } from 'expo-router';

// The stacks of the route groups; each names the behaviour its routes share.

// The private group: every screen without a header and without a transition.
export function PrivateStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}

// Tab stacks that switch screens without a header or animation, as cards.
export function CardStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none', presentation: 'card' }} />;
}

// A plain stack, as the fan zone and the player walls use.
export function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

// The Create tab's stack: no back button.
export function NoBackStack() {
  return <Stack screenOptions={{ headerShown: false, headerBackVisible: false }} />;
}

// The sign-in screens: cards without a transition, under an empty see-through header with
// no controls of its own.
export function NoAuthLayout() {
  return (
    <Stack
      screenOptions={{
        animation: 'none',
        presentation: 'card',
        title: '',
        headerTransparent: true,
        headerShadowVisible: false,
        headerBackVisible: false,
        headerStyle: { backgroundColor: 'transparent' },
      }}
    />
  );
}
