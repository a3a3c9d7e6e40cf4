// Fails when an import crosses a layer the wrong way.
// views -> state -> data -> platform; texts is a leaf; core wires everything.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const src = resolve('src');
/**
 * Each layer lists what it may import, itself included. Views may not reach data directly and have
 * to go through state.
 */
const allowed = {
  texts: ['texts'],
  platform: ['platform', 'texts'],
  data: ['data', 'platform', 'texts'],
  state: ['state', 'data', 'platform', 'texts'],
  views: ['views', 'state', 'platform', 'texts', 'assets'],
  core: ['core', 'views', 'state', 'data', 'platform', 'texts', 'assets'],
  assets: ['assets'],
};

/**
 * A file directly in src yields its own name, which has no entry in the table, so its imports skip
 * the layer check.
 */
function layerOf(file) {
  return relative(src, file).split(/[\\/]/)[0];
}

function screenOf(file) {
  const parts = relative(src, file).split(/[\\/]/);
  return parts[0] === 'views' ? parts[1] : undefined;
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const problems = [];
for (const file of files(src)) {
  const from = layerOf(file);
  const text = readFileSync(file, 'utf8');
  // Matches static, side-effect and dynamic imports, but only paths starting with a dot, so
  // packages are ignored.
  for (const match of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.[^'"]+)['"]/g)) {
    const target = resolve(dirname(file), match[1]);
    if (!target.startsWith(src)) continue;
    const to = layerOf(target);
    const rules = allowed[from];
    // A target directly under src is its own first path segment, so the last condition lets it
    // through.
    if (rules && !rules.includes(to) && to !== relative(src, target)) {
      problems.push(`${relative('.', file)} imports ${match[1]} (${from} -> ${to})`);
    }
    const fromScreen = screenOf(file);
    const toScreen = screenOf(target);
    // Screen folders may share code only through views/common, which is exempt in both directions.
    if (
      fromScreen &&
      toScreen &&
      fromScreen !== toScreen &&
      toScreen !== 'common' &&
      fromScreen !== 'common'
    ) {
      problems.push(`${relative('.', file)} imports another screen folder: ${match[1]}`);
    }
  }
}
// Problems are collected first, so one run reports them all before the non-zero exit.
if (problems.length > 0) {
  console.error(`Layer rule broken:\n${problems.join('\n')}`);
  process.exit(1);
}
