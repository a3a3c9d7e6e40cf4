/*
 * Turns the JSON of the tension index and of its daily history into frozen records, and the
 * records back into JSON under the same field names. The readers and writers mirror each other, so
 * a field added to one side has to be added to the other and to the matching equality function.
 * Dates are objects in the records and ISO 8601 text in the JSON.
 */
import { type DateTime, type JsonObject, requiredDateTime, requiredInt, requiredString } from '../json';

/** The world-tension index of a batch. */
export interface ChaosIndex {
  /** 0 to 100 as the service gives it; not checked. */
  readonly chaosIndex: number;
  readonly chaosDescription: string;
  readonly chaosLastUpdated: DateTime;
}

/** One day of the world-tension history. */
export interface ChaosHistoryPoint {
  readonly date: DateTime;
  readonly score: number;
  readonly summary: string;
}

export function readChaosIndex(json: JsonObject): ChaosIndex {
  const record = 'ChaosIndex';
  return Object.freeze({
    chaosIndex: requiredInt(json, 'chaosIndex', record),
    chaosDescription: requiredString(json, 'chaosDescription', record),
    chaosLastUpdated: requiredDateTime(json, 'chaosLastUpdated', record),
  });
}

export function writeChaosIndex(index: ChaosIndex): JsonObject {
  return {
    chaosIndex: index.chaosIndex,
    chaosDescription: index.chaosDescription,
    chaosLastUpdated: index.chaosLastUpdated.toIso8601String(),
  };
}

/**
 * The update time counts too: the same score and description with a later `chaosLastUpdated` are
 * unequal. Dates go through `equals` because `===` would compare object identity.
 */
export function chaosIndexEquals(a: ChaosIndex, b: ChaosIndex): boolean {
  return (
    a.chaosIndex === b.chaosIndex &&
    a.chaosDescription === b.chaosDescription &&
    a.chaosLastUpdated.equals(b.chaosLastUpdated)
  );
}

export function readChaosHistoryPoint(json: JsonObject): ChaosHistoryPoint {
  const record = 'ChaosHistoryPoint';
  return Object.freeze({
    date: requiredDateTime(json, 'date', record),
    score: requiredInt(json, 'score', record),
    summary: requiredString(json, 'summary', record),
  });
}

export function writeChaosHistoryPoint(point: ChaosHistoryPoint): JsonObject {
  return { date: point.date.toIso8601String(), score: point.score, summary: point.summary };
}

/**
 * Compares the whole point, not the day alone, so a rescored day is a different point.
 */
export function chaosHistoryPointEquals(a: ChaosHistoryPoint, b: ChaosHistoryPoint): boolean {
  return a.date.equals(b.date) && a.score === b.score && a.summary === b.summary;
}
