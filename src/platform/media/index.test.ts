/*
 * Tests renderJpeg of the browser side where there is no page, so picture sizes come from
 * mediaRecord instead of a decoded bitmap. Each test starts from a cleared record holding one
 * picture of 2160 by 1440.
 */
import { jpegHeaderOf, mediaRecord, readFileBytes, renderJpeg } from './index.web';

const PICTURE = 'file:///device/wide.jpg';

beforeEach(() => {
  mediaRecord.clear();
  mediaRecord.pictures.set(PICTURE, { width: 2160, height: 1440 });
});

describe('renderJpeg where there is no page', () => {
  // The missing height follows the ratio: 1440 * 1080 / 2160 is 720. For width 1 it is about 0.67,
  // which rounds to 1.
  it.each([
    ['a width alone keeps the ratio', { width: 1080 }, { width: 1080, height: 720 }],
    ['a tiny width keeps at least one row', { width: 1 }, { width: 1, height: 1 }],
    ['a full size is taken as given', { width: 500, height: 500 }, { width: 500, height: 500 }],
  ])('%s', async (_name, wanted, made) => {
    const file = await renderJpeg(PICTURE, wanted, 0.8);
    expect(file).toMatchObject(made);
    expect(mediaRecord.renders).toEqual([{ from: PICTURE, size: made, quality: 0.8, uri: file.uri }]);
    // The file holds a JPEG of the size it reports.
    expect(await readFileBytes(file.uri)).toEqual(jpegHeaderOf(made));
  });

  it('refuses a picture it does not have', async () => {
    await expect(renderJpeg('file:///device/none.jpg', { width: 10 }, 0.8)).rejects.toThrow('No such picture');
    expect(mediaRecord.renders).toHaveLength(0);
  });
});
