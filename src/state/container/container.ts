/**
 * The container: holds the state of every holder that has been used, keeps the watch graph and
 * rebuilds what depends on a change. See index.ts for the model.
 *
 * Each used holder has an element. A change marks direct dependents dirty and their dependents
 * "check"; at the end of the outermost call, watched elements are brought up to date (a "check"
 * element first updates what it watches and rebuilds only if one of them changed), then
 * listeners run, once per changed element. Unwatched elements update when next read.
 */
import { AsyncValue } from './asyncValue';
import {
  type AnyController,
  Build,
  Element,
  firstOf,
  futureOf,
  type Replacement,
  sameResult,
  settleWaiters,
  unwrap,
} from './element';
import {
  type AsyncHolderLike,
  controllerLink,
  definitionOf,
  type HasOperations,
  type HolderDefinition,
  type Override,
  type Ref,
  type Watchable,
} from './holders';
import { deleteEntry, renewEntry, writeEntry } from './persistence';
import { createRef, type RefHost } from './ref';

export interface ContainerOptions {
  overrides?: Override[];
  /** Receives errors nobody else can catch: persistence failures, throwing listeners. */
  onError?: (error: unknown) => void;
  /**
   * Persistence writes (and deletes) wait for this as well as for idle time, in the order they
   * came: start-up holds them until the first screen has painted.
   */
  writesAfter?: Promise<unknown>;
}

export interface Container {
  /** The value now (async holders give their `AsyncValue`); a failed computed build throws. */
  read<V>(holder: Watchable<V>): V;
  /** Calls `listener` after each change (not while a computed build fails); returns the unsubscribe. */
  watch<V>(holder: Watchable<V>, listener: (value: V) => void): () => void;
  controller<C>(holder: Watchable<unknown> & HasOperations<C>): C;
  /** The holder's data: at once when it has data, else its next data; rejects on its error. */
  future<T>(holder: AsyncHolderLike<T>): Promise<T>;
  /** Builds the holder again at once, without a restore; nothing happens if it is not in use. */
  invalidate(holder: Watchable<unknown>): void;
  /** As invalidate (creating the holder if needed), giving the new value or the load's promise. */
  refresh<T>(holder: AsyncHolderLike<T>): Promise<T>;
  refresh<V>(holder: Watchable<V>): V;
  /**
   * Ends the builds of all elements and rejects the futures still waiting; afterwards a read or
   * watch throws, while an invalidate finds no element and does nothing.
   */
  dispose(): void;
}

/** What the React binding needs beyond the public API. */
export interface ContainerBridge {
  /**
   * Unlike `watch`, this also calls `onChange` when a computed build fails, so the subscriber
   * learns of it and its next snapshot throws the error.
   */
  subscribe(holder: Watchable<unknown>, onChange: () => void): () => void;
  /** Reads without scheduling disposal: the subscription follows in an effect. */
  snapshot<V>(holder: Watchable<V>): V;
  operations<C>(holder: Watchable<unknown> & HasOperations<C>): C;
}

class ContainerImpl implements Container, ContainerBridge, RefHost {
  private readonly elements = new Map<HolderDefinition, Element>();
  private readonly replacements = new Map<HolderDefinition, Replacement>();
  /**
   * Elements marked dirty or "check" since they were last looked at by `settle`. Being listed here
   * does not mean a rebuild: an unobserved one is just taken off and keeps its mark.
   */
  private readonly pending = new Set<Element>();
  /**
   * Elements whose listeners are due. Being a set, it merges several changes in one outermost call
   * into one round of listeners.
   */
  private readonly changed = new Set<Element>();
  readonly reportError: (error: unknown) => void;
  private readonly writesAfter: Promise<unknown> | undefined;
  /**
   * Nesting level of `run`; work is settled only when it is back at 0.
   */
  private depth = 0;
  private disposed = false;

  constructor(options: ContainerOptions) {
    for (const override of options.overrides ?? []) {
      // Two overrides for the same holder: the later one wins. An element takes its replacement
      // when it is created and keeps it.
      this.replacements.set(definitionOf(override.holder), override.replacement);
    }
    this.reportError = options.onError ?? ((error) => console.error(error));
    this.writesAfter = options.writesAfter;
  }

  read<V>(holder: Watchable<V>): V {
    return this.run(() => {
      const element = this.fresh(holder);
      // Queued before `unwrap`, which throws on a failed build, so that an auto-disposed holder is
      // released in that case too.
      this.releaseLater(element);
      return unwrap(element) as V;
    });
  }

  watch<V>(holder: Watchable<V>, listener: (value: V) => void): () => void {
    const definition = definitionOf(holder);
    return this.subscribe(holder, () => {
      // Looks the element up when called, so the listener gets the value as it is then. A failed
      // result is skipped; the listener hears again once a build succeeds.
      const result = this.elements.get(definition)?.result;
      if (result?.ok) listener(result.value as V);
    });
  }

