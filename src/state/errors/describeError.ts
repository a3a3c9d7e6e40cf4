import {
  NewsLoadError,
  NoConnectionError,
  RequestFailure,
  TransportFailure,
  TransportFailureKind,
} from '../../data/client';
import type { AppLocalizations } from '../../texts';
import { errorText } from './errorText';

/** What the app shows of an error. */
export interface ErrorDescription {
  readonly message: string;
  /** Further text for the details dialog, when there is any. */
  readonly details: string | undefined;
}

/** Whether the connection itself failed, directly or inside a failure of the client that wraps it. */
function causedBySocketError(failure: TransportFailure): boolean {
  let current: unknown = failure;
  while (current instanceof TransportFailure) {
    if (current.kind === TransportFailureKind.connectionError) return true;
    current = current.cause;
  }
  return false;
}

/** A failure reported by a browser service: its name is the code, the message is optional. */
function isPlatformFailure(error: unknown): error is DOMException {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}

/** The description of any thrown value; the first matching rule wins. */
export function describeError(texts: AppLocalizations, error: unknown): ErrorDescription {
  if (error instanceof NewsLoadError) {
    return { message: error.localizedMessage(texts), details: undefined };
  }
  if (error instanceof RequestFailure) {
    if (causedBySocketError(error.failure)) {
      return { message: new NoConnectionError().localizedMessage(texts), details: undefined };
    }
    return { message: error.loadError.localizedMessage(texts), details: error.failure.message || undefined };
  }
  if (isPlatformFailure(error)) {
    return { message: error.message || error.name, details: undefined };
  }
  return { message: texts.unexpectedError, details: errorText(error) };
}
