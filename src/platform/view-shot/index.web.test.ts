/*
 * Checks which picture the browser capture picks for a view, using fake elements that carry just
 * sizes and addresses.
 */
import { captureView } from './index.web';

// Just enough of the page's elements for the capture to measure.
class FakeElement {
  constructor(
    readonly width: number,
    readonly images: { src: string; width: number; height: number }[] = [],
  ) {}
  getBoundingClientRect() {
    return { width: this.width, height: 0 };
  }
  /**
   * Every image counts as loaded and has an address, so in these cases width alone decides which
   * are dropped.
   */
  querySelectorAll() {
    return this.images.map((image) => ({
      src: image.src,
      currentSrc: image.src,
      complete: true,
      naturalWidth: image.width,
      getBoundingClientRect: () => ({ width: image.width, height: image.height }),
    }));
  }
}

beforeAll(() => {
  // The capture looks up HTMLElement when it is called, so setting it after the import is enough.
  // Without it the view would be taken for a non-element and the recorded address returned.
  (globalThis as { HTMLElement?: unknown }).HTMLElement = FakeElement;
});
afterAll(() => {
  delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
});

const logo = { src: 'https://cdn.example/team-logo.png', width: 20, height: 20 };
const avatar = { src: 'https://cdn.example/avatar.png', width: 36, height: 36 };
const picture = { src: 'https://cdn.example/post.jpg', width: 340, height: 340 };

describe('the web stand-in for a view snapshot', () => {
  // The view is 360 wide, so a picture needs at least 180: the one of 340 passes, while 20 and 36
  // are skipped.
  it.each([
    ['a post with a picture gives its picture', [logo, avatar, picture], picture.src],
    ['a text post gives none, never a logo or an avatar', [logo, avatar], null],
    ['a view without pictures gives none', [], null],
  ])('%s', async (_case, images, expected) => {
    const view = { current: new FakeElement(360, images) };
    await expect(captureView(view)).resolves.toBe(expected);
  });
});
