import { RequestFailure, TransportFailureKind } from '../../data/client';
import { Controller, controller } from '../container';

/** Whether the last stories request reached the service; only the stories holders change it. */
export class ConnectivityController extends Controller<boolean> {
  build(): boolean {
    return true;
  }

  /** Watchers hear only of a change, so the feed's offline notice shows once per loss. */
  setConnected(connected: boolean): void {
    if (this.state !== connected) this.state = connected;
  }
}

export const connectivityController = controller(() => new ConnectivityController(), {
  name: 'connectivityController',
});

const offlineKinds: ReadonlySet<TransportFailureKind> = new Set([
  TransportFailureKind.connectionError,
  TransportFailureKind.connectTimeout,
  TransportFailureKind.receiveTimeout,
  TransportFailureKind.sendTimeout,
]);

/** A failure that says the service could not be reached, rather than that it answered badly. */
export function isOfflineFailure(error: unknown): boolean {
  return error instanceof RequestFailure && offlineKinds.has(error.failure.kind);
}
