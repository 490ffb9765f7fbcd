import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { GuestGate } from './guest-gate';
import { sceneLayout, type SceneLayoutArgs } from './scene-layout';

// The stacks of the route groups; each names the behaviour its routes share. Every screen
// of a stack draws the app background itself (`sceneLayout`).

// The tab group draws nothing of its own: each of its tabs' screens has its background.
// Every other screen is let in by the guest rule first.
const TAB_GROUP = '(tabs)';
const privateSceneLayout = ({ route, children }: SceneLayoutArgs): ReactElement =>
  route.name === TAB_GROUP
    ? children
    : sceneLayout({ route, children: <GuestGate routeName={route.name}>{children}</GuestGate> });

// The private group: every screen without a header and without a transition.
export function PrivateStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={privateSceneLayout} />;
}

// Tab stacks that switch screens without a header or animation, as cards.
export function CardStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'none', presentation: 'card' }} screenLayout={sceneLayout} />
  );
}

// A plain stack, as the fan zone and the player walls use.
export function PlainStack() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={sceneLayout} />;
}

// The Create tab's stack: no back button.
export function NoBackStack() {
  return <Stack screenOptions={{ headerShown: false, headerBackVisible: false }} screenLayout={sceneLayout} />;
}

// The sign-in screens: cards without a transition, under an empty see-through header with
// no controls of its own. Each of them draws the app background itself.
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
