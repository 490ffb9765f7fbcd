import { sendEarly, takeEarly } from './early-reads';

const key = ['/home/feeds', { limit: 10, offset: 0 }] as const;

describe('early reads', () => {
  afterEach(() => jest.useRealTimers());

  it('hands the early reply to the first taker only; the next one reads again', async () => {
    const early = jest.fn().mockResolvedValue('early');
    const read = jest.fn().mockResolvedValue('again');
    sendEarly(key, early);
    await expect(takeEarly(key, read)).resolves.toBe('early');
    await expect(takeEarly(key, read)).resolves.toBe('again');
    expect(early).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another key', ['/home/feeds', { limit: 10, offset: 10 }], 0],
    ['the same key taken too late', key, 10_001],
  ])('reads afresh for %s', async (_case, wanted, laterMs) => {
    jest.useFakeTimers({ now: 1_000 });
    sendEarly(key, () => Promise.resolve('early'));
    jest.setSystemTime(1_000 + laterMs);
    await expect(takeEarly(wanted, () => Promise.resolve('fresh'))).resolves.toBe('fresh');
    takeEarly(key, () => Promise.resolve(null));
  });

  it('gives an early failure to its taker, and none to the process before that', async () => {
    sendEarly(key, () => Promise.reject(new Error('offline')));
    await new Promise((done) => setTimeout(done, 0));
    await expect(takeEarly(key, () => Promise.resolve('fresh'))).rejects.toThrow('offline');
  });
});
