// Fails when the script that "/" loads on the page's own thread before the first story card has
// painted passes its budget, gzipped, on an English device: the entry with its imports, the English
// table and every chunk asked for before that card (measured in Chromium against the embedded
// service). The figure with the heaviest language's table instead of the English one is shown beside it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, phoneContext } from '../e2e/support/chromium';
import { startServer } from '../sample-service/startServer';
import { firstStoryShownMark } from '../src/views/common/firstStoryShown';
import { entryFiles, readBuildManifest, tableFiles, workerFiles } from './buildManifest';

const budgetKb = 120;
const dist = 'dist';
const manifest = readBuildManifest(dist);
const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
const sum = (files: readonly string[]) => files.reduce((total, file) => total + gzipKb(file), 0);
const kb = (value: number) => `${value.toFixed(1)} KB`;

/** The build's script files the page asked for before the first story card showed, in the order asked. */
async function scriptBeforeFirstCard(): Promise<string[]> {
  const server = await startServer({ host: '127.0.0.1', port: 0, distDir: resolve(dist) });
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, { baseURL: server.url, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, firstStoryShownMark, {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    const paths = await page.evaluate((mark) => {
      const shownAt = performance.getEntriesByName(mark)[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname.slice(1));
    }, firstStoryShownMark);
    const workers = new Set(workerFiles(manifest));
    return [...new Set(paths)].filter((file) => !workers.has(file));
  } finally {
    await browser.close();
    await server.close();
  }
}

const loaded = await scriptBeforeFirstCard();
const entry = entryFiles(manifest);
const tables = tableFiles(manifest).map((files) => ({
  name: /LocalizedTexts(\w+?)-/.exec(files[0] ?? '')?.[1] ?? '?',
  files: files.filter((file) => !entry.includes(file)),
}));
const english = tables.find((table) => table.name === 'En');
if (english === undefined) throw new Error('The build has no English table');
const tableFileSet = new Set(tables.flatMap((table) => table.files));
const missing = [...entry, ...english.files].filter((file) => !loaded.includes(file));
if (missing.length > 0) throw new Error(`Not seen loading before the first card: ${missing.join(', ')}`);

const others = loaded.filter((file) => !entry.includes(file) && !tableFileSet.has(file));
const entryKb = sum(entry);
const englishKb = sum(english.files);
const othersKb = sum(others);
const pageKb = entryKb + englishKb + othersKb;
const heaviest = tables
  .map((table) => ({ name: table.name, kb: sum(table.files) }))
  .reduce((most, table) => (table.kb > most.kb ? table : most));

console.info(
  `Script for "/" before the first card, gzipped: ${kb(pageKb)} of ${budgetKb} KB on an English device ` +
    `(entry and its imports ${kb(entryKb)}, English table ${kb(englishKb)}, ` +
    `other chunks ${kb(othersKb)}${others.length > 0 ? `: ${others.join(', ')}` : ''}); ` +
    `with the heaviest table, ${heaviest.name}, ${kb(pageKb - englishKb + heaviest.kb)}`,
);
if (pageKb > budgetKb) {
  console.error(
    `The page's script before the first card passes its budget of ${budgetKb} KB: load what the first card does not need after it.`,
  );
  process.exit(1);
}
