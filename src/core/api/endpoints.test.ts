/*
 * Holds the endpoint table to a fixture of key, path and API rows: the keys and paths must match
 * exactly, and each path must resolve to the API named in its row.
 */
import { apiOf } from '@/test/dev-server';

import { API_ENDPOINTS } from './endpoints';
import table from './endpoints.fixture.json';

describe('API_ENDPOINTS', () => {
  it('holds exactly the 129 keys of the wire table, with their paths letter for letter', () => {
    expect(Object.keys(API_ENDPOINTS)).toHaveLength(129);
    expect(API_ENDPOINTS).toEqual(Object.fromEntries(table.map((row) => [row.key, row.path])));
  });

  it('sends each path to the API that serves it', () => {
    // Rows marked with a dash name no API, so only the path comparison above covers them.
    const used = table.filter((row) => row.api !== '—');
    expect(used.map((row) => [row.key, apiOf(row.path.startsWith('/') ? row.path : `/${row.path}`)])).toEqual(
      used.map((row) => [row.key, row.api]),
    );
  });
});
