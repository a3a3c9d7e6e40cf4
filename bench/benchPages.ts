import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

/** The pages the benchmarks open besides the app, built into a folder of their own. */
export interface BenchPages {
  readonly dir: string;
  /** Opens the decode benchmark; its script exposes `runDecodeBenchmark`. */
  readonly decodePath: string;
  /** A page with one line of text: the baseline for loading and painting. */
  readonly blankPath: string;
  remove(): void;
}

// The service's content policy allows no inline script, so the page loads a file of its own.
const decodeHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>decode benchmark</title>
<script type="module" src="/decode-entry.js"></script></head><body></body></html>
`;

const decodeEntry = `import { runDecodeBenchmark } from '/decode-stories.js';
window.runDecodeBenchmark = runDecodeBenchmark;
`;

const blankHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>blank</title></head><body><p>blank</p></body></html>
`;

/** Bundles the decode benchmark with its worker, as the app's build would, and writes both pages. */
export async function buildBenchPages(): Promise<BenchPages> {
  const dir = mkdtempSync(join(tmpdir(), 'zorv-bench-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve(import.meta.dirname, '..'),
    publicDir: false,
    worker: { format: 'es' },
    build: {
      outDir: dir,
      emptyOutDir: false,
      target: 'es2022',
      lib: {
        entry: resolve(import.meta.dirname, 'decode-stories.ts'),
        formats: ['es'],
        fileName: 'decode-stories',
      },
    },
  });
  writeFileSync(join(dir, 'decode.html'), decodeHtml);
  writeFileSync(join(dir, 'decode-entry.js'), decodeEntry);
  writeFileSync(join(dir, 'blank.html'), blankHtml);
  return {
    dir,
    decodePath: '/decode.html',
    blankPath: '/blank.html',
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
