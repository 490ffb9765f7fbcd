/*
 * Checks the three steps around an upload that can run without a network: sizing, re-encoding and
 * reading the ticket. Sizing and ticket reading are tables of input and expected output. The
 * re-encoding tests go through `mediaRecord`, where a test registers pictures and failures and
 * then reads back the renders, so it is emptied after each test.
 */
import { mediaRecord } from '@/platform/media/index.web';

import { fitWithin, prepareImageForUpload, UPLOAD_BOX } from './prepare-image';
import { readPresignedUpload } from './read-presigned-upload';

afterEach(() => mediaRecord.clear());

describe('fitWithin the upload box', () => {
  // The scale is the smaller side ratio, capped at 1: for 600 by 1200 that is min(1, 0.83, 0.42),
  // giving 250 by 500. The strip scales by 0.1, and its height of 0.3 would round to 0 without the
  // lower limit of 1.
  it.each([
    ['a wide picture keeps its ratio', { width: 1000, height: 500 }, { width: 500, height: 250 }],
    ['a tall picture keeps its ratio', { width: 600, height: 1200 }, { width: 250, height: 500 }],
    ['a large square', { width: 2000, height: 2000 }, { width: 500, height: 500 }],
    ['a small picture is not enlarged', { width: 320, height: 200 }, { width: 320, height: 200 }],
    ['a very thin strip keeps at least one pixel', { width: 5000, height: 3 }, { width: 500, height: 1 }],
  ])('%s', (_name, size, expected) => {
    expect(fitWithin(size, UPLOAD_BOX)).toEqual(expected);
  });
});

describe('prepareImageForUpload', () => {
  it('renders a JPEG at quality 0.8 inside 500 by 500, and gives the new file', async () => {
    mediaRecord.pictures.set('file:///photo.png', { width: 1000, height: 500 });
    const uri = await prepareImageForUpload('file:///photo.png');
    expect(mediaRecord.renders).toEqual([
      { from: 'file:///photo.png', size: { width: 500, height: 250 }, quality: 0.8, uri },
    ]);
  });

  // The two rows break different awaits, the size read and the render, but one catch covers both
  // and replaces the original error.
  it.each([
    ['the picture cannot be read', 'file:///missing.png', () => undefined],
    ['the re-encoding fails', 'file:///photo.png', () => mediaRecord.failing.add('render')],
  ])('fails with one message when %s', async (_name, uri, arrange) => {
    mediaRecord.pictures.set('file:///photo.png', { width: 10, height: 10 });
    arrange();
    await expect(prepareImageForUpload(uri)).rejects.toThrow('Failed to prepare image for upload');
  });
});

describe('readPresignedUpload', () => {
  const both = { presignedUrl: 'http://s/put?sig=1', image_url: 'http://s/pic.jpg' };
  // The two fields are looked up separately, so a ticket may be pieced together from both levels.
  it.each([
    ['both at the top', both, both],
    ['both under data', { data: both }, both],
    [
      'the address at the top, the picture under data',
      { presignedUrl: both.presignedUrl, data: { image_url: both.image_url } },
      both,
    ],
    ['an empty top field falls back to data', { ...both, image_url: '', data: { image_url: both.image_url } }, both],
    ['no picture address', { presignedUrl: both.presignedUrl }, undefined],
    ['a refusal', { statusCode: '10001', message: 'No', data: null }, undefined],
    ['a list', [both], undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(readPresignedUpload(reply)).toEqual(expected);
  });
});
