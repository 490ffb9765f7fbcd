import type { ComponentType } from 'react';

import type { ImagePressHandler } from './message-image';

export interface SharedPostProps {
  imageUrl: string;
  redirectUrl?: string;
  onImagePress: ImagePressHandler;
}

// The post's own pieces belong to posts, which sits above messaging, so the app hands the
// bubble over at start instead of messaging importing it. Kept apart from the bubble's
// fallback so the start carries only this.
let provided: ComponentType<SharedPostProps> | null = null;

export function provideSharedPost(component: ComponentType<SharedPostProps>): void {
  provided = component;
}

export function providedSharedPost(): ComponentType<SharedPostProps> | null {
  return provided;
}
