// Fails when the script that "/" loads on the page's own thread passes its budget, gzipped: the
// entry with everything it imports, and the language table a device in English loads before the
// first render. The heaviest language's figure and the workers' share are shown beside it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryFiles, readBuildManifest, tableFiles, workerFiles } from './buildManifest';

const budgetKb = 150;
const dist = 'dist';
const manifest = readBuildManifest(dist);
const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
const sum = (files: readonly string[]) => files.reduce((total, file) => total + gzipKb(file), 0);

const entry = entryFiles(manifest);
const entryKb = sum(entry);
const tables = tableFiles(manifest).map((files) => ({
  name: /LocalizedTexts(\w+?)-/.exec(files[0] ?? '')?.[1] ?? '?',
  kb: sum(files.filter((file) => !entry.includes(file))),
}));
const english = tables.find((table) => table.name === 'En');
if (english === undefined) throw new Error('The build has no English table');
const heaviest = tables.reduce((most, table) => (table.kb > most.kb ? table : most), english);
const workers = workerFiles(manifest).filter((file) => file.endsWith('.js'));
const pageKb = entryKb + english.kb;
const kb = (value: number) => `${value.toFixed(1)} KB`;

console.info(
  `Script for "/", gzipped: page ${kb(pageKb)} of ${budgetKb} KB (entry and its imports ${kb(entryKb)}, ` +
    `English table ${kb(english.kb)}; with the heaviest table, ${heaviest.name}, ${kb(entryKb + heaviest.kb)}); ` +
    `workers ${kb(sum(workers))} apart`,
);
if (pageKb > budgetKb) {
  console.error(
    `The page's script for "/" passes its budget of ${budgetKb} KB: load what the feed does not need on first use.`,
  );
  process.exit(1);
}
