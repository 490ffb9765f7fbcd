import type { CDPSession } from '@playwright/test';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// V8's function coverage of the start: which of the start-up scripts' code ran before the
// first post. With an export built with `--source-maps`, the code that never ran is summed
// per package (and per app folder), the places to look at for what could load later.

interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

interface ScriptCoverage {
  url: string;
  functions: { ranges: CoverageRange[] }[];
}

export async function startCoverage(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
}

export async function takeCoverage(cdp: CDPSession): Promise<ScriptCoverage[]> {
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as { result: ScriptCoverage[] };
  await cdp.send('Profiler.stopPreciseCoverage');
  return result;
}

// Whether each character ran: V8 lists a function's ranges outermost first, so an inner
// range (a function never called inside one that ran) overrides the one around it.
function ranFlags(length: number, coverage: ScriptCoverage): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = coverage.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
  return ran;
}

// node_modules/<package> or src/<area>/<folder>: where a byte of the bundle came from.
function placeOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const src = source.indexOf('/src/');
  return src >= 0
    ? source
        .slice(src + 1)
        .split('/')
        .slice(0, 3)
        .join('/')
    : '(bundler)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The start of every mapped stretch of the generated code and the source it came from,
// read from a source map's VLQ mappings (only the columns and source indexes are needed).
function mappedStretches(map: { sources: string[]; mappings: string }, lineStarts: number[]) {
  const stretches: { offset: number; source: string }[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      stretches.push({ offset: lineStarts[lineIndex] + column, source: fields.length > 1 ? map.sources[source] : '' });
    }
  });
  return stretches;
}

function unusedByPlace(text: string, ran: Uint8Array, mapFile: string): Map<string, { all: number; unused: number }> {
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const stretches = mappedStretches(JSON.parse(readFileSync(mapFile, 'utf8')), lineStarts);
  const places = new Map<string, { all: number; unused: number }>();
  stretches.forEach(({ offset, source }, index) => {
    const end = stretches[index + 1]?.offset ?? text.length;
    const place = placeOf(source);
    const sum = places.get(place) ?? { all: 0, unused: 0 };
    sum.all += end - offset;
    for (let at = offset; at < end; at += 1) sum.unused += ran[at] ? 0 : 1;
    places.set(place, sum);
  });
  return places;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function printCoverage(buildDir: string, coverage: ScriptCoverage[], top = 40): void {
  for (const script of coverage) {
    if (!script.url.endsWith('.js')) continue;
    const file = join(buildDir, new URL(script.url).pathname);
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    const ran = ranFlags(text.length, script);
    const used = ran.reduce((sum, flag) => sum + flag, 0);
    console.log(
      `Coverage of ${new URL(script.url).pathname}: ${kb(used)} of ${kb(text.length)} ran before the first post`,
    );
    if (!existsSync(`${file}.map`)) {
      console.log('  (export with --source-maps to see where the rest comes from)');
      continue;
    }
    const places = [...unusedByPlace(text, ran, `${file}.map`)].sort((a, b) => b[1].unused - a[1].unused);
    for (const [place, { all, unused }] of places.slice(0, top))
      console.log(`  ${kb(unused).padStart(7)} never ran of ${kb(all).padStart(7)}  ${place}`);
  }
}
