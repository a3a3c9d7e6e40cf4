/*
 * Pins down how the state container behaves: how a change travels through watching holders, how
 * family members are keyed, when holders are dropped or built again, how overlapping loads end and
 * what an override replaces. State lives in the container, and a test that needs one creates its
 * own, so holders declared for a whole block carry nothing from test to test. Spies count builds
 * and notifications, while promises settled by hand fix the order in which loads finish.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AsyncController,
  AsyncValue,
  asyncController,
  asyncHolder,
  Controller,
  computed,
  controller,
  createContainer,
  family,
  type Ref,
  type Watchable,
} from '.';
import { bridgeOf } from './container';

function deferred<T>() {
  // The definite assignments hold because the promise executor runs before the constructor
  // returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the queued microtasks, so the callbacks of a settled load have run by
 * then. The disposal tests also use it to let unwatched holders be released.
 */
const nextTask = () => new Promise((done) => setTimeout(done, 0));

class Counter extends Controller<number> {
  build() {
    return 0;
  }
  /**
   * Assigning state is what notifies watchers, so tests change the counter through this method,
   * reached with container.controller.
   */
  set(value: number) {
    this.state = value;
  }
}

/** An async holder whose loads are answered by hand, in any order. */
function manualLoads<T>() {
  // One entry per build, in build order: loads[0] is the first load and loads[1] the one after an
  // invalidate. The signal is kept so a test can see whether that load was aborted.
  const loads: { answer: ReturnType<typeof deferred<T>>; signal: AbortSignal }[] = [];
  const holder = asyncHolder((ref: Ref) => {
    const answer = deferred<T>();
    loads.push({ answer, signal: ref.signal });
    return answer.promise;
  });
  return { holder, loads };
}

describe('watching', () => {
  it('runs a change down a chain and stops where a computed value stays the same', () => {
    const counter = controller(() => new Counter());
    const parity = computed((ref) => ref.watch(counter) % 2);
    const labelBuild = vi.fn((ref: Ref) => `odd:${ref.watch(parity)}`);
    const label = computed(labelBuild);
    const container = createContainer();
    const listener = vi.fn();
    container.watch(label, listener);

    // Going from 0 to 2 leaves parity at 0, so the change stops there and label is not built
    // again.
    container.controller(counter).set(2);
    expect(labelBuild).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();

    // 3 % 2 is 1, so this time the change gets through to label and its listener.
    container.controller(counter).set(3);
    expect(container.read(label)).toBe('odd:1');
    expect(labelBuild).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledExactlyOnceWith('odd:1');
  });

  it('builds the bottom of a diamond once per change, never from mixed values', () => {
    const counter = controller(() => new Counter());
    const plusOne = computed((ref) => ref.watch(counter) + 1);
    const times10 = computed((ref) => ref.watch(counter) * 10);
    // Records every build, not just the last result. A build from mixed values would leave an
    // extra pair such as [40, 1] or [0, 5].
    const seen: [number, number][] = [];
    const both = computed((ref) => {
      const pair: [number, number] = [ref.watch(times10), ref.watch(plusOne)];
      seen.push(pair);
      return pair;
    });
    const container = createContainer();
    container.watch(both, () => {});
    container.controller(counter).set(4);
    expect(seen).toEqual([
      [0, 1],
      [40, 5],
    ]);
  });

  it('notifies on every controller set, even of an equal value', () => {
    const counter = controller(() => new Counter());
    const doubled = computed((ref) => ref.watch(counter) * 2);
    const container = createContainer();
    const onCounter = vi.fn();
    const onDoubled = vi.fn();
    container.watch(counter, onCounter);
    container.watch(doubled, onDoubled);
    // The counter already starts at 0, so both calls store an equal value. Its own watcher still
    // hears each one, while doubled stays 0 and keeps quiet.
    container.controller(counter).set(0);
    container.controller(counter).set(0);
    expect(onCounter).toHaveBeenCalledTimes(2);
    expect(onDoubled).not.toHaveBeenCalled();
  });
});

