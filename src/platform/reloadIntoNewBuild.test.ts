/*
 * Checks when a failed chunk leads to a page reload: the error must name a file, the server must
 * answer that it is gone, and the session must be able to hold a mark for the build. A substitute
 * environment supplies the status and storage and counts reloads, so no test touches the network
 * or the real page.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedChunkAddress } from './chunkAddress';
import { type NewBuildEnvironment, reloadIfChunkIsGone } from './reloadIntoNewBuild';

/**
 * A missing key reads as `null`, as in real storage; the code compares with `null`, so `undefined`
 * would pass for an existing mark and block every reload.
 */
function sessionMap(): Pick<Storage, 'getItem' | 'setItem'> {
  const values = new Map<string, string>();
  return { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

/**
 * An undefined `status` stands for a server that cannot be reached. Overrides are spread last, so
 * even `session: undefined` replaces the default map.
 */
function environment(status: number | undefined, overrides: Partial<NewBuildEnvironment> = {}) {
  return {
    build: '41',
    session: sessionMap(),
    statusOf: vi.fn(async (_address: string) => status),
    reload: vi.fn(),
    ...overrides,
  };
}

const importFailure = new TypeError(
  'Failed to fetch dynamically imported module: https://news.example/assets/SettingsScreen-Ab12.js',
);

describe('failedChunkAddress', () => {
  it.each([
    [importFailure, 'https://news.example/assets/SettingsScreen-Ab12.js'],
    [new Error('Unable to preload CSS for /assets/tension-9f.css'), '/assets/tension-9f.css'],
    [new Error('The categories could not be loaded'), undefined],
    ['not an error', undefined],
  ])('finds the file in %s', (error, address) => {
    expect(failedChunkAddress(error)).toBe(address);
  });
});

describe('reloadIfChunkIsGone', () => {
  it.each([
    { case: 'the server no longer has the file', status: 404, reloads: 1 },
    { case: 'the file is gone for good', status: 410, reloads: 1 },
    { case: 'the file is still there (a passing fault)', status: 200, reloads: 0 },
    { case: 'the server is out of reach (offline)', status: undefined, reloads: 0 },
  ])('reloads $reloads time(s) when $case', async ({ status, reloads }) => {
    const env = environment(status);
    await reloadIfChunkIsGone(importFailure, env);
    // The status is asked for in every row, so the rows without a reload are decided by the answer
    // and not by an earlier exit.
    expect(env.statusOf).toHaveBeenCalledWith('https://news.example/assets/SettingsScreen-Ab12.js');
    expect(env.reload).toHaveBeenCalledTimes(reloads);
  });

  it('reloads once per build in a session, so a broken new build never loops', async () => {
    const session = sessionMap();
    const old = environment(404, { session });
    await reloadIfChunkIsGone(importFailure, old);
    // The first call stored a mark under `reloadedIntoNewBuild:41`, so this one returns before
    // asking the server.
    await reloadIfChunkIsGone(importFailure, old);
    expect(old.reload).toHaveBeenCalledOnce();
    // The session is the same but build 42 has a key of its own, so the mark of build 41 does not
    // hold it back.
    const next = environment(404, { session, build: '42' });
    await reloadIfChunkIsGone(importFailure, next);
    expect(next.reload).toHaveBeenCalledOnce();
  });

  it('never reloads where no session mark can be kept, nor for an error that names no file', async () => {
    // Reading finds no mark and the server answers 404, so the attempt gets as far as writing the
    // mark; the throw there must stop the reload.
    const refused = environment(404, {
      session: {
        getItem: () => null,
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
    });
    const noStorage = environment(404, { session: undefined });
    const unrelated = environment(404);
    await reloadIfChunkIsGone(importFailure, refused);
    await reloadIfChunkIsGone(importFailure, noStorage);
    await reloadIfChunkIsGone(new Error('Render failed'), unrelated);
    for (const env of [refused, noStorage, unrelated]) expect(env.reload).not.toHaveBeenCalled();
    // An error without a file address ends the check before any request is made.
    expect(unrelated.statusOf).not.toHaveBeenCalled();
  });
});
