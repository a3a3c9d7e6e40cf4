/*
 * Runs `ref.persist` through a real container over an in-memory storage. A test makes a holder,
 * watches it so that it builds, lets tasks pass, then checks the values watchers saw and the calls
 * the storage got. The stored number is 7 and fetched ones start at 8, so a value tells where it
 * came from. A restored value shows in a later task than its read and writes wait for idle time,
 * so the checks come after `settle` or inside `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AsyncHolderLike,
  type AsyncValue,
  asyncHolder,
  type Container,
  createContainer,
  defaultCacheTimeMs,
  type JsonObject,
} from '.';

type Row = { value: JsonObject; expireAt: Date | null };

const hour = 60 * 60 * 1000;
/**
 * A timer task starts only after the pending microtasks have run, so one await lets a chain of
 * settled promises finish.
 */
const task = () => new Promise((done) => setTimeout(done, 0));
/** Lets the read run, then the task a restored value shows in. */
const settle = () => task().then(task);

/** A storage over a map, recording its calls; `readDelay` holds back every read until released. */
function memoryStorage(rows: Record<string, Row> = {}, readDelay?: Promise<void>) {
  // The map is a copy, so writes and deletes leave the given `rows` as they were.
  const table = new Map(Object.entries(rows));
  return {
    table,
    read: vi.fn(async (key: string) => {
      // Once released the promise stays resolved, so later reads are not held back.
      await readDelay;
      return table.get(key);
    }),
    write: vi.fn(async (key: string, value: JsonObject, _cacheTimeMs: number) => {
      // The lifetime is not turned into an expiry here; tests check it through the recorded
      // arguments.
      table.set(key, { value, expireAt: null });
    }),
    delete: vi.fn(async (key: string) => {
      table.delete(key);
    }),
  };
}

/** A cached holder of a number under "n"; `fetch` gives each load's answer. */
function cachedNumber(
  storage: ReturnType<typeof memoryStorage>,
  fetch: () => Promise<number>,
  opts: { waitForRestore?: boolean; decode?: (o: JsonObject) => number } = {},
) {
  return asyncHolder(async (ref) => {
    // Called before the first await, so the entry is registered and its read started before the
    // fetch begins.
    const restored = ref.persist({
      key: 'n',
      storage,
      encode: (n: number) => ({ n }),
      decode: opts.decode ?? ((o) => o.n as number),
    });
    // Waiting makes the order fixed: the restored value is shown before the fetch starts. Without
    // it, fetch and restore race.
    if (opts.waitForRestore ?? true) await restored;
    return fetch();
  });
}

function watchValues<T>(container: Container, holder: AsyncHolderLike<T>) {
  const seen: Pick<AsyncValue<T>, 'status' | 'value' | 'fromCache'>[] = [];
  // Only changes after the watch starts are collected, so the initial loading value is not in the
  // list.
  container.watch(holder, ({ status, value, fromCache }) => seen.push({ status, value, fromCache }));
  return seen;
}

