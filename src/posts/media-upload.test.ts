/*
 * Checks the failure path of putMedia with fetch stubbed: a PUT answered 403 must reject with the
 * fixed message, and the error log must name the status and the bare address but nothing from the
 * query or the refusal text.
 */
import { MEDIA_UPLOAD_FAILED, putMedia } from './media-upload';

const signedUrl = 'https://bucket.s3.test/uploads/pitch.jpg?X-Amz-Credential=AKIA%2F20270101&X-Amz-Signature=5ec12e7';
// What an S3-style service answers to a refused PUT: its own text, repeating the request.
const refusal = `<Error><Code>SignatureDoesNotMatch</Code><CanonicalRequest>PUT ${signedUrl}</CanonicalRequest></Error>`;

describe('putMedia', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a refused upload logs its status and the address without its signature, not the reply', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are used up in call order: the first serves putMedia's read of the local file,
    // the second the PUT itself.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('picture bytes'))
      .mockResolvedValueOnce(new Response(refusal, { status: 403 }));

    await expect(
      putMedia({ uri: 'file:///cache/pitch.jpg', name: 'pitch.jpg', type: 'image' }, signedUrl),
    ).rejects.toThrow(MEDIA_UPLOAD_FAILED);

    // The logged calls are joined into one text, so the checks hold whichever argument carries the
    // words.
    const written = JSON.stringify(logged.mock.calls);
    expect(written).toContain('403');
    expect(written).toContain('https://bucket.s3.test/uploads/pitch.jpg');
    expect(written).not.toMatch(/5ec12e7|AKIA|SignatureDoesNotMatch/);
  });
});
