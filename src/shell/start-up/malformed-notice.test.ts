/*
 * Feeds generated and hand-picked replies to the notice reader and compares the result with an
 * expectation worked out from the raw body. Only the first entry of the list counts, and each of
 * its fields is judged by its own type. An unreadable body means no notice, but an error status
 * still rejects.
 */
import fc from 'fast-check';

import { fetchCriticalNotice } from '@/core/user/queries';
import { anyValue, bodyAround, isObject, MALFORMED_RUNS, parsed } from '@/test/malformed-replies';
import { withReplyServer } from '@/test/reply-server';

import { APP_VERSION, compareVersions, isUpdateRequired } from './version';

const server = withReplyServer();
// Bad replies may be logged on many of the generated runs, so console.error is muted here and
// restored after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * One to four parts from 0 to 120, such as '7' or '1.0.54', so versions of unequal length get
 * compared too.
 */
const versionText = fc.array(fc.nat(120), { minLength: 1, maxLength: 4 }).map((parts) => parts.join('.'));

describe('the start-up notice, whatever the server answers', () => {
  // No key is required, so a field may be missing, well typed or of any other type, independently
  // of the others.
  const notice = fc.record(
    {
      max_valid_version: fc.oneof(versionText, fc.double({ min: 0, max: 10 }), fc.nat(5), anyValue),
      title: fc.oneof(fc.string(), anyValue),
      text: fc.oneof(fc.string(), anyValue),
    },
    { requiredKeys: [] },
  );
  // Junk can appear at each level: in place of an entry, of the whole list or of the object around
  // it.
  const noticeBody = bodyAround(
    fc.oneof(
      fc.record({ result: fc.oneof(fc.array(fc.oneof(notice, anyValue), { maxLength: 3 }), anyValue) }),
      anyValue,
    ),
  );

  it('never fails the start, keeps a readable notice and reads each field for what it is', async () => {
    await fc.assert(
      fc.asyncProperty(noticeBody, async (body) => {
        server.answer(body);
        const reply = await fetchCriticalNotice();
        const data = parsed(body);
        const list = isObject(data) && isObject(data.data) ? data.data.result : undefined;
        const first = Array.isArray(list) ? list[0] : undefined;
        const { result } = reply.data;
        // A first entry that is no object empties the result even when a readable one follows:
        // [null, {...}] gives [].
        if (!isObject(first)) return expect(result).toEqual([]);

        expect(result).toHaveLength(1);
        const version = first.max_valid_version;
        // A finite number is read as text, so 5 becomes '5'. Other types pass through unchanged
        // and fail the string test on the next line.
        const asText = typeof version === 'number' && Number.isFinite(version) ? String(version) : version;
        const required = typeof asText === 'string' && asText !== '' && compareVersions(asText, APP_VERSION) > 0;
        expect(isUpdateRequired(result)).toBe(required);
        // null and absent alike fall back to the default texts.
        expect(result[0].title ?? undefined).toBe(typeof first.title === 'string' ? first.title : undefined);
        expect(result[0].text ?? undefined).toBe(typeof first.text === 'string' ? first.text : undefined);
      }),
      MALFORMED_RUNS,
    );
  });
});

describe('a notice that is not JSON', () => {
  it.each([
    ['a gateway page', '<html><body>Bad gateway</body></html>'],
    ['plain text', 'maintenance'],
  ])('%s counts as no notice', async (_case, body) => {
    server.answer(body);
    const reply = await fetchCriticalNotice();
    expect(reply.data.result).toEqual([]);
    expect(isUpdateRequired(reply.data.result)).toBe(false);
  });

  it('a notice that answered with a server error still fails the read', async () => {
    // The status decides here, not the body: similar HTML sent without an error status counts as
    // no notice.
    server.answer('<html>oops</html>', 502);
    await expect(fetchCriticalNotice()).rejects.toThrow();
  });
});