describe('persistence', () => {
  // The 7 shows as loading and then 8 replaces it as data. A restored value is not data the build
  // returned, so it causes no write: the one write holds 8.
  it('restores on the first build as loading from the cache, then writes the fetched data only', async () => {
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt: null } });
    const holder = cachedNumber(storage, async () => 8);
    const container = createContainer();
    const seen = watchValues(container, holder);
    await settle();
    expect(seen).toEqual([
      { status: 'loading', value: 7, fromCache: true },
      { status: 'data', value: 8, fromCache: false },
    ]);
    await vi.waitFor(() => expect(storage.write.mock.calls).toEqual([['n', { n: 8 }, defaultCacheTimeMs]]));
  });

  it('shows a restored value in a task after the one that read and decoded it', async () => {
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt: null } });
    const container = createContainer();
    // This fetch never settles, so only the restore can notify.
    const seen = watchValues(
      container,
      cachedNumber(storage, () => new Promise<number>(() => {})),
    );
    // Microtask turns alone let the read and decode finish but start no new task, so a value shown
    // without `nextTask` would already be in `seen`.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(storage.read).toHaveBeenCalled();
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([{ status: 'loading', value: 7, fromCache: true }]);
  });

  // When the entry has expired, the first value seen is the fetched 8 and the storage gets one
  // delete. With a null expiry the date comparison is skipped.
  it.each([
    ['expired an hour ago', new Date(Date.now() - hour), false],
    ['expiring in an hour', new Date(Date.now() + hour), true],
    ['without expiry', null, true],
  ])('an entry %s is restored: %s', async (_when, expireAt, restored) => {
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt } });
    const container = createContainer();
    const seen = watchValues(
      container,
      cachedNumber(storage, async () => 8),
    );
    await settle();
    expect(seen[0]?.value === 7).toBe(restored);
    expect(storage.delete).toHaveBeenCalledTimes(restored ? 0 : 1);
  });

  it('asks the storage to delete on an error value and keeps showing the restored value', async () => {
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt: null } });
    const holder = cachedNumber(storage, async () => {
      throw new Error('offline');
    });
    const container = createContainer();
    container.watch(holder, () => {});
    await settle();
    // The error carries the restored 7 as its previous value; deleting the stored row does not
    // touch what the container holds.
    expect(container.read(holder)).toMatchObject({ status: 'error', value: 7, fromCache: true });
    expect(storage.delete).toHaveBeenCalledExactlyOnceWith('n');
    expect(storage.write).not.toHaveBeenCalled();
  });

  it('holds writes until the container lets them start, then makes them in order', async () => {
    const storage = memoryStorage();
    let answer = 8;
    const holder = cachedNumber(storage, async () => answer++);
    let open: () => void = () => undefined;
    // A promise runs its executor at once, so `open` is already the real resolver when the
    // container is created.
    const container = createContainer({ writesAfter: new Promise<void>((resolve) => (open = resolve)) });
    container.watch(holder, () => {});
    await settle();
    expect(await container.refresh(holder)).toBe(9);
    // Idle work runs in the next task here, so an unheld write would have been made by now.
    await settle();
    await settle();
    expect(storage.write).not.toHaveBeenCalled();
    open();
    await vi.waitFor(() => expect(storage.write).toHaveBeenCalledTimes(2));
    // Both loads are written, 8 before 9: a held write is not replaced by a later one.
    expect(storage.write.mock.calls.map(([, value]) => value)).toEqual([{ n: 8 }, { n: 9 }]);
  });

  it('restores nothing on a rebuild but still writes', async () => {
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt: null } });
    let answer = 8;
    const holder = cachedNumber(storage, async () => answer++);
    const container = createContainer();
    container.watch(holder, () => {});
    await settle();
    const reloaded = container.refresh(holder);
    // Checked before anything is awaited: the rebuild is loading and carries 8, which was fetched,
    // hence `fromCache` false.
    expect(container.read(holder)).toMatchObject({ status: 'loading', value: 8, fromCache: false });
    expect(await reloaded).toBe(9);
    // Still the one read of the first build, since `persist` returns early when `build.first` is
    // false.
    expect(storage.read).toHaveBeenCalledTimes(1);
    // Looks at the last call only, because the 8 of the first load is written as well.
    await vi.waitFor(() => expect(storage.write).toHaveBeenLastCalledWith('n', { n: 9 }, defaultCacheTimeMs));
  });

  it('keeps the fetched value when a restore it did not wait for arrives later', async () => {
    let release!: () => void;
    const slowRead = new Promise<void>((done) => {
      release = done;
    });
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt: null } }, slowRead);
    // The fetch sets 8 while the read still hangs. When 7 arrives the status is already data, so
    // the restore is dropped.
    const holder = cachedNumber(storage, async () => 8, { waitForRestore: false });
    const container = createContainer();
    container.watch(holder, () => {});
    await settle();
    release();
    await settle();
    expect(container.read(holder)).toMatchObject({ status: 'data', value: 8, fromCache: false });
  });

  // With the hint, `persist` returns a resolved promise, so even a build that awaits it fetches
  // during the slow read. Data 8 then beats the late 7, while an error that has no value takes 7
  // as its previous value.
  it.each([
    ['answers', async () => 8, { status: 'data', value: 8, fromCache: false }],
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
      { status: 'error', value: 7, fromCache: true },
    ],
  ])(
    'with a storage that hints it holds nothing, fetches at once, and ends right when the fetch %s before the restore comes',
    async (_case, fetch, ending) => {
      let release!: () => void;
      const slowRead = new Promise<void>((done) => {
        release = done;
      });
      // The read looks in the table only after its delay, so a delete that removed the row on the
      // failed load would leave nothing to restore.
      const storage = {
        ...memoryStorage({ n: { value: { n: 7 }, expireAt: null } }, slowRead),
        // Like the app's storage, it keeps the row when the failed load asks to delete it.
        delete: vi.fn(async () => {}),
        mayHoldEntries: () => false,
      };
      const fetched = vi.fn(fetch);
      const holder = cachedNumber(storage, fetched);
      const container = createContainer();
      container.watch(holder, () => {});
      await settle();
      // Counted before `release`, which proves the fetch did not wait for the read.
      expect(fetched).toHaveBeenCalledTimes(1);
      release();
      await settle();
      expect(container.read(holder)).toMatchObject(ending);
    },
  );

  it.each([
    [
      'a failing read',
      (s: ReturnType<typeof memoryStorage>) => s.read.mockRejectedValueOnce(new Error('x')),
      {},
    ],
    [
      'a failing write',
      (s: ReturnType<typeof memoryStorage>) => s.write.mockRejectedValueOnce(new Error('x')),
      {},
    ],
    [
      'a failing decode',
      () => {},
      {
        decode: () => {
          throw new Error('x');
        },
      },
    ],
  ])('reports %s to onError and goes on with the load', async (_what, breakIt, opts) => {
    const storage = memoryStorage({ n: { value: { n: 7 }, expireAt: null } });
    // The failure has to be set up before the watch below starts the build and its read.
    breakIt(storage);
    const onError = vi.fn();
    const container = createContainer({ onError });
    const holder = cachedNumber(storage, async () => 8, opts);
    container.watch(holder, () => {});
    // A failing read or decode is reported during the load, a failing write only after it at idle
    // time, hence the wait.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledExactlyOnceWith(new Error('x')));
    expect(container.read(holder)).toMatchObject({ status: 'data', value: 8 });
  });
});
