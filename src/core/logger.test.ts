/*
 * Runs the real logger with console.error replaced by a silent spy, then searches the JSON of the
 * recorded calls for what must and must not have been written. Each test sets the level itself,
 * since the threshold is module state that restoring the mocks does not reset.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { logger, setLogLevel } from './logger';

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes an error as its name, message and status, never the request it carries', () => {
    setLogLevel('debug');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
    // The token sits in the request config and in the reply's config, so passing the error object
    // on to the console would put it in the spy's calls.
    const error = new AxiosError('Request failed', 'ERR', { headers }, undefined, {
      status: 401,
      data: {},
      statusText: '',
      headers: {},
      config: { headers },
    });
    logger.error('Liking failed', error);
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain('AxiosError: Request failed');
    expect(written).not.toContain('secret-token');
  });

  it('keeps the signed part of an address out of the message, texts and errors', () => {
    setLogLevel('debug');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One address for each place that is cleaned: the message, a text detail and an error's
    // message. m1, t2 and e3 mark the three parts that must go.
    logger.error(
      'Upload to https://up.test/a.jpg?X-Amz-Signature=m1 failed',
      'https://cdn.test/b.mp4#token=t2',
      new TypeError('Could not load /media/c.mp4?sig=e3'),
    );
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain('https://up.test/a.jpg failed');
    expect(written).toContain('https://cdn.test/b.mp4');
    expect(written).toContain('TypeError: Could not load /media/c.mp4');
    expect(written).not.toMatch(/m1|t2|e3/);
  });
});