  controller<C>(holder: Watchable<unknown> & HasOperations<C>): C {
    return this.run(() => {
      const operations = this.operations(holder);
      this.releaseLater(this.fresh(holder));
      return operations;
    });
  }

  future<T>(holder: AsyncHolderLike<T>): Promise<T> {
    return this.run(() => {
      const element = this.fresh(holder);
      const promise = futureOf(element, this.release);
      // A future that waits keeps the holder in use; one settled at once must not.
      this.releaseLater(element);
      return promise as Promise<T>;
    });
  }

  invalidate(holder: Watchable<unknown>): void {
    this.run(() => {
      const element = this.elements.get(definitionOf(holder));
      if (element !== undefined) this.rebuild(element, true);
    });
  }

  refresh<T>(holder: AsyncHolderLike<T>): Promise<T>;
  refresh<V>(holder: Watchable<V>): V;
  refresh(holder: Watchable<unknown>): unknown {
    return this.run(() => {
      let element = this.elements.get(definitionOf(holder));
      // A new element has just been built by `element`, so only an existing one is rebuilt;
      // otherwise the first refresh would build twice.
      if (element === undefined) element = this.element(holder);
      else this.rebuild(element, true);
      // The current value decides, not the holder's kind: a computed that yields an `AsyncValue`
      // takes the promise path as well.
      if (element.asyncValue === undefined) {
        this.releaseLater(element);
        return unwrap(element);
      }
      const promise = futureOf(element, this.release);
      this.releaseLater(element);
      // A caller that ignores the promise should not cause an unhandled rejection.
      promise.catch(() => {});
      return promise;
    });
  }

  dispose(): void {
    this.run(() => {
      // Iterates over a copy because `disposeElement` removes entries from the map.
      for (const element of [...this.elements.values()]) this.disposeElement(element);
      this.disposed = true;
    });
  }

  subscribe(holder: Watchable<unknown>, onChange: () => void): () => void {
    return this.run(() => {
      const element = this.fresh(holder);
      // A new wrapper per call: the same function subscribed twice makes two set entries, and each
      // unsubscribe removes only its own.
      const listener = () => onChange();
      element.listeners.add(listener);
      return () => {
        // `delete` gives false on a second unsubscribe, which then does nothing.
        if (element.listeners.delete(listener)) this.releaseLater(element);
      };
    });
  }

  snapshot<V>(holder: Watchable<V>): V {
    return this.run(() => unwrap(this.fresh(holder)) as V);
  }

  operations<C>(holder: Watchable<unknown> & HasOperations<C>): C {
    return this.run(() => {
      const element = this.fresh(holder);
      // If creating a sync controller failed there is no instance either, so the stored error is
      // thrown in preference to the generic one.
      if (element.instance === undefined) {
        if (!element.result.ok) throw element.result.error;
        throw new Error(`${element.label} is not a controller.`);
      }
      return element.instance as C;
    });
  }

  /** Runs `fn`; the outermost call then brings watched elements up to date and calls listeners. */
  run<R>(fn: () => R): R {
    this.depth++;
    try {
      return fn();
    } finally {
      this.depth--;
      // In `finally`, so changes made before `fn` threw still reach the watchers.
      if (this.depth === 0) this.settle();
    }
  }

