import { execFileSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

export const ROOT = join(__dirname, '..');
export const OUT = join(__dirname, 'dist');

// A web export through the project's own bundler settings, into its own folder so the
// browser tests' build in dist/ is left alone.
export function exportWeb(projectDir: string, outputDir: string, sourceMaps = false): void {
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...maps], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface Sizes {
  raw: number;
  gzip: number;
}

const sizesOf = (files: string[]): Sizes =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export interface BundleSizes {
  // The scripts index.html loads.
  entry: Sizes;
  // Every script of the export, split chunks included.
  all: Sizes;
  chunkCount: number;
}

export function bundleSizes(buildDir: string): BundleSizes {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => join(buildDir, match[1]));
  const all = jsFiles(buildDir);
  return { entry: sizesOf(entry), all: sizesOf(all), chunkCount: all.length };
}

// Bytes of the build's scripts among the given addresses (those fetched before a moment).
export function fetchedScriptSizes(buildDir: string, urls: string[]): Sizes {
  const files = new Set(jsFiles(buildDir));
  const fetched = urls.map((url) => join(buildDir, new URL(url).pathname)).filter((file) => files.has(file));
  return sizesOf([...new Set(fetched)]);
}
