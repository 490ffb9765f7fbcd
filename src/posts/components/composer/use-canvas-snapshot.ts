import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { captureFrame } from '@/platform/media';

import type { CanvasHandle } from './use-media-section';

const SNAPSHOT_QUALITY = 0.9;

// Lends the composer a way to picture the frame as drawn; returns the ref the frame must carry.
export function useCanvasSnapshot(captureRef: RefObject<CanvasHandle | null>) {
  const frameRef = useRef<View>(null);
  useEffect(() => {
    captureRef.current = {
      captureCanvas: async () => {
        if (!frameRef.current) throw new Error('Canvas ref not available');
        return captureFrame(frameRef.current, SNAPSHOT_QUALITY);
      },
    };
    return () => {
      captureRef.current = null;
    };
  }, [captureRef]);
  return frameRef;
}
