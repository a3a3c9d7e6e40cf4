/**
 * The app's state container.
 *
 * Holders are definitions; their values live in a `Container` and are created when first watched
 * or read. Kinds:
 * - `computed(build)`: a value worked out from other holders.
 * - `asyncHolder(build)`: an async load; its value is an `AsyncValue` (loading, data, error).
 * - `controller(create)` / `asyncController(create)`: a `Controller` / `AsyncController` subclass
 *   whose `build` gives the value and whose methods (the operations) set `state`.
 * - `family(make)`: one holder per key; keys compare by value; `members()` lists those made so far.
 *
 * Watching: `ref.watch(h)` in a build makes the holder build again when `h` changes; `ref.read(h)`
 * takes the value once. Rebuilds run at once, each holder once per change, in dependency order.
 *
 * When watchers are notified:
 * - a controller's `state` setter always notifies, even when the new value equals the old;
 * - an async holder notifies on every new async value (loading, restored, data, error);
 * - a computed holder or a controller that rebuilds for a watched change notifies only when its
 *   new value differs by `Object.is`; `invalidate` and `refresh` always notify.
 *
 * Loads: a rebuild of an async holder sets loading carrying the previous value (and error), so views
 * keep showing it; a failed load keeps the previous value beside its error and trace. Nothing is
 * ever retried by itself. When loads overlap the latest wins: a superseded build's result and
 * error are dropped and its `ref.signal` is aborted. Setting `state` from an operation also
 * supersedes a load still running, so a build returns its value rather than setting `state`.
 *
 * `invalidate(h)` and `refresh(h)` build the holder again at once; that build is not a first build,
 * so `ref.persist` restores nothing (it still writes). `refresh` gives the new value, or for an
 * async holder the promise of its data.
 *
 * Disposal: a holder made with `autoDispose` is dropped once nothing watches it (checked in a
 * microtask, so a watcher that leaves and comes back in one task keeps it); plain reads do not keep
 * it. Other holders live as long as their container.
 *
 * Persistence: `ref.persist(entry)` in an async build restores the stored value on the holder's
 * first build (an expired entry is deleted instead) as loading with `fromCache`, unless the build
 * already has a result; from then on every data value is written (not awaited) and an error value
 * asks the storage to delete. Failures go to the container's `onError`; the load goes on.
 */
export { type AsyncStatus, AsyncValue } from './asyncValue';
export { type Container, type ContainerOptions, createContainer } from './container';
export {
  AsyncController,
  type AsyncControllerHolder,
  type AsyncHolder,
  type AsyncHolderLike,
  asyncController,
  asyncHolder,
  Controller,
  type ControllerHolder,
  computed,
  controller,
  type Family,
  family,
  type HasOperations,
  type Holder,
  type HolderOptions,
  type Override,
  type Ref,
  type Watchable,
} from './holders';
export {
  defaultCacheTimeMs,
  type JsonObject,
  type JsonValue,
  type PersistEntry,
  type PersistStorage,
} from './persistence';