describe('families', () => {
  // The key type is unknown so that one family can take every kind of key in the table.
  const member = family((_key: unknown) => controller(() => new Counter()));

  it.each([
    ['texts', 'a', 'a', 'b'],
    ['tuples', ['latest', 'world'], ['latest', 'world'], ['latest', 'sport']],
    ['objects in any key order', { batch: 1, id: 'x' }, { id: 'x', batch: 1 }, { id: 'x', batch: 2 }],
    ['dates', new Date(2026, 0, 1), new Date(2026, 0, 1), new Date(2026, 1, 1)],
  ])('keys %s by value', (_kind, key, sameKey, otherKey) => {
    // Identity is what counts: a container keeps state per holder, so equal keys must lead to the
    // same holder object.
    expect(member(key)).toBe(member(sameKey));
    expect(member(key)).not.toBe(member(otherKey));
  });

  it('keeps one state per key, watchable from a build', () => {
    // The build asks for its members by key, and the sets below do the same. Both must get the
    // same holders, or the total would never reach 2 + 5 = 7.
    const total = computed((ref) => ref.watch(member('a')) + ref.watch(member('b')));
    const container = createContainer();
    const listener = vi.fn();
    container.watch(total, listener);
    container.controller(member('a')).set(2);
    container.controller(member('b')).set(5);
    expect(listener).toHaveBeenLastCalledWith(7);
    expect(container.read(member('a'))).toBe(2);
  });

  it('lists the members made so far, once each', () => {
    const members = family((key: string) => controller(() => new Counter(), { name: key }));
    members('x');
    members('y');
    // A repeated key returns the existing member and adds no second entry.
    members('x');
    expect(members.members()).toEqual([members('x'), members('y')]);
  });
});

describe('disposal', () => {
  // Only view watches shared, and the events cover shared alone. They therefore show whether
  // dropping view also releases what it watched.
  function tracked(autoDispose: boolean) {
    const events: string[] = [];
    const shared = computed(
      (ref) => {
        events.push('shared built');
        ref.onDispose(() => events.push('shared disposed'));
        return 1;
      },
      { autoDispose },
    );
    const view = computed((ref) => ref.watch(shared) + 1, { autoDispose });
    return { events, view };
  }

  it('drops an autoDispose holder and what it alone watched once nothing watches it', async () => {
    const { events, view } = tracked(true);
    const container = createContainer();
    const unwatch = container.watch(view, () => {});
    unwatch();
    // Release does not happen inside unwatch but later, so the test has to let the task end before
    // it watches again.
    await nextTask();
    container.watch(view, () => {});
    expect(events).toEqual(['shared built', 'shared disposed', 'shared built']);
  });

  it.each(['future', 'refresh'] as const)(
    'drops an autoDispose holder whose %s settled at once',
    async (how) => {
      const loaded = asyncHolder(async () => 0, { autoDispose: true });
      // Overriding with a value makes the data available at once, so there is no load to wait for.
      // No listener is attached either, so the release has to follow from the settled promise
      // alone.
      const container = createContainer({ overrides: [loaded.overrideWith(1)] });
      const pending = container[how](loaded);
      // Taken before the await, while the first element still exists, to compare with what a later
      // snapshot returns.
      const before = bridgeOf(container).snapshot(loaded);
      await pending;
      await nextTask();
      // A new element, so a new value object: the first one was released.
      expect(bridgeOf(container).snapshot(loaded)).not.toBe(before);
    },
  );

  it('keeps a holder without autoDispose, and one whose watcher comes back in the same task', async () => {
    const kept = tracked(false);
    const container = createContainer();
    // The trailing call runs the returned unwatch function immediately, leaving the holder without
    // a watcher.
    container.watch(kept.view, () => {})();
    const returning = tracked(true);
    container.watch(returning.view, () => {})();
    // Watching again before the task ends cancels the pending release, so there is one build and
    // no disposal.
    container.watch(returning.view, () => {});
    await nextTask();
    expect(kept.events).toEqual(['shared built']);
    expect(returning.events).toEqual(['shared built']);
  });
});

