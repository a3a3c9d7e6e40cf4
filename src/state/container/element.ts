/**
 * The state the container keeps per holder (an element) and per run of its build, and the futures
 * that wait on an element's async value.
 */
import { AsyncValue } from './asyncValue';
import type { ControllerLink, controllerLink, HolderDefinition, Override, Ref } from './holders';
import type { PersistEntry } from './persistence';

export type Result = { ok: true; value: unknown } | { ok: false; error: unknown };
export type Replacement = Override['replacement'];
export type AnyController = { [controllerLink]?: ControllerLink<unknown>; build(): unknown };

export interface Waiter {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** One run of a holder's build. */
export class Build {
  readonly abort = new AbortController();
  readonly disposers: (() => void)[] = [];
  /** Its ref may still add watches. */
  live = true;
  /** An async result of this build is still wanted. */
  loading = false;
  persist: PersistEntry<unknown> | undefined;
  /** The value this build restored, if any: shown again as it is, it needs no new write. */
  restored: unknown;
  ref: Ref | undefined;

  constructor(readonly first: boolean) {}
}

export class Element {
  state: 'clean' | 'check' | 'dirty' = 'clean';
  result: Result = { ok: true, value: undefined };
  build: Build | undefined;
  instance: AnyController | undefined;
  readonly deps = new Set<Element>();
  readonly dependents = new Set<Element>();
  readonly listeners = new Set<() => void>();
  readonly waiters = new Set<Waiter>();
  building = false;
  disposed = false;
  disposeQueued = false;

  constructor(
    readonly definition: HolderDefinition,
    readonly replacement: Replacement | undefined,
  ) {}

  get observed(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0 || this.waiters.size > 0;
  }

  get label(): string {
    return this.definition.name ?? 'An unnamed holder';
  }

  get asyncValue(): AsyncValue<unknown> | undefined {
    return this.result.ok && this.result.value instanceof AsyncValue ? this.result.value : undefined;
  }
}

export function unwrap(element: Element): unknown {
  const result = element.result;
  if (result.ok) return result.value;
  throw result.error;
}

export function sameResult(a: Result, b: Result): boolean {
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  return !a.ok && !b.ok && Object.is(a.error, b.error);
}

export function firstOf<T>(set: Set<T>): T | undefined {
  for (const item of set) return item;
  return undefined;
}

/**
 * The element's data: at once when it has data, else its next data or error. A waiting future keeps
 * the element in use; `release` runs when it stops waiting early.
 */
export function futureOf(
  element: Element,
  release: (element: Element) => void,
  signal?: AbortSignal,
): Promise<unknown> {
  const result = element.result;
  const value = element.asyncValue;
  if (!result.ok) return Promise.reject(result.error);
  if (value === undefined) return Promise.resolve(result.value);
  if (value.status === 'data') return Promise.resolve(value.value);
  if (value.status === 'error') return Promise.reject(value.error);
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const waiter = { resolve, reject };
    element.waiters.add(waiter);
    signal?.addEventListener(
      'abort',
      () => {
        if (!element.waiters.delete(waiter)) return;
        reject(signal.reason);
        release(element);
      },
      { once: true },
    );
  });
}

/** Settles the waiting futures once the element has data or an error. */
export function settleWaiters(element: Element, release: (element: Element) => void): void {
  if (element.waiters.size === 0) return;
  const result = element.result;
  const value = element.asyncValue;
  if (value?.status === 'loading') return;
  const waiters = [...element.waiters];
  element.waiters.clear();
  for (const waiter of waiters) {
    if (!result.ok) waiter.reject(result.error);
    else if (value === undefined) waiter.resolve(result.value);
    else if (value.status === 'data') waiter.resolve(value.value);
    else waiter.reject(value.error);
  }
  release(element);
}
