export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

// Space left between the highlighted view and the dim layer around it.
export const GAP = 10;
export const TOOLTIP_WIDTH = 250;
const TOOLTIP_HEIGHT_GUESS = 120;

// Where the welcome card sits: a band across the middle of the screen.
export const centreFrame = (screen: ScreenSize): Frame => ({
  x: screen.width / 4,
  y: screen.height / 3,
  width: screen.width / 2,
  height: 100,
});

// The four dim pieces that leave a hole around the frame, and the highlight border.
export function piecesAround({ x, y, width, height }: Frame, screen: ScreenSize) {
  const top = Math.max(0, y - GAP);
  const bandHeight = height + GAP * 2;
  return {
    above: { top: 0, left: 0, width: screen.width, height: top },
    left: { top, left: 0, width: Math.max(0, x - GAP), height: bandHeight },
    right: {
      top,
      left: x + width + GAP,
      width: Math.max(0, screen.width - (x + width + GAP)),
      height: bandHeight,
    },
    below: {
      top: y + height + GAP,
      left: 0,
      width: screen.width,
      height: Math.max(0, screen.height - (y + height + GAP)),
    },
    border: { top: y - GAP, left: x - GAP, width: width + GAP * 2, height: height + GAP * 2 },
  };
}

// The tooltip stays in the middle of the screen whatever it points at.
export const tooltipPlace = (screen: ScreenSize) => ({
  top: (screen.height - TOOLTIP_HEIGHT_GUESS) / 2,
  left: (screen.width - TOOLTIP_WIDTH) / 2,
});
