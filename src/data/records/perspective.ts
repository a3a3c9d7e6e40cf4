import { type JsonObject, requiredRecordList, requiredString } from '../json';

/** A link that backs a perspective. */
export interface PerspectiveSource {
  readonly name: string;
  readonly url: string;
}

/** A perspective on a story with the sources that hold it. */
export interface Perspective {
  readonly text: string;
  readonly sources: readonly PerspectiveSource[];
}

export function readPerspectiveSource(json: JsonObject): PerspectiveSource {
  return Object.freeze({
    name: requiredString(json, 'name', 'PerspectiveSource'),
    url: requiredString(json, 'url', 'PerspectiveSource'),
  });
}

export function readPerspective(json: JsonObject): Perspective {
  return Object.freeze({
    text: requiredString(json, 'text', 'Perspective'),
    sources: requiredRecordList(json, 'sources', 'Perspective', readPerspectiveSource),
  });
}
