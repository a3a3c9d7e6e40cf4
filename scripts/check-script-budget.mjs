// Fails when the script that "/" loads on the page's own thread passes its budget, gzipped.
// Reads the build's manifest: the entry with everything it imports, plus the largest language
// table (the interface language's, loaded before the first render). Workers are shown apart.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const budgetKb = 150;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gzipKb = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;

const page = new Map();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || page.has(chunk.file)) return;
  page.set(chunk.file, gzipKb(chunk.file));
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit('index.html');

const tables = Object.entries(manifest).filter(([key]) => /\/texts\/tables\/LocalizedTexts\w+\.ts$/.test(key));
const largestTable = Math.max(0, ...tables.map(([, chunk]) => gzipKb(chunk.file)));

// The workers the app starts: every `new Worker(new URL('./name.ts', ...))` in its sources.
function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
  }
}
const workerNames = new Set();
for (const file of sources('src')) {
  for (const match of readFileSync(file, 'utf8').matchAll(/new Worker\(\s*new URL\('\.\/(\w+)\.ts'/g)) {
    workerNames.add(match[1]);
  }
}
const workers = Object.values(manifest)
  .map((chunk) => chunk.file)
  .filter((file) => [...workerNames].some((name) => file.startsWith(`assets/${name}-`)))
  .map((file) => [file, gzipKb(file)]);

const pageKb = [...page.values()].reduce((sum, kb) => sum + kb, 0) + largestTable;
const workerKb = workers.reduce((sum, [, kb]) => sum + kb, 0);
const kb = (value) => `${value.toFixed(1)} KB`;
console.log(`Script for "/", gzipped: page ${kb(pageKb)} of ${budgetKb} KB (entry and its imports ${kb(pageKb - largestTable)}, interface language table up to ${kb(largestTable)}); workers ${kb(workerKb)} apart (${workers.map(([file, size]) => `${file} ${kb(size)}`).join(', ')})`);
if (pageKb > budgetKb) {
  console.error(`The page's script for "/" passes its budget of ${budgetKb} KB. Load screens and libraries the feed does not need on first use.`);
  process.exit(1);
}
