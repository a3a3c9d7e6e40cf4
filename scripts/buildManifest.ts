import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A chunk of the build's manifest (dist/.vite/manifest.json). */
interface ManifestChunk {
  readonly file: string;
  readonly css?: readonly string[];
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly isDynamicEntry?: boolean;
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export function readBuildManifest(dist: string): BuildManifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
}

/** The files "/" loads before anything else: the entry and everything it imports. */
export function entryFiles(manifest: BuildManifest): string[] {
  const files: string[] = [];
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.includes(chunk.file)) return;
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return files;
}

/** The language tables, one chunk each, with what each imports (a shared base of two tables). */
export function tableFiles(manifest: BuildManifest): string[][] {
  return Object.entries(manifest)
    .filter(([key]) => /\/texts\/tables\/LocalizedTexts\w+\.ts$/.test(key))
    .map(([, chunk]) => [chunk.file, ...(chunk.imports ?? []).map((key) => manifest[key]?.file ?? key)]);
}

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The names of the workers the app starts: each `new Worker(new URL('./name.ts', ...))` in src/. */
function appWorkerNames(): string[] {
  const names: string[] = [];
  for (const file of sourceFiles('src')) {
    for (const match of readFileSync(file, 'utf8').matchAll(/new Worker\(\s*new URL\('\.\/(\w+)\.ts'/g)) {
      if (match[1]) names.push(match[1]);
    }
  }
  return names;
}

/** The bundles of the workers the app starts. */
export function workerFiles(manifest: BuildManifest): string[] {
  const names = appWorkerNames();
  return Object.entries(manifest)
    .filter(([key]) => names.some((name) => key.startsWith(`_worker_assets/${name}-`)))
    .map(([, chunk]) => chunk.file);
}
