import type { CropRect, PictureSize } from '@/platform/media';

import type { AspectRatio, FormFactor, MediaDimensions } from '../../types';

export const ASPECT_RATIO_OF: Record<FormFactor, AspectRatio> = {
  square: '1:1',
  portrait: '4:3',
  landscape: '3:4',
};

export const FORM_FACTOR_LABELS: Record<FormFactor, string> = {
  square: 'Square',
  portrait: 'Portrait',
  landscape: 'Landscape',
};

// Frame height as a share of its width.
const FRAME_HEIGHT_SHARE: Record<FormFactor, number> = { square: 1, portrait: 4 / 3, landscape: 0.75 };
const FRAME_WIDTH_SHARE = 0.9;
const SQUARE_MIN_SIDE = 1080;

// The shapes a picture is big enough for, in the order offered. Compared in whole numbers
// so that an exact 3:4 picture counts.
export function formFactorOptions(width: number, height: number): FormFactor[] {
  const options: FormFactor[] = [];
  if (width >= SQUARE_MIN_SIDE && height >= SQUARE_MIN_SIDE) options.push('square');
  if (height * 3 >= width * 4) options.push('portrait');
  if (width * 3 >= height * 4) options.push('landscape');
  return options;
}

// The size sent with a picture in a shape: the numbers keep their fractions.
export function dimensionsFor(formFactor: FormFactor, width: number, height: number): MediaDimensions {
  const aspect_ratio = ASPECT_RATIO_OF[formFactor];
  if (formFactor === 'square') {
    const side = Math.min(width, height);
    return { length: side, width: side, aspect_ratio };
  }
  if (formFactor === 'portrait') return { length: (width * 4) / 3, width, aspect_ratio };
  return { length: height, width: (height * 4) / 3, aspect_ratio };
}

const PREVIEW_DEFAULT_HEIGHT = 200;
const PREVIEW_MAX_HEIGHT = 400;
const VIDEO_HEIGHT_SHARE = 0.5625;

export function previewHeight(screenWidth: number, media: { width: number; height: number; isVideo: boolean }): number {
  const boxWidth = screenWidth * FRAME_WIDTH_SHARE;
  if (media.width > 0 && media.height > 0) return Math.min((boxWidth * media.height) / media.width, PREVIEW_MAX_HEIGHT);
  return media.isVideo ? boxWidth * VIDEO_HEIGHT_SHARE : PREVIEW_DEFAULT_HEIGHT;
}

export function frameSize(screenWidth: number, formFactor: FormFactor): PictureSize {
  const width = screenWidth * FRAME_WIDTH_SHARE;
  return { width, height: width * FRAME_HEIGHT_SHARE[formFactor] };
}

// The scale at which the picture just covers the frame.
export const coverScale = (frame: PictureSize, natural: PictureSize): number =>
  Math.max(frame.width / natural.width, frame.height / natural.height);

export interface Position {
  x: number;
  y: number;
}

const clampAxis = (value: number, drawn: number, frame: number) =>
  Math.min(0, Math.max(value, Math.min(0, frame - drawn)));

// Keeps the frame covered: the picture's top-left corner never comes inside the frame.
export const clampPosition = (position: Position, drawn: PictureSize, frame: PictureSize): Position => ({
  x: clampAxis(position.x, drawn.width, frame.width),
  y: clampAxis(position.y, drawn.height, frame.height),
});

// The part of the picture's own pixels that the frame shows.
export const visibleRect = (position: Position, scale: number, frame: PictureSize): CropRect => ({
  originX: Math.abs(position.x) / scale,
  originY: Math.abs(position.y) / scale,
  width: frame.width / scale,
  height: frame.height / scale,
});

// The last segment of a file's path.
export const fileNameOf = (path: string): string => path.split('/').pop() ?? path;
