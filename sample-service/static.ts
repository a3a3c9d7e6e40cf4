import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { LruCache } from './lru';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.txt',
]);

export interface StaticFile {
  readonly body: Buffer;
  readonly headers: Readonly<Record<string, string>>;
}

interface Loaded {
  readonly version: string;
  readonly raw: Buffer;
  gzip?: Buffer;
}

/** A request path as a path below the build, or undefined when its percent-encoding is broken. */
function decodedPath(pathname: string): string | undefined {
  try {
    return normalize(decodeURIComponent(pathname)).replace(/^[/\\]+/, '');
  } catch {
    return undefined;
  }
}

/** Paths of the build's files: everything under assets/, and names with a file type served here. */
function isAssetPath(path: string): boolean {
  return /^[/\\]*assets(?:[/\\]|$)/.test(path) || Object.hasOwn(types, extname(path).toLowerCase());
}

/** Serves the built app, falling back to index.html for app paths. */
export class StaticFiles {
  private readonly files = new LruCache<string, Loaded>(200);

  constructor(private readonly root: string) {}

  /**
   * The file for a path, or undefined when there is none (a missing asset, or no build at all).
   * Every path that names no asset gets the app, even one whose percent-encoding is broken: the
   * app then shows the story, the feed or its own error.
   */
  async serve(pathname: string, acceptsGzip: boolean): Promise<StaticFile | undefined> {
    const relative = decodedPath(pathname);
    if (relative !== undefined) {
      if (relative.startsWith('..') || relative.includes(`${sep}..${sep}`)) return undefined;
      const direct = relative === '' ? undefined : await this.load(relative);
      if (direct) return this.respond(relative, direct, acceptsGzip);
    }
    if (isAssetPath(relative ?? pathname)) return undefined;
    const index = await this.load('index.html');
    return index ? this.respond('index.html', index, acceptsGzip) : undefined;
  }

  private async load(relative: string): Promise<Loaded | undefined> {
    const path = join(this.root, relative);
    const info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const version = `${info.size}:${info.mtimeMs}`;
    const cached = this.files.get(path);
    if (cached?.version === version) return cached;
    const loaded: Loaded = { version, raw: await readFile(path) };
    this.files.set(path, loaded);
    return loaded;
  }

  private respond(relative: string, loaded: Loaded, acceptsGzip: boolean): StaticFile {
    const extension = extname(relative).toLowerCase();
    const name = relative.split(sep).join('/');
    const headers: Record<string, string> = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': name.startsWith('assets/')
        ? 'public, max-age=31536000, immutable'
        : name === 'index.html' || name === 'sw.js' || extension === '.webmanifest'
          ? 'no-cache'
          : 'public, max-age=3600',
      vary: 'accept-encoding',
    };
    if (acceptsGzip && compressible.has(extension) && loaded.raw.length > 1024) {
      loaded.gzip ??= gzipSync(loaded.raw);
      return { body: loaded.gzip, headers: { ...headers, 'content-encoding': 'gzip' } };
    }
    return { body: loaded.raw, headers };
  }
}
