/**
 * Holder definitions. A definition is a plain description (how to build the value); the value
 * itself lives in a container, so one definition can serve several containers (and tests).
 */
import type { AsyncValue } from './asyncValue';
import type { PersistEntry } from './persistence';

declare const valueType: unique symbol;
declare const operationsType: unique symbol;

/** Anything a view or a build can watch or read; `V` is what watching gives. */
export interface Watchable<V> {
  readonly name: string | undefined;
  readonly autoDispose: boolean;
  readonly [valueType]?: V;
}

/** A watchable whose value is an async value (async holders and async controllers). */
export type AsyncHolderLike<T> = Watchable<AsyncValue<T>>;

/** A watchable with an operations object (controllers). */
export interface HasOperations<C> {
  readonly [operationsType]?: C;
}

export interface Holder<T> extends Watchable<T> {
  overrideWith(valueOrBuild: T | ((ref: Ref) => T)): Override;
}

export interface AsyncHolder<T> extends Watchable<AsyncValue<T>> {
  /** A plain value gives data at once; a function replaces the build. */
  overrideWith(valueOrBuild: T | ((ref: Ref) => Promise<T>)): Override;
}

export interface ControllerHolder<T, C> extends Watchable<T>, HasOperations<C> {
  /** A plain value replaces what `build` gives; a function creates a replacement controller. */
  overrideWith(valueOrCreate: T | (() => C)): Override;
}

export interface AsyncControllerHolder<T, C> extends Watchable<AsyncValue<T>>, HasOperations<C> {
  /** A plain value gives data at once (no build); a function creates a replacement controller. */
  overrideWith(valueOrCreate: T | (() => C)): Override;
}

export interface Ref {
  /** The value now; this holder builds again when it changes. */
  watch<V>(holder: Watchable<V>): V;
  /** The value now, without building again when it changes. */
  read<V>(holder: Watchable<V>): V;
  /** The operations object of a controller holder. */
  controller<C>(holder: Watchable<unknown> & HasOperations<C>): C;
  /** The holder's data: at once when it has data, else its next data; rejects on its error. */
  future<T>(holder: AsyncHolderLike<T>): Promise<T>;
  /** Runs when this build is superseded or the holder disposed. */
  onDispose(fn: () => void): void;
  /** False after an invalidate, a refresh or a rebuild for a watched holder. */
  readonly isFirstBuild: boolean;
  /** Aborted when this build is superseded or the holder disposed. */
  readonly signal: AbortSignal;
  /** Async builds only: restores on the first build, then writes every data value. */
  persist<T>(entry: PersistEntry<T>): Promise<void>;
}

export interface HolderOptions {
  name?: string;
  /** Disposed (its state dropped) as soon as nothing watches it. */
  autoDispose?: boolean;
}

/** A build (given the ref) or a controller factory (which ignores it). */
export type Maker = (ref: Ref) => unknown;

/** Replaces a holder's value or build in one container; made by `holder.overrideWith`. */
export interface Override {
  readonly holder: Watchable<unknown>;
  readonly replacement: { kind: 'value'; value: unknown } | { kind: 'function'; fn: Maker };
}

/** The link the container gives a controller before its first build. */
export interface ControllerLink<V> {
  ref(): Ref;
  get(): V;
  set(value: V): void;
}

export const controllerLink = Symbol('controllerLink');

function linkOf<V>(controller: { [controllerLink]?: ControllerLink<V> }): ControllerLink<V> {
  const link = controller[controllerLink];
  if (link === undefined) throw new Error('A controller is used before its container built it.');
  return link;
}

/** A value with operations. Subclasses add methods that set `state`; `ref` is usable from `build` on. */
export abstract class Controller<T> {
  [controllerLink]?: ControllerLink<T>;

  abstract build(): T;

  protected get ref(): Ref {
    return linkOf(this).ref();
  }

  protected get state(): T {
    return linkOf(this).get();
  }

  /** Notifies every watcher, even when the new value equals the old one. */
  protected set state(value: T) {
    linkOf(this).set(value);
  }
}

/** An async value loaded by `build`, with operations that may set `state`. */
export abstract class AsyncController<T> {
  [controllerLink]?: ControllerLink<AsyncValue<T>>;

