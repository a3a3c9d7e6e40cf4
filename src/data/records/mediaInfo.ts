/*
 * Reads the facts about a publisher from JSON into a frozen record and writes them back under the
 * same names.
 */
import { type JsonObject, requiredString } from '../json';

/** Facts about a publisher. */
export interface MediaInfo {
  readonly country: string;
  readonly organization: string;
  readonly description: string;
  readonly owner: string;
  readonly typology: string;
}

/**
 * Each field is a string, so the shallow freeze covers the whole record.
 */
export function readMediaInfo(json: JsonObject): MediaInfo {
  const record = 'MediaInfo';
  return Object.freeze({
    country: requiredString(json, 'country', record),
    organization: requiredString(json, 'organization', record),
    description: requiredString(json, 'description', record),
    owner: requiredString(json, 'owner', record),
    typology: requiredString(json, 'typology', record),
  });
}

/**
 * Builds a new object, so changing the result leaves `info` as it was.
 */
export function writeMediaInfo(info: MediaInfo): JsonObject {
  return {
    country: info.country,
    organization: info.organization,
    description: info.description,
    owner: info.owner,
    typology: info.typology,
  };
}
