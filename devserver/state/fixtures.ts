import { readFileSync } from 'fs';
import { join } from 'path';

const fixturesDir = join(__dirname, '..', 'fixtures');

// A fixture file as parsed JSON, read afresh at each reset so no test sees another's edits.
export const loadFixture = <T>(...path: string[]): T =>
  JSON.parse(readFileSync(join(fixturesDir, ...path), 'utf8')) as T;

// A fixture object as a Map: names that come from requests ("constructor", "__proto__")
// must never find something an object inherits.
export const loadFixtureMap = <V>(...path: string[]): Map<string, V> =>
  new Map(Object.entries(loadFixture<Record<string, V>>(...path)));