  private settle(): void {
    // Keeps depth above 0, so a `run` inside a build or listener does not start a nested settle;
    // what it marks is picked up by this same loop.
    this.depth++;
    try {
      for (;;) {
        const next = firstOf(this.pending);
        if (next !== undefined) {
          this.pending.delete(next);
          // Unobserved elements stay dirty or "check" and are updated by `ensureFresh` on their
          // next read.
          if (next.observed && !next.disposed) this.guard(() => this.ensureFresh(next));
          continue;
        }
        // Reached only with `pending` empty, and left after one element, so changes made by its
        // listeners are worked through before the next element's listeners run.
        const changed = firstOf(this.changed);
        if (changed === undefined) break;
        this.changed.delete(changed);
        // The copy lets listeners unsubscribe during the round; one removed by an earlier listener
        // in it is still called this time.
        for (const listener of [...changed.listeners]) this.guard(listener);
      }
    } finally {
      this.depth--;
    }
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.reportError(error);
    }
  }

  element(holder: Watchable<unknown>): Element {
    const definition = definitionOf(holder);
    const existing = this.elements.get(definition);
    if (existing !== undefined) return existing;
    if (this.disposed) throw new Error('The container is disposed.');
    const element = new Element(definition, this.replacements.get(definition));
    // Stored before the first build, so a holder that reaches itself finds this element and
    // `ensureFresh` throws, instead of creating elements without end.
    this.elements.set(definition, element);
    this.rebuild(element, false);
    return element;
  }

  fresh(holder: Watchable<unknown>): Element {
    const element = this.element(holder);
    this.ensureFresh(element);
    return element;
  }

  /**
   * Example: b gives a % 2 and c watches b. When a goes from 1 to 3, b is dirty and c is "check";
   * b rebuilds to 1 again, notifies nobody, and c turns clean without a build. When a goes from 1
   * to 2, b becomes 0, its `notify` marks c dirty, and c rebuilds.
   */
  ensureFresh(element: Element): void {
    if (element.building) throw new Error(`${element.label} depends on itself.`);
    if (element.state === 'check') {
      for (const dep of [...element.deps]) {
        this.ensureFresh(dep);
        // A dependency changed and marked this element dirty. The remaining ones are left alone,
        // since the coming build may no longer watch them.
        if (element.state !== 'check') break;
      }
      if (element.state === 'check') element.state = 'clean';
    }
    if (element.state === 'dirty') this.rebuild(element, false);
  }

  private markDirty(element: Element): void {
    if (element.disposed) return;
    element.state = 'dirty';
    this.pending.add(element);
    for (const dependent of element.dependents) this.markCheck(dependent);
  }

  private markCheck(element: Element): void {
    // An element already marked has passed the mark on to its dependents, so the walk stops here;
    // shared dependents are not walked repeatedly.
    if (element.state !== 'clean' || element.disposed) return;
    element.state = 'check';
    this.pending.add(element);
    for (const dependent of element.dependents) this.markCheck(dependent);
  }

  /**
   * Direct dependents must rebuild, hence dirty rather than "check". Waiting futures settle here
   * at once, while listeners wait for `settle`.
   */
  private notify(element: Element): void {
    for (const dependent of element.dependents) this.markDirty(dependent);
    if (element.listeners.size > 0) this.changed.add(element);
    settleWaiters(element, this.release);
  }

  private rebuild(element: Element, forced: boolean): void {
    const first = element.build === undefined;
    this.endBuild(element);
    const build = new Build(first);
    build.ref = createRef(this, element, build);
    element.build = build;
    // Set before the build runs: if a dependency changes during it, the dirty mark survives and
    // the element is built again.
    element.state = 'clean';
    const kind = element.definition.kind;
    if (kind === 'async' || kind === 'asyncController') {
      this.runAsync(element, build, build.ref, first);
      return;
    }
    const before = element.result;
    element.building = true;
    try {
      element.result = { ok: true, value: this.runSync(element, build.ref) };
    } catch (error) {
      element.result = { ok: false, error };
    } finally {
      element.building = false;
    }
    // A first build has nobody to tell. Later, an equal result (by `Object.is`) stays silent
    // unless forced, so an invalidate that gives 5 again still notifies. Errors compare by
    // identity: a newly created error counts as a change.
    if (!first && (forced || !sameResult(before, element.result))) this.notify(element);
  }

  private runSync(element: Element, ref: Ref): unknown {
    const replacement = element.replacement;
    if (element.definition.kind === 'computed') {
      if (replacement?.kind === 'value') return replacement.value;
      return (replacement?.kind === 'function' ? replacement.fn : element.definition.make)(ref);
    }
    // The controller is created even when a plain value replaces its build, so its operations
    // remain usable.
    const instance = this.instanceOf(element);
    return replacement?.kind === 'value' ? replacement.value : instance.build();
  }

  private runAsync(element: Element, build: Build, ref: Ref, first: boolean): void {
    const { kind, make } = element.definition;
    const replacement = element.replacement;
    if (replacement?.kind === 'value') {
      if (kind === 'asyncController') this.instanceOf(element);
      this.setAsync(element, AsyncValue.data(replacement.value), !first);
      return;
    }
    const previous = element.asyncValue;
    build.loading = true;
    const loading = AsyncValue.loading<unknown>();
    // The loading state is in place before the load function runs, so a controller reading its own
    // `state` in `build` sees it.
    this.setAsync(element, previous === undefined ? loading : loading.withPrevious(previous), !first);
    let promise: Promise<unknown>;
    element.building = true;
    try {
      // For an async controller a replacement function is a factory, which `instanceOf` applies;
      // here it counts only for plain async holders.
      const load = replacement?.kind === 'function' && kind === 'async' ? replacement.fn : make;
      promise = Promise.resolve(kind === 'async' ? load(ref) : this.instanceOf(element).build());
    } catch (error) {
      // A synchronous throw becomes a rejection, so both kinds of failure end in `finishLoad`.
      promise = Promise.reject(error);
    } finally {
      element.building = false;
    }
    promise.then(
      (value) => this.finishLoad(element, build, AsyncValue.data(value)),
      (error) => this.finishLoad(element, build, AsyncValue.error(error)),
    );
  }

  /** Takes a build's result unless a later build or an operation superseded it. */
  private finishLoad(element: Element, build: Build, value: AsyncValue<unknown>): void {
    // `loading` is cleared by an operation, a rebuild or disposal, so a result arriving after one
    // of these is dropped.
    if (!build.loading || element.build !== build) return;
    build.loading = false;
    const current = element.asyncValue;
    this.run(() => this.setAsync(element, current === undefined ? value : value.withPrevious(current)));
  }

  setAsync(element: Element, value: AsyncValue<unknown>, notify = true): void {
    element.result = { ok: true, value };
    // The entry belongs to the current build. Data equal by identity to what that build restored
    // is only renewed, other data is written, and an error deletes the entry; loading touches
    // nothing.
    const entry = element.build?.persist;
    if (entry !== undefined && value.status === 'data') {
      const stored = value.value;
      if (stored === element.build?.restored) this.persist(() => renewEntry(entry, stored, this.reportError));
      else this.persist(() => writeEntry(entry, stored, this.reportError));
    }
    if (entry !== undefined && value.status === 'error')
      this.persist(() => deleteEntry(entry, this.reportError));
    if (notify) this.notify(element);
  }

  private persist(store: () => void): void {
    if (this.writesAfter === undefined) store();
    else void this.writesAfter.then(store, store);
  }

  private instanceOf(element: Element): AnyController {
    // The instance outlives rebuilds, so fields a controller keeps on itself persist until the
    // element is disposed.
    if (element.instance !== undefined) return element.instance;
    const replacement = element.replacement;
    const create = replacement?.kind === 'function' ? replacement.fn : element.definition.make;
    const instance = create(element.build?.ref as Ref) as AnyController;
    instance[controllerLink] = {
      // Looked up on each call, because a rebuild replaces the ref while the instance stays the
      // same.
      ref: () => element.build?.ref as Ref,
      get: () => unwrap(element),
      set: (value) => this.run(() => this.setFromOperation(element, value)),
    };
    element.instance = instance;
    return instance;
  }

  private setFromOperation(element: Element, value: unknown): void {
    // An operation that finishes after disposal has no effect.
    if (element.disposed) return;
    if (element.definition.kind === 'controller') {
      element.result = { ok: true, value };
      this.notify(element);
      return;
    }
    const build = element.build;
    // Ends only the load. The build's watches stay, so a later change in a dependency still
    // rebuilds and replaces the value set here.
    if (build?.loading) {
      build.loading = false;
      build.abort.abort();
    }
    this.setAsync(element, value as AsyncValue<unknown>);
  }

  private readonly release = (element: Element) => this.releaseLater(element);

  releaseLater(element: Element): void {
    if (!element.definition.autoDispose || element.disposeQueued || element.disposed) return;
    element.disposeQueued = true;
    // Whether it is in use is judged in the microtask, not now: a `read` followed by a `watch` in
    // the same synchronous code keeps the element.
    queueMicrotask(() => {
      element.disposeQueued = false;
      if (!element.disposed && !element.observed) this.run(() => this.disposeElement(element));
    });
  }

  private endBuild(element: Element): void {
    const build = element.build;
    if (build === undefined) return;
    build.live = false;
    build.loading = false;
    build.abort.abort();
    // `splice` empties the list so no cleanup runs twice, and `guard` lets the others run when one
    // throws.
    for (const fn of build.disposers.splice(0)) this.guard(fn);
    for (const dep of element.deps) {
      dep.dependents.delete(element);
      // A dependency the next build watches again synchronously is observed by the time the
      // microtask runs, so it keeps its state.
      this.releaseLater(dep);
    }
    element.deps.clear();
  }

  private disposeElement(element: Element): void {
    if (element.disposed) return;
    // Set first, so cleanups that set state or release this element have no effect on it.
    element.disposed = true;
    this.endBuild(element);
    if (this.elements.get(element.definition) === element) this.elements.delete(element.definition);
    this.pending.delete(element);
    this.changed.delete(element);
    element.listeners.clear();
    element.dependents.clear();
    const waiters = [...element.waiters];
    element.waiters.clear();
    for (const waiter of waiters) waiter.reject(new Error(`${element.label} was disposed.`));
  }
}

export function createContainer(options: ContainerOptions = {}): Container {
  return new ContainerImpl(options);
}

export function bridgeOf(container: Container): ContainerBridge {
  // The bridge is the container object itself, so another implementation of `Container` cannot be
  // used here.
  if (!(container instanceof ContainerImpl)) throw new Error('Not a container made by createContainer.');
  return container;
}