describe('invalidate and refresh', () => {
  function builds() {
    const firstBuilds: boolean[] = [];
    // Both holders draw from this one counter, so the numbers run on across them: in the refresh
    // test sync gives 1 and 2, then loaded gives 3 and 4.
    let count = 0;
    const sync = computed((ref) => {
      firstBuilds.push(ref.isFirstBuild);
      return ++count;
    });
    const loaded = asyncHolder(async () => ++count);
    return { sync, loaded, firstBuilds };
  }

  it.each(['invalidate', 'refresh'] as const)('%s builds again at once, not as a first build', (how) => {
    const { sync, firstBuilds } = builds();
    const container = createContainer();
    const listener = vi.fn();
    container.watch(sync, listener);
    container[how](sync);
    // Nothing reads the holder after the call, so the second entry proves that a watched holder is
    // rebuilt right away.
    expect(firstBuilds).toEqual([true, false]);
    expect(listener).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('refresh gives the new value, or the promise of the new data', async () => {
    const { sync, loaded } = builds();
    const container = createContainer();
    expect(container.read(sync)).toBe(1);
    expect(container.refresh(sync)).toBe(2);
    expect(await container.future(loaded)).toBe(3);
    await expect(container.refresh(loaded)).resolves.toBe(4);
  });

  it('invalidate of a holder not in use builds nothing', () => {
    const { sync, firstBuilds } = builds();
    // The holder was never read or watched in this container, so there is no earlier build to
    // replace.
    createContainer().invalidate(sync);
    expect(firstBuilds).toEqual([]);
  });
});

describe('async loads', () => {
  it('keeps the previous value on the loading value and beside a later error', async () => {
    const { holder, loads } = manualLoads<number>();
    const container = createContainer();
    // Watching starts the first load, which is why loads[0] can be answered on the next line.
    container.watch(holder, () => {});
    loads[0]?.answer.resolve(1);
    await nextTask();

    container.invalidate(holder);
    // The second load is still pending here; its loading value carries the 1 over from the first.
    expect(container.read(holder)).toMatchObject({ status: 'loading', hasValue: true, value: 1 });
    loads[1]?.answer.reject(new Error('offline'));
    await nextTask();
    const failed = container.read(holder);
    expect(failed).toMatchObject({ status: 'error', hasValue: true, value: 1, hasError: true });
    expect(failed.stack).toContain('offline');

    // A third load starts after the failure. Its loading value keeps both the old data and the
    // error, as withPrevious does for the loading status.
    container.invalidate(holder);
    expect(container.read(holder)).toMatchObject({ status: 'loading', value: 1, hasError: true });
  });

  it.each([
    ['resolves', (load: { answer: { resolve(v: string): void } }) => load.answer.resolve('old')],
    ['fails', (load: { answer: { reject(e: unknown): void } }) => load.answer.reject(new Error('old'))],
  ])('lets the latest of two overlapping loads win when the earlier one %s later', async (_how, finish) => {
    const { holder, loads } = manualLoads<string>();
    const container = createContainer();
    container.watch(holder, () => {});
    // Invalidating while the first load is pending starts a second one and aborts the signal of
    // the first.
    container.invalidate(holder);
    const [older, newer] = loads;
    expect(older?.signal.aborted).toBe(true);
    expect(newer?.signal.aborted).toBe(false);
    newer?.answer.resolve('new');
    await nextTask();
    // Aborting the signal does not stop this promise from settling, so the late result does arrive
    // and has to be ignored. The check itself only narrows the type of an indexed element.
    if (older) finish(older);
    await nextTask();
    expect(container.read(holder)).toMatchObject({ status: 'data', value: 'new', hasError: false });
  });

  it('never retries a failed load by itself', async () => {
    const load = vi.fn(async () => {
      throw new Error('down');
    });
    const holder = asyncHolder(load);
    const container = createContainer();
    container.watch(holder, () => {});
    // Real time passes here, so that a retry set on a short timer would show up as a second call.
    await new Promise((done) => setTimeout(done, 30));
    expect(load).toHaveBeenCalledTimes(1);
    expect(container.read(holder).error).toEqual(new Error('down'));
  });

  it('ref.future waits for the data of another holder and takes its error', async () => {
    const { holder, loads } = manualLoads<number>();
    const doubled = asyncHolder(async (ref) => (await ref.future(holder)) * 2);
    const container = createContainer();
    // Building doubled runs synchronously up to its await, which already starts the load of
    // holder, so loads[0] exists on the next line.
    const result = container.future(doubled);
    loads[0]?.answer.resolve(21);
    await expect(result).resolves.toBe(42);

    const failure = new Error('no batch');
    container.invalidate(holder);
    // Invalidating doubled as well makes it wait for the new load of holder. The error then
    // arrives as the same object, not wrapped in another.
    container.invalidate(doubled);
    loads[1]?.answer.reject(failure);
    await expect(container.future(doubled)).rejects.toBe(failure);
  });

  it('lets an operation that sets state supersede a load still running', async () => {
    const answer = deferred<boolean>();
    let loadSignal: AbortSignal | undefined;
    class ReadStatus extends AsyncController<boolean> {
      build() {
        // Read during the build, so it is the signal of this very load and can be checked after
        // the operation has replaced it.
        loadSignal = this.ref.signal;
        return answer.promise;
      }
      markAsRead() {
        this.state = AsyncValue.data(true);
      }
    }
    const status = asyncController(() => new ReadStatus());
    const container = createContainer();
    container.watch(status, () => {});
    // State is set while the load is pending. The false that arrives afterwards must not overwrite
    // the true.
    container.controller(status).markAsRead();
    answer.resolve(false);
    await nextTask();
    expect(container.read(status).value).toBe(true);
    expect(loadSignal?.aborted).toBe(true);
  });
});

describe('overrides', () => {
  class FakeCounter extends Counter {
    override build() {
      return 40;
    }
  }
  const counter = controller(() => new Counter());
  const name = computed(() => 'real');
  const loaded = asyncHolder(async () => 'real');

  // An override may be a plain value, a build function or a controller factory. The replaced build
  // can still watch others: it reads the counter's starting 0 and gives 'fake 0'.
  it.each([
    ['a computed value', name.overrideWith('fake'), name, 'fake'],
    ['a computed build', name.overrideWith((ref) => `fake ${ref.watch(counter)}`), name, 'fake 0'],
    ['a controller value', counter.overrideWith(7), counter, 7],
    ['a controller factory', counter.overrideWith(() => new FakeCounter()), counter, 40],
  ])('replace %s', (_what, override, holder: Watchable<unknown>, expected) => {
    // Several rows override the same holder differently without disturbing each other, because an
    // override counts only in the container it is passed to.
    expect(createContainer({ overrides: [override] }).read(holder)).toBe(expected);
  });

  // A replaced value needs no load and is data on the first read. A replaced build returns a
  // promise, which settles later at the earliest, so the first read still shows loading.
  it.each([
    ['a value, as data at once', loaded.overrideWith('fake'), 'data'],
    ['a build', loaded.overrideWith(async () => 'fake'), 'loading'],
  ])('replace an async holder with %s', async (_what, override, firstStatus) => {
    const container = createContainer({ overrides: [override] });
    expect(container.read(loaded).status).toBe(firstStatus);
    expect(await container.future(loaded)).toBe('fake');
  });

  it('keep the operations of an overridden controller', () => {
    // Only the starting state is replaced by 7; the controller is still a Counter, so its set
    // method works on from there.
    const container = createContainer({ overrides: [counter.overrideWith(7)] });
    container.controller(counter).set(8);
    expect(container.read(counter)).toBe(8);
  });
});
