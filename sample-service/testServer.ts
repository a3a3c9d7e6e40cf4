import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { type RunningServer, startServer } from './startServer';

/** The moment the service tests generate their sample data for. */
export const testMoment = new Date('2026-03-15T15:30:00Z');

/** A small stand-in for the built app: a document, a service worker, a script and a wasm file. */
function makeTestBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dist, 'assets', 'index-abc123.js'), 'export {};');
  writeFileSync(join(dist, 'assets', 'sqlite3-abc123.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
  return dist;
}

function removeTestBuild(dist: string): void {
  rmSync(dist, { recursive: true, force: true });
}

/** The service over a stand-in build, as of `now`. */
export function startTestServer(dist: string, now = testMoment): Promise<RunningServer> {
  return startServer({ host: '127.0.0.1', port: 0, distDir: dist, now });
}

/** The address of the service the tests of a file share, and the build it serves. */
export interface TestService {
  url: string;
  dist: string;
}

/** Starts one service for the tests of a file before they run, and stops it after them. */
export function serveTestBuild(): TestService {
  const service: TestService = { url: '', dist: '' };
  let running: RunningServer | undefined;
  beforeAll(async () => {
    service.dist = makeTestBuild();
    running = await startTestServer(service.dist);
    service.url = running.url;
  });
  afterAll(async () => {
    await running?.close();
    removeTestBuild(service.dist);
  });
  return service;
}
