import { type JsonObject, requiredString } from '../json';
import { absoluteServiceUrl } from './imageUrls';
import { serviceOrigin } from './serviceOrigin';

/** A publisher domain of a story with its icon. */
export interface SourceDomain {
  readonly name: string;
  /** The icon's address on the service host; none when the given path leads off that host. */
  readonly favicon: string | undefined;
  /** The icon path as the service sent it, written back unchanged. */
  readonly faviconPath: string;
}

export function readSourceDomain(json: JsonObject, origin: string = serviceOrigin()): SourceDomain {
  const faviconPath = requiredString(json, 'favicon', 'SourceDomain');
  return Object.freeze({
    name: requiredString(json, 'name', 'SourceDomain'),
    favicon: absoluteServiceUrl(faviconPath, origin),
    faviconPath,
  });
}
