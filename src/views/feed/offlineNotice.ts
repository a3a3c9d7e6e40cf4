import type { Container } from '../../state/container';
import { describeError, type ErrorDescription, NoConnectionError } from '../../state/errors';
import { connectivityController } from '../../state/news';
import type { AppLocalizations } from '../../texts';

/** Calls `onDrop` each time the connection turns from up to down; returns the unsubscribe. */
export function listenForConnectivityDrops(container: Container, onDrop: () => void): () => void {
  let previous = container.read(connectivityController);
  return container.watch(connectivityController, (next) => {
    if (previous && !next) onDrop();
    previous = next;
  });
}

/** What the notice shows for a lost connection: the description of a no-connection error. */
export function offlineDescription(texts: AppLocalizations): ErrorDescription {
  return describeError(texts, new NoConnectionError());
}
