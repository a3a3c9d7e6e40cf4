/*
 * Checks the queue's limit, its sharing of one run per key and its release of slots. Tasks return
 * promises that the tests settle themselves, so the number of started tasks can be read at a
 * chosen moment without timers.
 */
import { describe, expect, it } from 'vitest';
import { DownloadQueue } from './downloadQueue';

function deferred() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('DownloadQueue', () => {
  it('runs at most the limit at once and starts the next when one ends', async () => {
    const queue = new DownloadQueue<string>(10);
    const tasks = Array.from({ length: 12 }, () => deferred());
    let started = 0;
    const results = tasks.map((task, i) =>
      queue.run(`u${i}`, () => {
        started += 1;
        return task.promise;
      }),
    );
    // `run` starts a task in a `then` on its slot's promise, so nothing has started yet; one
    // microtask turn lets the ten tasks with a slot begin.
    await Promise.resolve();
    expect(started).toBe(10);
    tasks[0]?.resolve('done');
    // The slot is released in the `finally` that this promise passes through, so one waiting task
    // has been let in by the time it settles.
    await results[0];
    await Promise.resolve();
    expect(started).toBe(11);
    for (const task of tasks) task.resolve('done');
    await Promise.all(results);
    expect(started).toBe(12);
    expect(queue.activeCount).toBe(0);
  });

  it('shares one run between callers of the same key and frees the slot on failure', async () => {
    const queue = new DownloadQueue<string>(1);
    let runs = 0;
    const failing = () => {
      runs += 1;
      return Promise.reject(new Error('offline'));
    };
    const first = queue.run('u', failing);
    const second = queue.run('u', failing);
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('offline');
    // With a limit of 1, this would wait forever if the rejected task had kept its slot.
    await expect(queue.run('v', async () => 'ok')).resolves.toBe('ok');
    expect(runs).toBe(1);
  });
});
