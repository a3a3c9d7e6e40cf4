/**
 * React binding: views read holders through `useSyncExternalStore`, so a view re-renders exactly
 * when a holder it uses notifies. The snapshot is the holder's stored value, stable between changes.
 */
import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { bridgeOf, type Container } from './container';
import type { HasOperations, Watchable } from './holders';

const ContainerContext = createContext<Container | undefined>(undefined);

export function ContainerProvider({ container, children }: { container: Container; children?: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('useContainer needs a ContainerProvider above it.');
  return container;
}

/** The holder's value; the view re-renders when it changes. A failed computed build throws here. */
export function useHolder<V>(holder: Watchable<V>): V {
  const bridge = bridgeOf(useContainer());
  const subscribe = useCallback(
    (onChange: () => void) => bridge.subscribe(holder, onChange),
    [bridge, holder],
  );
  const snapshot = useCallback(() => bridge.snapshot(holder), [bridge, holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The operations object of a controller holder; it does not re-render on changes. */
export function useController<C>(holder: Watchable<unknown> & HasOperations<C>): C {
  return bridgeOf(useContainer()).operations(holder);
}
