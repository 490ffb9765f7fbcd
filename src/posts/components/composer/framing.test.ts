/*
 * Checks the sizing arithmetic with plain numbers, without rendering anything. The tables cover
 * the limits where a shape appears, the size sent for each shape, the preview height, the pan
 * range and the crop rectangle.
 */
import { clampPosition, dimensionsFor, fileNameOf, formFactorOptions, previewHeight, visibleRect } from './framing';

describe('the shapes a picture offers', () => {
  // The last two rows sit on the limits: 1080 by 1440 just reaches the square minimum and is
  // exactly 3:4 (1440 * 3 = 1080 * 4), while 1079 loses square by one pixel. 1000 by 1000 is too
  // small for square and too even for the others.
  it.each([
    [4000, 3000, ['square', 'landscape']],
    [3000, 4000, ['square', 'portrait']],
    [1000, 1000, []],
    [2000, 1000, ['landscape']],
    [1080, 1440, ['square', 'portrait']],
    [1079, 2000, ['portrait']],
  ])('%i by %i offers %j', (width, height, options) => {
    expect(formFactorOptions(width, height)).toEqual(options);
  });
});

describe('the size sent for a shape', () => {
  // Portrait derives its length from the width, so a 1024 square picture is sent with a length
  // greater than its own height. Landscape derives its width from the height: 3000 * 4 / 3 = 4000.
  it.each([
    ['square keeps the shorter side', 'square', 4000, 3000, { length: 3000, width: 3000, aspect_ratio: '1:1' }],
    ['portrait keeps the width', 'portrait', 1024, 1024, { length: (1024 * 4) / 3, width: 1024, aspect_ratio: '4:3' }],
    ['landscape keeps the height', 'landscape', 4000, 3000, { length: 3000, width: 4000, aspect_ratio: '3:4' }],
  ] as const)('%s', (_name, formFactor, width, height, expected) => {
    expect(dimensionsFor(formFactor, width, height)).toEqual(expected);
  });

  // Guards against rounding, since the number is sent with its fraction.
  it('writes a portrait of width 1024 with its fraction in full', () => {
    expect(String(dimensionsFor('portrait', 1024, 1024).length)).toBe('1365.3333333333333');
  });
});

describe('the preview height on a 400-wide screen', () => {
  // The box is 90% of the screen, so 360 wide. That gives 360 * 1000 / 2000 = 180, then 1080 cut
  // to 400, then 360 * 0.5625 = 202.5, and the fixed 200 when a picture's size is unknown.
  it.each([
    ['a wide picture, in proportion', { width: 2000, height: 1000, isVideo: false }, 180],
    ['a tall picture, capped at 400', { width: 1000, height: 3000, isVideo: false }, 400],
    ['a video of unknown size, at 16:9', { width: 0, height: 0, isVideo: true }, 202.5],
    ['a picture of unknown size', { width: 0, height: 0, isVideo: false }, 200],
  ])('%s', (_name, media, expected) => {
    expect(previewHeight(400, media)).toBeCloseTo(expected);
  });
});

describe('panning inside the frame', () => {
  const frame = { width: 360, height: 360 };
  // Sideways the picture is 120 wider than the frame, so x may run from -120 to 0. Upright it
  // matches the frame, so y can only be 0.
  const drawn = { width: 480, height: 360 };
  it.each([
    ['stays put inside the range', { x: -50, y: 0 }, { x: -50, y: 0 }],
    ['stops at the left edge of the frame', { x: 30, y: 0 }, { x: 0, y: 0 }],
    ['stops where the right edge would show', { x: -500, y: 0 }, { x: -120, y: 0 }],
    ['does not move upright when the picture only fills the frame that way', { x: 0, y: -40 }, { x: 0, y: 0 }],
  ])('%s', (_name, position, expected) => {
    expect(clampPosition(position, drawn, frame)).toEqual(expected);
  });

  it('crops the part of the picture the frame shows, in its own pixels', () => {
    // At scale 0.5, an offset of 120 on screen is 240 picture pixels, and the 360 frame covers 720
    // of them.
    expect(visibleRect({ x: -120, y: 0 }, 0.5, frame)).toEqual({ originX: 240, originY: 0, width: 720, height: 720 });
  });
});

// A blob address has no extension, so its bare last segment is the expected name.
it.each([
  ['file:///cache/ImageManipulator/abc.jpg', 'abc.jpg'],
  ['blob:http://127.0.0.1:8081/6f1c', '6f1c'],
])('the file name of %s is %s', (path, name) => {
  expect(fileNameOf(path)).toBe(name);
});
