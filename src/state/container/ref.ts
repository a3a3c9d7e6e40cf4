/**
 * The `Ref` a build receives: its view of the container, tied to that one run of the build.
 */

import { nextTask } from '../../platform/idle';
import { AsyncValue } from './asyncValue';
import { type Build, type Element, futureOf, unwrap } from './element';
import type { AsyncHolderLike, HasOperations, Ref, Watchable } from './holders';
import { type PersistEntry, restoreEntry } from './persistence';

/** The parts of the container a ref uses. */
export interface RefHost {
  run<R>(fn: () => R): R;
  element(holder: Watchable<unknown>): Element;
  fresh(holder: Watchable<unknown>): Element;
  ensureFresh(element: Element): void;
  releaseLater(element: Element): void;
  read<V>(holder: Watchable<V>): V;
  controller<C>(holder: Watchable<unknown> & HasOperations<C>): C;
  setAsync(element: Element, value: AsyncValue<unknown>): void;
  reportError(error: unknown): void;
}

export function createRef(host: RefHost, element: Element, build: Build): Ref {
  return {
    watch: <V>(holder: Watchable<V>): V =>
      host.run(() => {
        const dep = host.element(holder);
        if (dep === element) throw new Error(`${element.label} watches itself.`);
        host.ensureFresh(dep);
        if (build.live && !element.disposed) {
          element.deps.add(dep);
          dep.dependents.add(element);
        } else {
          host.releaseLater(dep);
        }
        return unwrap(dep) as V;
      }),
    read: <V>(holder: Watchable<V>): V => host.read(holder),
    controller: <C>(holder: Watchable<unknown> & HasOperations<C>): C => host.controller(holder),
    future: <T>(holder: AsyncHolderLike<T>): Promise<T> =>
      host.run(() => {
        const dep = host.fresh(holder);
        const promise = futureOf(dep, (e) => host.releaseLater(e), build.abort.signal);
        host.releaseLater(dep);
        return promise as Promise<T>;
      }),
    onDispose: (fn: () => void) => {
      if (build.live) build.disposers.push(fn);
      else fn();
    },
    get isFirstBuild() {
      return build.first;
    },
    get signal() {
      return build.abort.signal;
    },
    persist: <T>(entry: PersistEntry<T>): Promise<void> => {
      const kind = element.definition.kind;
      if (kind !== 'async' && kind !== 'asyncController') {
        throw new Error(`${element.label} is not async: only async builds persist.`);
      }
      if (!build.live) return Promise.resolve();
      build.persist = entry as PersistEntry<unknown>;
      if (!build.first) return Promise.resolve();
      // A restored value shows in a task of its own, so its decoding and the views it redraws do
      // not add up to one long task.
      const restoring = restoreEntry(entry, host.reportError).then(async (restored) => {
        if (restored !== undefined) await nextTask();
        // The build may have set data already, or been superseded: then the restore is dropped.
        if (restored === undefined || element.build !== build) return;
        const current = element.asyncValue;
        const value = AsyncValue.data(restored.value, { fromCache: true });
        if (!build.loading) {
          // A load that did not wait and failed: the stored value shows with its error.
          if (current?.status === 'error' && !current.hasValue) {
            host.run(() => host.setAsync(element, current.withPrevious(value)));
          }
          return;
        }
        if (current?.status !== 'loading') return;
        build.restored = restored.value;
        host.run(() => host.setAsync(element, AsyncValue.loading<unknown>().withPrevious(value)));
      });
      return entry.storage.mayHoldEntries?.() === false ? Promise.resolve() : restoring;
    },
  };
}