  abstract build(): Promise<T>;

  protected get ref(): Ref {
    return linkOf(this).ref();
  }

  protected get state(): AsyncValue<T> {
    return linkOf(this).get();
  }

  /** Notifies every watcher; a build still loading is superseded (its result is dropped). */
  protected set state(value: AsyncValue<T>) {
    linkOf(this).set(value);
  }
}

export type HolderKind = 'computed' | 'async' | 'controller' | 'asyncController';

/** The one implementation behind every holder interface; only the container looks inside. */
export class HolderDefinition {
  constructor(
    readonly kind: HolderKind,
    /** The build (computed, async) or the controller factory (controllers). */
    readonly make: Maker,
    public name: string | undefined,
    readonly autoDispose: boolean,
  ) {}

  overrideWith(valueOrFunction: unknown): Override {
    return {
      holder: this,
      replacement:
        typeof valueOrFunction === 'function'
          ? { kind: 'function', fn: valueOrFunction as Maker }
          : { kind: 'value', value: valueOrFunction },
    };
  }
}

export function definitionOf(holder: Watchable<unknown>): HolderDefinition {
  if (!(holder instanceof HolderDefinition)) throw new Error('Not a holder made by this container module.');
  return holder;
}

function define(kind: HolderKind, make: Maker, opts: HolderOptions | undefined) {
  return new HolderDefinition(kind, make, opts?.name, opts?.autoDispose ?? false);
}

// Defining a holder does nothing until a container builds it, so an unused one can be dropped from a build.
/*#__NO_SIDE_EFFECTS__*/
export function computed<T>(build: (ref: Ref) => T, opts?: HolderOptions): Holder<T> {
  return define('computed', build, opts) as unknown as Holder<T>;
}

/*#__NO_SIDE_EFFECTS__*/
export function asyncHolder<T>(build: (ref: Ref) => Promise<T>, opts?: HolderOptions): AsyncHolder<T> {
  return define('async', build, opts) as unknown as AsyncHolder<T>;
}

/*#__NO_SIDE_EFFECTS__*/
export function controller<T, C extends Controller<T>>(
  create: () => C & Controller<T>,
  opts?: HolderOptions,
): ControllerHolder<T, C> {
  return define('controller', create, opts) as unknown as ControllerHolder<T, C>;
}

/*#__NO_SIDE_EFFECTS__*/
export function asyncController<T, C extends AsyncController<T>>(
  create: () => C & AsyncController<T>,
  opts?: HolderOptions,
): AsyncControllerHolder<T, C> {
  return define('asyncController', create, opts) as unknown as AsyncControllerHolder<T, C>;
}

/**
 * One holder per key; keys compare by value (primitives, arrays, plain objects and dates compare by
 * content). Give `keyOf` for other keys, or to compare by a part of the key.
 */
/** A family: one holder per key, and the members made so far (for invalidating all of them). */
export type Family<K, H> = ((key: K) => H) & { readonly members: () => readonly H[] };

/*#__NO_SIDE_EFFECTS__*/
export function family<K, H extends Watchable<unknown>>(
  make: (key: K) => H,
  opts?: { keyOf?: (key: K) => string },
): Family<K, H> {
  const members = new Map<string, H>();
  const keyOf = opts?.keyOf ?? stableKey;
  const memberFor = (key: K) => {
    const id = keyOf(key);
    let member = members.get(id);
    if (member === undefined) {
      member = make(key);
      const definition = definitionOf(member);
      if (definition.name !== undefined) definition.name = `${definition.name}(${id})`;
      members.set(id, member);
    }
    return member;
  };
  return Object.assign(memberFor, { members: () => [...members.values()] });
}

function stableKey(key: unknown): string {
  return JSON.stringify(canonical(key)) ?? 'undefined';
}

function canonical(key: unknown): unknown {
  if (key === undefined) return { $undefined: true };
  if (key instanceof Date) return { $date: key.getTime() };
  if (Array.isArray(key)) return key.map(canonical);
  if (key !== null && typeof key === 'object') {
    const record = key as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((name) => [name, canonical(record[name])]),
    );
  }
  return key;
}
