// Fails when the script that "/" loads on the page's own thread passes its budget, gzipped:
// the entry with everything it imports, plus the largest language table (the interface
// language's loads before the first render). The workers' share is shown apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryFiles, readBuildManifest, tableFiles, workerFiles } from './buildManifest';

// The story page and its pager, opened from a card, keep in it the holders and views they share
// with the feed.
const budgetKb = 152;
const dist = 'dist';
const manifest = readBuildManifest(dist);
const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
const sum = (files: readonly string[]) => files.reduce((total, file) => total + gzipKb(file), 0);

const entry = entryFiles(manifest);
const entryKb = sum(entry);
const tableKb = Math.max(
  0,
  ...tableFiles(manifest).map((files) => sum(files.filter((file) => !entry.includes(file)))),
);
const workers = workerFiles(manifest).filter((file) => file.endsWith('.js'));
const pageKb = entryKb + tableKb;
const kb = (value: number) => `${value.toFixed(1)} KB`;

console.info(
  `Script for "/", gzipped: page ${kb(pageKb)} of ${budgetKb} KB (entry and its imports ${kb(entryKb)}, ` +
    `interface language table up to ${kb(tableKb)}); workers ${kb(sum(workers))} apart`,
);
if (pageKb > budgetKb) {
  console.error(
    `The page's script for "/" passes its budget of ${budgetKb} KB: load what the feed does not need on first use.`,
  );
  process.exit(1);
}
