import type { ReactElement, ReactNode } from 'react';

import { AppBackground } from '@/shell/components/app-background';

export interface SceneLayoutArgs {
  route: { name: string };
  children: ReactElement;
}

// Every screen draws the app background under its own content: it is opaque over the
// screen it was opened from, and the gradient and circles still show behind it.
export function SceneBackground({ children }: { children?: ReactNode }) {
  return <AppBackground testID="scene.background">{children}</AppBackground>;
}

export function sceneLayout({ children }: SceneLayoutArgs): ReactElement {
  return <SceneBackground>{children}</SceneBackground>;
}

// The same, for a stack whose screens draw their header themselves, so the background
// runs under the header as well.
export function sceneLayoutWithHeader(header: (routeName: string) => ReactNode) {
  return function SceneWithHeader({ route, children }: SceneLayoutArgs): ReactElement {
    return (
      <SceneBackground>
        {header(route.name)}
        {children}
      </SceneBackground>
    );
  };
}
