import { AxiosError, AxiosHeaders } from 'axios';

import { logger, setLogLevel } from './logger';

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes an error as its name, message and status, never the request it carries', () => {
    setLogLevel('debug');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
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
});
